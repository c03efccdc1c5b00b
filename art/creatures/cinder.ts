/*
 * Describes a horned, winged creature as the parts a rig needs: what lies behind the body, the
 * body with its head, the arms and the legs. The back and body are functions of the pose, whose
 * wind and lift turn the wing and whose mood picks the face. Shapes share one coordinate space,
 * except the horn and wing, which are drawn around their own root and pinned on.
 */
import { palette } from '../../src/palette';
import { ellipse, fill, line, outlined, pinned, type Svg, swung } from '../shapes';
import { blush, eyes, mouth } from './face';
import { patch, paw, soles, stitch, surface, type Tones } from './parts';
import type { Pose } from './poses';
import type { Creature } from './rig';

const { ember, berry, gold, amber, cream, sand, ink, white } = palette;
const SCALES: Tones = [ember, berry];

const HEAD =
  'M35 14.5C44 14.5 50 20 50.6 29C55 30 57 33 56.6 37C56 43.6 46 45 36 45C24 45 17.6 40 17.6 30.6C17.6 21 25 14.5 35 14.5Z';
const TORSO = 'M26 42C22 48 21.4 53 23.4 56.6C27 61.4 40 61.4 43 56.6C45 53 44.4 48 41 42Z';
const HORN = 'M-3.8 3C-3 -2 -4.4 -6 -6.4 -10.6C1 -9.6 4.8 -4 4 3Z';
const CREST = 'M28.6 17Q29.6 11 33.6 7.4Q35 10.6 36.6 12L39.6 9.6Q41.6 13 41.6 17Z';
const WING = 'M2 0C0 -10 -4 -19 -12.6 -24Q-19.4 -17 -19.8 -8Q-15 -10 -13.4 -4Q-9 -6 -7 0Q-3 -1 1 4Z';
const TAIL = 'M25 50C20 55 13.4 55.6 10.6 49L6.6 51C8 61 18 64 27 59.6Z';
const TAIL_SPIKE = 'M14.6 55L17.8 49.6L21 54Z';
const TAIL_BARB = 'M3.6 53.4Q3.6 47.6 6.4 43.4Q11.4 45.4 14 50Q8 50 3.6 53.4Z';
const HORN_RING = 'M-4 -3.6Q0 -3.6 3 -5.6';
const BELLY_PLATES = 'M31 50H42M31 54H42';

/**
 * Both horns use this one drawing and differ only in where they are pinned and at what angle.
 */
function horn(): Svg {
  return surface(HORN, [cream, sand], stitch(HORN_RING, sand));
}

function wing({ wind, lift }: Pose): Svg {
  // Ribs fan out from the wing's tip, and being part of the wing's drawing they turn with it.
  const ribs = stitch('M-12.4 -23Q-14 -13 -13.4 -4M-12.4 -23Q-7.4 -11 -7 0', ember);
  return pinned([23, 44], 7 * lift - 3 * wind, surface(WING, [gold, amber], ribs));
}

function head({ mood }: Pose): Svg {
  const fang = 'M-3.8 1.4L-2.4 4.4L-0.8 2Z';
  // The fang belongs to the resting smile, so it shows only in the content mood; other moods
  // replace the whole mouth.
  const smile = fill(fang, white) + stitch('M-6 0Q0 3.8 6 0.4');
  // One horn is pinned before the head, which covers its root, and the other after it, so that it
  // stands in front.
  return [
    outlined(CREST, gold),
    pinned([45, 18], 32, horn()),
    surface(HEAD, SCALES, swung([23, 24], -50, fill(ellipse(23, 24, 3, 1.3), amber))),
    pinned([24.4, 16.4], -14, horn()),
    blush([24.6, 36.4], [51.6, 38.6]),
    eyes(mood, [31, 29], [44.6, 28], gold, 0.98),
    fill(ellipse(48.4, 34.6, 0.8, 1) + ellipse(52.6, 33.6, 0.7, 0.9), ink),
    mouth(mood, [41, 37.4], 5, smile),
  ].join('');
}

export const cinder: Creature = {
  // The spike goes under the tail so that its base is hidden, while the barb goes on top of the
  // tail's end. All three swing about the point where the tail meets the body, by 7 degrees for a
  // lift of 1.
  back: (pose) =>
    wing(pose) +
    swung(
      [25, 56],
      7 * pose.lift,
      line(TAIL_SPIKE, ink, 3.4) + fill(TAIL_SPIKE, gold),
      surface(TAIL, SCALES),
      outlined(TAIL_BARB, gold),
    ),
  body: (pose) =>
    surface(
      TORSO,
      SCALES,
      patch(TORSO, ellipse(36.4, 52, 6.4, 9), [gold, amber]),
      stitch(BELLY_PLATES, amber),
    ) + head(pose),
  arm: paw(ember, ember, 6.5),
  shoulders: [
    [26, 48.5],
    [42, 48],
  ],
  leg: { colour: ember, width: 4.4, sole: soles.round, soleColour: ember },
};
