/*
 * Draws a feathered creature with ear tufts, a tail and wings in place of paws. Each loose piece
 * is outlined around its own origin, then pinned to the body at an angle worked out from wind and
 * lift. The body is painted over the roots of the tufts, and the face goes on last.
 */
import { palette } from '../../src/palette';
import { ellipse, fill, pinned, type Svg } from '../shapes';
import { blush, eyes } from './face';
import { mirrored, patch, soles, stitch, surface, type Tones } from './parts';
import type { Mood, Pose } from './poses';
import type { Creature } from './rig';

const { earth, bark, sand, cream, gold, amber, berry } = palette;
const FEATHERS: Tones = [earth, bark];

const BODY = 'M33 13C47 13 53.6 22 54 36C54.4 51 47 59.4 33 59.4C19 59.4 11 51 11.4 36C11.8 22 19 13 33 13Z';
const FACE_DISC = 'M36 24C31 16.6 17 19 17 30.6C17 40 27 43 36 40C44 43 52 39 52 30.6C52 20 41 17 36 24Z';
const EAR_TUFT = 'M6 4C7 -3 2 -9.6 -5.6 -11.6Q-6 -8 -4.4 -5.6L-8 -5.6Q-8.4 1 -4 5Z';
const WING = 'M0 -2C-5.4 -2 -6 5 -4.4 9.4Q-2.6 13.6 -0.4 11Q2 12.4 3 9.2Q5.2 8.6 4.8 5C4.6 1 4 -2 0 -2Z';
const TAIL = 'M3 -5L-10 -3.6Q-11.6 -0.6 -8.6 0.4Q-10.4 3.4 -7 4.6Q-2 5.6 4 3Z';
const SPECKLES =
  'M28 47q2 2.6 4 0M35 47.4q2 2.6 4 0M42 46.6q1.6 2.6 3.4 0M31.6 52q2 2.6 4 0M38.6 52q1.8 2.6 3.6 0';
const TUFT_STREAK = 'M1.6 0Q0 -4 -2.4 -6.6';
const BROW_FLECKS = 'M31 16.4L32.4 18.6M35.6 16V19M40 16.4L39 18.6';
const WING_BAR = 'M-2.6 4q1.2 2 2.4 0q1.2 2 2.4 0';

function beak(mood: Mood): Svg {
  // The joyful and surprised moods open the beak. The T command mirrors the curve before it, which
  // keeps the gape symmetrical, and the bill is painted afterwards to cover its top edge.
  const gape = mood === 'joyful' || mood === 'surprised' ? 'M33.6 36Q33.6 43 36.4 43T39.2 36Z' : '';
  const bill = 'M33 34.6Q36.4 31.6 39.8 34.6Q38.6 38 36.4 39.6Q34.2 38 33 34.6Z';
  return fill(gape, berry) + stitch(gape) + fill(bill, gold) + stitch(bill);
}

function body({ mood, wind, lift }: Pose): Svg {
  // One drawing serves both sides, the far one mirrored. Lift therefore enters the two angles with
  // opposite signs, while wind keeps its sign so that both tufts blow backwards: wind 1 at lift 0
  // gives -24 and -12 degrees.
  const tuft = surface(EAR_TUFT, FEATHERS, stitch(TUFT_STREAK, sand));
  return [
    pinned([20, 17], -6 + 14 * lift - 18 * wind, tuft),
    pinned([45.5, 17], 6 - 14 * lift - 18 * wind, mirrored(tuft)),
    surface(
      BODY,
      FEATHERS,
      patch(BODY, ellipse(36, 53, 13, 11.5), [sand, earth]),
      stitch(SPECKLES, earth),
      stitch(BROW_FLECKS, sand),
      fill(FACE_DISC, cream),
    ),
    blush([22.4, 37], [48, 37]),
    eyes(mood, [27.4, 30], [44.4, 30], amber, 1.18),
    beak(mood),
  ].join('');
}

export const tuft: Creature = {
  // The tail points left, so a larger angle raises it: -22 degrees at rest, -6 at lift 1 without
  // wind.
  back: ({ wind, lift }) => pinned([17.5, 53.5], -22 + 16 * lift + 10 * wind, surface(TAIL, FEATHERS)),
  body,
  arm: surface(WING, FEATHERS, stitch(WING_BAR, sand)),
  shoulders: [
    [15.5, 42],
    [48.5, 43],
  ],
  leg: { colour: gold, width: 2.4, sole: soles.toed, soleColour: gold },
};
