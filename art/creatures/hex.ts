/*
 * Describes a cat-like creature in a robe and pointed hat for the rig. Wind and lift tilt the hat,
 * ears and tail, and the mood sets the eyes and mouth. The ears and hat are drawn around their own
 * base and pinned to the head, while the head, robe and tail are already in the creature's
 * coordinates.
 */
import { palette } from '../../src/palette';
import { fill, line, pinned, type Svg, star, swung, tube } from '../shapes';
import { blush, CLEFT_SMILE, eyes, mouth, nose } from './face';
import { paw, soles, stitch, surface, type Tones } from './parts';
import type { Pose } from './poses';
import type { Creature } from './rig';

const { white, lilac, teal, night, pink, rose, gold, leaf } = palette;
const FUR: Tones = [white, lilac];
const FELT: Tones = [teal, night];

const HEAD =
  'M34 21C45 21 51.6 27 52 35L54.6 38L52 39.4C50 46 43 48 34 48C25 48 18 46 15.6 40L12.6 38.4L15.6 35.4C16 27 23 21 34 21Z';
const EAR = 'M-6.6 5Q-6.6 -6 -0.8 -11.6Q0 -12.2 0.8 -11.6Q6.6 -6 6.6 5Z';
const ROBE = 'M26 45Q22.6 51 21 58Q33 62.4 45 58Q43.4 51 40 45Z';
const TAIL = 'M24 56C15 59.6 7 56 6.6 49C6.4 43 13 42 13.6 46.6';
const CONE = 'M-9 0Q-7 -6 -6 -11.4L-9.6 -11.6L-14 -9Q-12.6 -16 -5.4 -17.8Q0.6 -19 3 -13.6Q6 -7 8.6 0Z';
const BRIM = 'M-20.6 4.6Q-12 -2.6 0 -2.6Q11 -2.6 19 2.6Q12 5 0 4.2Q-12 6.4 -20.6 4.6Z';
const HAT_BAND = 'M-11 -3.6Q0 -6.4 11 -3.6';
const BRIM_SHEEN = 'M-13 2Q-8 0 -3 -0.2';
const INNER_EAR = 'M-3 2Q-3 -4 0 -7.4Q3 -4 3 2Z';
const WHISKERS = 'M17 35.4L20.6 36.2M16.4 38.2H19.6';
const HEM = 'M20 56.4Q33 60.4 46 56.4';

function hat({ wind, lift }: Pose): Svg {
  // The hat rises off the head by 1.5 units for a lift of 1, moving its anchor from y 22.8 to
  // 21.3. A negative lift is clamped to 0, so the hat tilts but never sinks into the head. The
  // brim follows the cone in order to cover its lower edge.
  return pinned(
    [34, 22.8 - 1.5 * Math.max(lift, 0)],
    -5 - 9 * wind + 3 * lift,
    surface(CONE, FELT, line(HAT_BAND, gold, 3.4), fill(star(-1.4, -11.8, 2.6), gold)),
    surface(BRIM, FELT, stitch(BRIM_SHEEN, leaf)),
  );
}

function head(pose: Pose): Svg {
  const { mood, wind, lift } = pose;
  const ear = surface(EAR, FUR, fill(INNER_EAR, pink));
  // The ears sit behind the head and the hat goes over everything else. Lift draws the ears
  // together, from -32 and 30 degrees to -24 and 22 at a lift of 1, whereas wind turns both the
  // same way.
  return [
    pinned([21, 24], -32 + 8 * lift - 8 * wind, ear),
    pinned([46.6, 23], 30 - 8 * lift - 12 * wind, ear),
    surface(HEAD, FUR),
    blush([22.4, 41], [48.4, 40.4]),
    eyes(mood, [28.4, 35.2], [43.6, 35], leaf, 0.98),
    mouth(mood, [36.6, 41.4], 2.8, CLEFT_SMILE),
    nose([36.6, 38.6], rose),
    stitch(WHISKERS, lilac),
    hat(pose),
  ].join('');
}

export const hex: Creature = {
  // The tail is an open curve drawn as a tube, swung about its root near the robe. Lift and wind
  // pull it in opposite directions.
  back: ({ wind, lift }) => swung([24, 56], 9 * lift - 10 * wind, tube(TAIL, white, 3.6)),
  body: (pose) => surface(ROBE, FELT, line(HEM, gold, 2.6), fill(star(35.4, 52.6, 3), gold)) + head(pose),
  arm: paw(teal, white, 6),
  shoulders: [
    [25.5, 51],
    [41, 50.5],
  ],
  leg: { colour: white, width: 3.6, sole: soles.round, soleColour: white },
};
