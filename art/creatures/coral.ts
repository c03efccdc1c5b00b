/*
 * Describes a creature with a finned tail and six feathery gills for the rig. The pose's wind and
 * lift fan the gills and swing the tail, and its mood sets the eyes and mouth. The gills share one
 * drawing, placed by a table of roots and angles.
 */
import { palette } from '../../src/palette';
import { ellipse, fill, line, outlined, type Point, pinned, type Svg, swung } from '../shapes';
import { blush, eyes, mouth } from './face';
import { patch, paw, soles, stitch, surface, type Tones } from './parts';
import type { Pose } from './poses';
import type { Creature } from './rig';

const { pink, rose, ember, cream, sand, white, violet } = palette;
const SKIN: Tones = [pink, rose];

const HEAD = 'M33 17C45 17 52 24 52.4 33C52.8 42 45 45.6 33 45.6C21 45.6 13.2 42 13.6 33C14 24 21 17 33 17Z';
const TORSO = 'M26 42C23 48 22.4 53 24.4 56.6C27.6 61 38.6 61 41.6 56.6C43.6 53 43 48 40 42Z';
const FIN = 'M26 49C20 49.6 17 43.6 11 44Q7 44.4 4 42.6C2.4 56 12 64.6 27 59.4Z';
const TAIL = 'M27 50.6C19 53 13 51.6 7.4 47C9.6 55.6 18 59.6 27 58Z';
const GILL =
  'M-3 3L-3.2 -1.6Q-6.2 -3.4 -4 -6Q-5.4 -9.2 -2.6 -10.2Q-2 -13 0 -13T2.6 -10.2Q5.4 -9.2 4 -6Q6.2 -3.4 3.2 -1.6L3 3Z';

/** Where each gill sprouts, and its angle from straight up. */
const GILLS: readonly (readonly [Point, number])[] = [
  [[17.6, 34], -96],
  [[18, 26], -58],
  [[24, 20], -24],
  [[46.4, 34], 98],
  [[45.4, 26], 54],
  [[42, 20], 22],
];

function gills({ wind, lift }: Pose): Svg {
  // Drawn pointing straight up from the origin, so the angles in the table can be used as they
  // are.
  const frond = outlined(GILL, ember) + line('M0 0V-9', pink, 1.8);
  // Multiplying by the sign makes lift act alike on both sides: a lift of 1 folds -96 to -82 and
  // 98 to 84, both nearer upright. Wind has no such factor, so it turns all the gills in the same
  // direction.
  return GILLS.map(([root, angle]) =>
    pinned(root, angle - 14 * lift * Math.sign(angle) - 20 * wind, frond),
  ).join('');
}

function head(pose: Pose): Svg {
  const freckles = ellipse(32.4, 23, 1.2) + ellipse(36.4, 21.6, 1) + ellipse(37, 25, 0.8);
  // Gills go first so that the head covers their roots.
  return [
    gills(pose),
    surface(HEAD, SKIN, fill(freckles, rose), swung([23, 23], -32, fill(ellipse(23, 23, 3.4, 1.3), white))),
    blush([20, 38.4], [47.6, 38.4], rose),
    eyes(pose.mood, [25.4, 32], [44.6, 31.8], violet, 0.96),
    mouth(pose.mood, [35.4, 36.8], 4.6),
  ].join('');
}

export const coral: Creature = {
  // The tail is drawn as a detail of the fin, so both swing as one piece about the hip.
  back: ({ lift }) =>
    swung([25, 55], 8 * lift, surface(FIN, [cream, sand], fill(TAIL, pink), stitch(TAIL, rose))),
  body: (pose) => surface(TORSO, SKIN, patch(TORSO, ellipse(35.4, 53, 5.4, 6.4), [cream, sand])) + head(pose),
  arm: paw(pink, pink, 6.5),
  shoulders: [
    [25.5, 49],
    [40.5, 48.5],
  ],
  leg: { colour: pink, width: 4, sole: soles.round, soleColour: pink },
};
