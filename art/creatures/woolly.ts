/*
 * Draws a fleecy creature by stacking bumpy ovals, a smooth face and two curled horns. Lift moves
 * the tail, horns and forelock, wind shifts the forelock alone, and the fleece and face outlines
 * stay put within the body.
 */
import { palette } from '../../src/palette';
import { moved, pinned, type Svg } from '../shapes';
import { blush, CLEFT_SMILE, eyes, mouth, nose } from './face';
import { cloud, mirrored, paw, soles, stitch, surface, type Tones } from './parts';
import type { Pose } from './poses';
import type { Creature } from './rig';

const { white, lilac, cream, sand, earth, bark, gold, amber } = palette;
const WOOL: Tones = [white, lilac];

const FACE =
  'M35.6 19C45 19 50 25 50 33C50 41.6 44 45.4 36 45.4C27 45.4 20.6 41.6 20.6 33C20.6 25 26 19 35.6 19Z';
const HORN = 'M11 -7C7 -14.6 -4 -14.6 -9 -7C-13 0 -10 10 -2 10.4C4 10.6 7 5 5 0.6Q4 -1.4 2.4 -2.2Q6 -3 8 0Z';
/**
 * Starts on the point 2.4 -2.2 of the horn's own outline, so the spiral reads as that edge curling
 * inwards.
 */
const HORN_COIL = 'M2.4 -2.2C-2 -4 -5 0 -3.4 3.2Q-2 5.2 0.4 3.8';
const HORN_RIDGES = 'M3 -12L2.4 -8.4M-4.4 -11L-3 -7.6M-10 -4L-6.6 -2.8M-9.6 4.6L-6.8 3.4';
const FLEECE_CURLS = 'M27 52q2 2.6 4.4 0.4M37 52.6q2.4 2 4.4 -0.6';
const FORELOCK_CURL = 'M31 15.6q1.6 2.6 4.4 0.8';

function horn(): Svg {
  return surface(HORN, [gold, amber], stitch(HORN_RIDGES, amber)) + stitch(HORN_COIL);
}

function body({ mood, wind, lift }: Pose): Svg {
  // The order gives the depth: the far horn goes behind the face, while the forelock covers the
  // top of the face and the near horn comes after both. For the fleece, cloud makes twelve bumps
  // with an arc radius of 1.75 * 35.3 / 12, about 5.1.
  return [
    surface(cloud(32, 42.4, 19.5, 15.8, 12), WOOL, stitch(FLEECE_CURLS, lilac)),
    pinned([46.6, 22.5], -4 * lift, mirrored(horn())),
    surface(FACE, [cream, sand]),
    moved(
      -1.5 * wind,
      -1.4 * lift,
      surface(cloud(34.6, 16.4, 10.6, 6, 8), WOOL, stitch(FORELOCK_CURL, lilac)),
    ),
    pinned([15.4, 24], 5 * lift, horn()),
    blush([25, 38.4], [46.6, 38]),
    eyes(mood, [29.6, 32], [43, 31.8], earth, 0.9),
    mouth(mood, [36.6, 38.6], 2.8, CLEFT_SMILE),
    nose([36.6, 35.8], bark),
  ].join('');
}

export const woolly: Creature = {
  back: ({ lift }) => surface(cloud(10.4, 48 - 3 * lift, 4.4, 4.4, 6), WOOL),
  body,
  arm: paw(cream, earth, 6.5),
  shoulders: [
    [19, 46],
    [48, 46],
  ],
  leg: { colour: cream, width: 3.6, sole: soles.hoof, soleColour: earth },
};
