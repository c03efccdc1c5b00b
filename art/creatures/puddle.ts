/*
 * Draws a creature whose head and trunk are one outline, with a loose crown on top and a cape
 * behind. The rig calls the back and body functions with the same pose, so crown and cape answer
 * to the same wind and lift, and mood changes just the eyes and mouth.
 */
import { palette } from '../../src/palette';
import { ellipse, fill, line, pinned, type Svg, swung } from '../shapes';
import { blush, eyes, mouth } from './face';
import { patch, paw, soles, surface, type Tones } from './parts';
import type { Pose } from './poses';
import type { Creature } from './rig';

const { lime, leaf, cream, sand, gold, amber, ember, berry, ink } = palette;
const SKIN: Tones = [lime, leaf];

const BODY =
  'M15 30C11 15 27 12.6 31 20.4Q34.4 19.8 37.6 20.4C41 13 55.4 15.4 52.4 30C55 33.6 56 38 55.6 43C55 55 46 59.4 33 59.4C20 59.4 11.6 55 11 43C10.8 38 12 33.6 15 30Z';
const CROWN = 'M-5.4 0L-7.4 -9.4L-3.2 -6L0 -11.4L3.2 -6L7.4 -9.4L5.4 0Q0 1.4 -5.4 0Z';
const CAPE = 'M17 32C8 36 4.4 46 3.4 56Q7 59.6 11 58Q15 60.6 21 58Z';
const CAPE_TRIM = 'M3 55.5Q11 58 21 56';

function crown({ wind, lift }: Pose): Svg {
  const jewel = fill(ellipse(0, -3.2, 1.5), ember);
  // Positive lift raises the crown off the head, but negative lift only tilts it, so it is not
  // pushed down into the skull. At lift 1 without wind it sits at height 15.2 instead of 18.6,
  // turned 14 degrees.
  return pinned(
    [34 - 2 * wind, 18.6 - 3.4 * Math.max(lift, 0)],
    4 - 18 * wind + 10 * lift,
    surface(CROWN, [gold, amber], jewel),
  );
}

function body(pose: Pose): Svg {
  const { mood } = pose;
  const freckles = ellipse(34.4, 24.6, 1.2) + ellipse(33.4, 28, 0.8);
  return [
    surface(BODY, SKIN, patch(BODY, ellipse(36, 56, 14.5, 11), [cream, sand]), fill(freckles, leaf)),
    crown(pose),
    eyes(mood, [23.6, 26.4], [45.4, 26.4], amber, 1.1),
    blush([19.6, 36], [50.4, 35.4]),
    fill(ellipse(33.6, 32, 0.7) + ellipse(37.6, 32, 0.7), ink),
    mouth(mood, [35.4, 36], 8),
  ].join('');
}

export const puddle: Creature = {
  // The cape hangs below its pivot, so a positive angle carries the hem backwards. The trim is a
  // marking on the cape and swings with it.
  back: ({ wind, lift }) =>
    swung([17, 38], 3 * wind + 4 * lift, surface(CAPE, [ember, berry], line(CAPE_TRIM, cream, 3.4))),
  body,
  arm: paw(lime, lime, 6.5),
  shoulders: [
    [18.5, 44],
    [51, 43.5],
  ],
  leg: { colour: lime, width: 4, sole: soles.toed, soleColour: lime },
};
