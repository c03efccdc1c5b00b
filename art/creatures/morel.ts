/*
 * Describes a mushroom-shaped creature for the rig, with its face on the stem and a leafy skirt
 * below. It defines nothing behind the body, so all that moves with wind and lift here is the cap
 * and its gills.
 */
import { palette } from '../../src/palette';
import { ellipse, fill, outlined, type Svg, swung } from '../shapes';
import { blush, eyes, mouth } from './face';
import { paw, soles, stitch, surface } from './parts';
import type { Pose } from './poses';
import type { Creature } from './rig';

const { cream, sand, earth, ember, berry, lime, leaf } = palette;

const STEM = 'M22 24C18.6 32 15 40 16.4 49C17.6 57 25 59 33 59C41 59 48.4 57 49.6 49C51 40 48.4 32 44.6 24Z';
const CAP = 'M5 26C7 20 11 5.6 31 5.6C51 5.6 55 19 58 25.4Q59 28.6 54 28C42 24.6 22 24.6 9 28.6Q4 29.4 5 26Z';
const GILLS = 'M8 27Q31 14 55 26.6Q50 32.6 32 32.6T8 27Z';
const SPOTS = [
  ellipse(19.6, 14.6, 4.8, 3.8),
  ellipse(35.6, 11, 4.6, 3.2),
  ellipse(48, 19, 4, 3.4),
  ellipse(11.6, 24, 2.4, 1.9),
  ellipse(29.6, 19.4, 2.2, 1.6),
  ellipse(39, 19.4, 1.3, 1),
].join('');
const LEAF_SKIRT =
  'M16.6 50.6Q33 55 49.4 50.6Q51.6 54 51 58Q47 58.4 44.6 56.6Q43 60 39.6 61.4Q35.6 60 34 58Q31.6 60.6 27.6 61.4Q24.4 60 22.6 56.8Q19 58.6 15 58Q14.6 54 16.6 50.6Z';
const GILL_FOLDS = 'M14 28L19 29.6M51 28L47 29.6';
const LEAF_VEINS = 'M28 55V58M39.4 55V58';

/** Tips the cap, or the gills beneath it, back in the wind. */
function tipped({ wind, lift }: Pose, ...parts: Svg[]): Svg {
  // Cap and gills are drawn in separate calls but share this pivot and angle, so they stay
  // aligned. At rest the tilt is -3 degrees, and a wind of 1 makes it -10.
  return swung([32, 28], -3 - 7 * wind - 2 * lift, ...parts);
}

function body(pose: Pose): Svg {
  const { mood } = pose;
  // The gills go behind the stem and the cap goes last, over the top of the stem, so the stem
  // appears to grow up into the cap. The sand ellipse shades the stem just beneath it.
  return [
    tipped(pose, outlined(GILLS, sand), stitch(GILL_FOLDS, earth)),
    surface(STEM, [cream, sand], fill(ellipse(33, 25, 18, 4.6), sand)),
    surface(LEAF_SKIRT, [lime, leaf], stitch(LEAF_VEINS, leaf)),
    blush([23.4, 44.4], [45.6, 44]),
    eyes(mood, [28.2, 38], [42, 37.8], leaf),
    mouth(mood, [35.6, 44], 2.8),
    tipped(pose, surface(CAP, [ember, berry], fill(SPOTS, cream))),
  ].join('');
}

export const morel: Creature = {
  body,
  arm: paw(cream, cream, 6),
  shoulders: [
    [18.5, 46],
    [47.5, 45.5],
  ],
  leg: { colour: cream, width: 3.4, sole: soles.round, soleColour: earth },
};
