/*
 * Draws a creature from fixed outlines in the 64 x 66 box and gives the rig functions that turn a
 * pose into SVG text. Wind and lift move the tail, scarf end and ears about fixed pivots, while
 * mood goes to the eyes and mouth. Later text is painted on top, so the order of joining is the
 * layering.
 */
import { palette } from '../../src/palette';
import { clipped, ellipse, fill, line, outlined, pinned, type Svg, swung } from '../shapes';
import { blush, CLEFT_SMILE, eyes, mouth, nose } from './face';
import { patch, paw, soles, surface, type Tones } from './parts';
import type { Pose } from './poses';
import type { Creature } from './rig';

const { amber, ember, cream, sand, bark, teal, gold, ink, pink, ice } = palette;
const FUR: Tones = [amber, ember];
const BIB: Tones = [cream, sand];

const HEAD =
  'M31 15.6Q29.6 13 30.6 10.4Q33.4 11 35.4 13.2Q36 12 37.6 11.4Q39.4 13 39.6 15.6C47.6 17.4 51.4 22 52.6 28Q53.6 31.6 57 33L54.6 35.4L56 37.6C51 43 44 45 35.5 45C26 45 18.6 43 13.6 38L15.6 35.6L12.4 33Q16.2 31.4 17 27.6C18.6 20.6 24 16.6 31 15.6Z';
const MASK = 'M10 34Q18 30.6 23 34.4Q29 38.4 34 35Q38 31.6 41.6 34.6Q46 37.4 50 33.6Q53 30 59 30V48H10Z';
const EAR = 'M-7.4 4C-8.4 -4 -5.4 -11 -0.8 -14.4Q0 -15 0.8 -14.4C5.4 -11 8.4 -4 7.4 4Z';
const TORSO = 'M26 42C22.6 48 22 53 24 56.4C27 61 38.6 61 41.6 56.4C43.6 53 43 48 40 42Z';
const TAIL =
  'M26 57.5C15 62 3.4 57 2.8 45.5C2.4 38 6.6 34 5.4 25.5C14 27 19.6 34 19.6 42C19.6 47 22 50 26 50.5Z';
const TAIL_TIP = 'M0 42L5.6 38.6L8 42.4L11.4 37.4L15 40L20 33V22H0Z';
const SCARF = 'M23.6 41.6H42.6Q45 45.6 42.4 48.2Q33 52.6 23.6 48.2Q21.2 45.6 23.6 41.6Z';
const EAR_TIP = 'M-8 -7.4Q0 -12.6 8 -7.4V-16H-8Z';

function ear(): Svg {
  const inside = fill('M-4.2 3Q-5 -5 0 -9.6Q5 -5 4.2 3Z', cream);
  const hollow = fill('M-2.2 3Q-2.8 -3.6 0 -6.6Q2.8 -3.6 2.2 3Z', pink);
  return surface(EAR, FUR, fill(EAR_TIP, bark), inside, hollow);
}

function scarfEnd({ wind, lift }: Pose): Svg {
  // Both long edges bow upwards by the same ripple, so lift bends the cloth without thinning it:
  // lift 0 puts their control points at -4 and 3, lift 1 at -6 and 1.
  const ripple = 2 + 2 * lift;
  const end = `M1 -2Q-6 ${-2 - ripple} -15.5 -3.6L-13 0L-15.5 3.4Q-6 ${5 - ripple} 1 2Z`;
  // The cloth trails left of its pivot, so a larger angle raises it. Downward drag stops counting
  // at -0.4: wind 0.5 with lift -1 gives -26 + 12 - 12 = -26 degrees, not -44.
  return pinned(
    [24, 45.5],
    -26 + 24 * wind + 30 * Math.max(lift, -0.4),
    fill(end, teal),
    clipped(end, line('M-10 -8V8', ice, 1.4)),
    line(end),
  );
}

function head({ mood, wind, lift }: Pose): Svg {
  // Lift turns the ears in opposite directions, while wind turns both backwards. In still air,
  // lift 1 leaves them almost upright at 3 and -6 degrees.
  const droop = -14 * lift;
  return [
    pinned([45, 20], 17 + droop - 14 * wind, ear()),
    pinned([24, 20], -20 - droop - 18 * wind, ear()),
    surface(HEAD, FUR, patch(HEAD, MASK, BIB), swung([24, 21], -35, fill(ellipse(24, 21, 3.4, 1.4), gold))),
    blush([23, 37.4], [50, 36.8]),
    eyes(mood, [29.5, 30], [45.2, 29.8], teal, 1.07),
    mouth(mood, [38.4, 37.9], 3.5, CLEFT_SMILE),
    nose([38.4, 34.8], ink),
  ].join('');
}

/** Head and scarf alone, where they sit in the 64 x 66 box. */
export function pipsBust(pose: Pose): Svg {
  // The band hides the root of the loose end, and the chin then overlaps the band.
  return scarfEnd(pose) + outlined(SCARF, teal) + head(pose);
}

export const pip: Creature = {
  back: ({ wind, lift }) =>
    swung([24, 54], 1 + 5 * lift - 5 * wind * (1 + lift), surface(TAIL, FUR, patch(TAIL, TAIL_TIP, BIB))),
  body: (pose) => surface(TORSO, FUR, patch(TORSO, ellipse(35.5, 52, 5.4, 7), BIB)) + pipsBust(pose),
  arm: paw(amber, cream, 6.5),
  shoulders: [
    [25, 51],
    [41, 50.6],
  ],
  leg: { colour: amber, width: 4, sole: soles.round, soleColour: bark },
};
