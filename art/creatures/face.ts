/*
 * Draws the facial features that the creatures share. The mood selects the shape of eyes and
 * mouth, while each creature passes its own positions, colours and sizes. Eyes and mouths are
 * drawn around the origin and moved into place afterwards, so scaling an eye never shifts its
 * position.
 */
import { palette } from '../../src/palette';
import {
  clipped,
  ellipse,
  faded,
  fill,
  line,
  moved,
  type Path,
  type Point,
  type Svg,
  transformed,
} from '../shapes';
import { stitch } from './parts';
import type { Mood } from './poses';

const { ink, white, pink, berry } = palette;

const EYE = ellipse(0, 0, 4.3, 5.4);
const IRIS = 'M-3.3 0.4C-2 3 2 3 3.3 0.4C3 5.7 -3 5.7 -3.3 0.4Z';
const SPARKLE = 'M-0.7 -4.4Q0 -2.3 1.9 -1.6Q0 -0.9 -0.7 1.2Q-1.4 -0.9 -3.3 -1.6Q-1.4 -2.3 -0.7 -4.4Z';
/** The far eye is turned away, so it looks narrower. */
const FAR_EYE_WIDTH = 0.86;

/**
 * Layers run from dark to light: ink, a crescent of iris low in the eye, the main glint, then a
 * small fixed one at the lower right.
 */
function glossyEye(iris: string, glint: Path): Svg {
  return fill(EYE, ink) + fill(IRIS, iris) + fill(glint, white) + fill(ellipse(1.9, 1.9, 0.85), white);
}

/** One eye at the origin; `inward` is 1 when the nose lies to its right and -1 when to its left. */
function eye(mood: Mood, iris: string, inward: number): Svg {
  switch (mood) {
    case 'content':
      return glossyEye(iris, ellipse(-1.1, -2.1, 1.8, 2));
    case 'determined': {
      // The visible part of the eye. Its top edge drops from -6 on the outer side to -3.8 beside
      // the nose, which makes the stern look, and inward mirrors it for the other eye.
      const lid = `M${-5 * inward} -6L${5 * inward} -3.8V7H${-5 * inward}Z`;
      // Kept out of the clip below, because it lies above the lid's edge and would be cut away.
      const brow = line(`M${-1.6 * inward} -7.2L${2.8 * inward} -6`, ink, 1.4);
      return clipped(lid, glossyEye(iris, ellipse(-0.6, -1.7, 1.7, 1.8))) + brow;
    }
    case 'joyful':
      return glossyEye(iris, SPARKLE);
    case 'surprised':
      return (
        fill(EYE, white) +
        line(EYE, ink, 1.5) +
        fill(ellipse(0.5, 0.8, 2.7, 3.4), ink) +
        fill(ellipse(-0.3, -0.5, 1.2), white)
      );
  }
}

/**
 * The near eye is the left one in the picture. A size of 0.98 makes the far eye about 0.84 wide
 * but keeps its height at 0.98.
 */
export function eyes(mood: Mood, near: Point, far: Point, iris: string, size = 1): Svg {
  return (
    moved(...near, transformed(`scale(${size})`, eye(mood, iris, 1))) +
    moved(...far, transformed(`scale(${size * FAR_EYE_WIDTH} ${size})`, eye(mood, iris, -1)))
  );
}

export function blush(near: Point, far: Point, colour: string = pink): Svg {
  return faded(0.9, fill(ellipse(...near, 3.3, 2), colour), fill(ellipse(...far, 2.4, 1.9), colour));
}

function openMouth(path: Path, tongue: Path): Svg {
  // The tongue is clipped to the mouth, so its ellipse may hang below the lip, and the outline is
  // drawn last to cover the seam.
  return fill(path, berry) + clipped(path, fill(tongue, pink)) + stitch(path);
}

function smile(reach: number): Svg {
  // A wider mouth also sags more. The curve dips to half its control point, so a reach of 3.2
  // gives a depth of about 1.5.
  return line(`M${-reach} 0Q0 ${2 + reach / 3} ${reach} 0`, ink, 1.4);
}

/** A mouth hanging from a point, `reach` units to either side. `resting` replaces the plain smile. */
export function mouth(mood: Mood, at: Point, reach = 3.2, resting = smile(reach)): Svg {
  const pant = `M${-0.8 * reach} 0Q0 1 ${0.8 * reach} 0Q${0.6 * reach} 3.4 0 3.4T${-0.8 * reach} 0Z`;
  const grin = `M${-reach} 0Q0 1 ${reach} 0C${reach} 6.4 ${-reach} 6.4 ${-reach} 0Z`;
  // All four shapes are built on each call and one is kept. The Record type makes the compiler
  // demand an entry here when a mood is added.
  const shapes: Record<Mood, Svg> = {
    content: resting,
    determined: openMouth(pant, ellipse(0, 3.6, reach * 0.6, 1.8)),
    joyful: openMouth(grin, ellipse(0, 4.8, reach * 0.7, 2.3)),
    surprised: openMouth(ellipse(0, 2.2, 1.4 + reach / 5, 2.4), ellipse(0, 4.6, 2, 1.6)),
  };
  return moved(...at, shapes[mood]);
}

/** The two curls under a furry nose. */
export const CLEFT_SMILE = stitch('M-3.8 0.2Q-1.9 2.8 0 -0.2Q1.7 2.8 3.4 0.2M0 -0.2V-1.4');

export function nose([x, y]: Point, colour: string): Svg {
  // Only the starting point is absolute; the curves are relative, so the nose keeps its size
  // wherever it is put.
  return fill(`M${x - 2.1} ${y - 0.8}q2.1 -1.4 4.2 0q0 1.6 -2.1 2.4q-2.1 -0.8 -2.1 -2.4Z`, colour);
}
