/*
 * Describes a long-eared creature in dungarees for the rig. The pose drives it in two ways: wind
 * and lift swing the ears and raise the tail, while the mood chooses the face and whether the far
 * ear is folded. Ears and sprig are drawn around their own root and pinned to the head.
 */
import { palette } from '../../src/palette';
import { ellipse, fill, line, moved, outlined, pinned, type Svg } from '../shapes';
import { blush, CLEFT_SMILE, eyes, mouth, nose } from './face';
import { cloud, paw, soles, stitch, surface, type Tones } from './parts';
import type { Pose } from './poses';
import type { Creature } from './rig';

const { cream, sand, white, pink, rose, lime, leaf, gold, earth, ink } = palette;
const FUR: Tones = [cream, sand];

const HEAD = 'M34 22C44 22 50 27 51 34C55 38 54 48.5 34.5 48.5C14 48.5 12.5 39 16.5 34C17.5 27 24 22 34 22Z';
const DUNGAREES = 'M25.5 45C22 50 21.6 54 23.6 57.4C27 61.6 39 61.6 42 57.4C44 54 43.6 50 40.5 45Z';
const LONG_EAR = 'M-3.4 3C-7.6 -6 -7 -21 0 -21C7 -21 7.6 -6 3.4 3Z';
const FOLDED_EAR = 'M-3.4 3C-6.6 -4 -7 -12 -3.4 -16C0 -19 5.6 -16 5.6 -10Q5.6 -3 3.4 3Z';
const EAR_FLAP = 'M-4.4 -14.4C0 -22 11 -17.6 12.4 -9C8 -6.4 2 -8.4 0.4 -12.2';
const POCKET = 'M32 53H39Q39 57 35.5 57T32 53Z';

function longEar(): Svg {
  return surface(LONG_EAR, FUR, fill(ellipse(0, -8.5, 2.2, 8.2), pink));
}

/** The far ear flops over, until the air catches it. */
function farEar({ mood }: Pose): Svg {
  // Any mood but content straightens the ear, so it then matches the near one.
  if (mood !== 'content') return longEar();
  return surface(FOLDED_EAR, FUR, fill(ellipse(0, -5.5, 2, 6.5), pink)) + outlined(EAR_FLAP, cream);
}

function sprig(): Svg {
  const leaflet = 'M0 0C-7 -2.6 -3.4 -8.4 0 -5.6C3.4 -8.4 7 -2.6 0 0Z';
  const whorl = (part: Svg) => [0, 120, 240].map((angle) => pinned([0, 0], angle, part)).join('');
  // All the ink goes down before any of the green, so the three leaflets merge into one outline
  // with no ink crossing the middle.
  return whorl(line(leaflet, ink, 3)) + whorl(fill(leaflet, lime) + stitch('M0 0V-3', leaf));
}

function head(pose: Pose): Svg {
  const { mood, wind, lift } = pose;
  // Subtracted from both ear angles, so the ears lean the same way together. With a wind of 0.5
  // and no lift it is 26, which takes them from 12 and -12 degrees to -14 and -38.
  const swept = 52 * wind - 4 * lift;
  const teeth = 'M-2 1.4V3.4Q0 4.6 2 3.4V1.4L0 0Z';
  // The ears come before the head, which hides their roots, and the sprig comes after it so that
  // it rests on top.
  return [
    pinned([40, 25.8], 12 - swept, farEar(pose)),
    pinned([27, 26.2], -12 - swept, longEar()),
    surface(HEAD, FUR),
    pinned([17.4, 27.6], 20, sprig()),
    blush([22, 41], [49, 40.4]),
    eyes(mood, [28.5, 35], [44, 34.8], earth, 0.96),
    mouth(mood, [37, 41], 3, fill(teeth, white) + line(teeth, ink, 0.8) + CLEFT_SMILE),
    nose([37, 38.2], rose),
  ].join('');
}

export const clover: Creature = {
  // The tail slides up by two units for a lift of 1 instead of turning.
  back: ({ lift }) => moved(0, -2 * lift, surface(cloud(17.5, 54.5, 4.8, 4.8, 7), [white, sand])),
  body: (pose) =>
    surface(
      DUNGAREES,
      [lime, leaf],
      stitch(POCKET, leaf),
      fill(ellipse(32, 51, 1.1) + ellipse(39, 50.8, 1.1), gold),
    ) + head(pose),
  arm: paw(cream, cream, 6),
  shoulders: [
    [25, 51],
    [41, 50.5],
  ],
  leg: { colour: cream, width: 4, sole: soles.long, soleColour: cream },
};
