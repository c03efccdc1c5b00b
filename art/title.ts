/*
 * Draws the title picture: a name in thick, tilted letters on a grassy island, with a star,
 * daisies and sparkles. Every letter is a path in its own space, which one helper moves and turns
 * into place for both its side and its face. All the sides are painted before the first face, so
 * the side of one letter cannot cover its neighbour's face. The island has to come before both,
 * and the ornaments after them.
 */
import { palette } from '../src/palette';
import { goldStar, sparkle } from './motifs';
import {
  clipped,
  ellipse,
  fill,
  line,
  moved,
  OUTLINE,
  type Path,
  type Picture,
  pinned,
  type Svg,
  shaded,
  swung,
  transformed,
} from './shapes';

/** Drawn from the left end of its baseline: the outline clockwise, its holes the other way round. */
interface Letter {
  /**
   * Fills and clips here use the default nonzero rule, under which a hole stays open only because
   * it winds against the outline.
   */
  shape: Path;
  glint: Path;
  x: number;
  y: number;
  /** Degrees clockwise. */
  tilt: number;
}

const B: Letter = {
  shape:
    'M1 -54Q0 -61 8 -62C24 -65 41 -61 41 -47C41 -40 37 -36 33 -34C41 -32 45 -26 45 -18C45 -2 26 2 8 0Q1 -1 1 -7Q3 -30 1 -54Z' +
    'M17 -50V-39C30 -38 30 -52 17 -50ZM17 -26V-13C33 -11 33 -28 17 -26Z',
  glint: 'M6.5 -46V-53Q6.5 -57 11 -57.5H18M6.8 -40.5V-40',
  x: 11,
  y: 74,
  tilt: -5,
};
const R: Letter = {
  shape:
    'M0 -33Q0 -40 7 -40Q13 -40 14 -35C17 -41 29 -44 29 -33C29 -26 25 -25 21 -26Q15.5 -26 15.5 -18V-7Q15.5 0 8 0Q0 0 0.5 -7Q1.5 -20 0 -33Z',
  glint: 'M5 -27L4.6 -33Q4.8 -35.5 7 -35.5',
  x: 57,
  y: 70,
  tilt: -1,
};
const I: Letter = {
  shape: 'M0 -30Q0 -37 8 -37Q16 -37 15.5 -30Q14.5 -19 15.5 -7Q16 0 8 0Q0 0 0.5 -7Q1.5 -19 0 -30Z',
  glint: 'M5 -24L4.6 -30Q4.8 -32.5 7 -32.5',
  x: 86,
  y: 72,
  tilt: 3,
};
const S: Letter = {
  shape:
    'M16 -41C23 -41 29 -39 28 -33C27 -26 21 -30 17 -30C13 -30 13 -27 18 -25.5C26 -23 30 -19 30 -13C30 -3 22 1 14 1C6 1 -1 -2 0 -8C1 -15 8 -10 13 -10C17.5 -10 17 -13.5 12 -15C5 -17 1 -21 1 -28C1 -36 8 -41 16 -41Z',
  glint: 'M5.5 -28Q6 -35 14 -36.5',
  x: 105.5,
  y: 69,
  tilt: -4,
};
/**
 * The shared ellipse helper winds anticlockwise, so it can be appended to a clockwise outline as a
 * hole.
 */
const O: Letter = {
  shape: `M17 -40C28 -40 35 -31 35 -20C35 -8 28 1 17 1C6 1 0 -8 0 -20C0 -31 6 -40 17 -40Z${ellipse(17.5, -19.5, 5, 8.5)}`,
  glint: 'M5.5 -25Q7.5 -33.5 15 -35.2',
  x: 135.5,
  y: 70,
  tilt: 3,
};
const L: Letter = {
  shape: 'M0 -53Q0 -60 8 -60Q16.5 -60 16 -53Q14 -30 15.5 -7Q16 0 8 0Q0 0 0.5 -7Q2 -30 0 -53Z',
  glint: 'M5.2 -45L4.6 -53Q4.8 -55.5 7 -55.5M5.5 -39.5V-39',
  x: 174,
  y: 69,
  tilt: -3,
};
const D: Letter = {
  shape: `M21 -54Q21 -61 29 -61Q37 -61 36.5 -54Q35 -30 37 -7Q37 0 30 0Q25 0 23.5 -3Q20 1 15 1C6 1 0 -8 0 -19C0 -31 7 -39 15 -39Q19 -39 22 -37Z${ellipse(18, -19, 5, 8)}`,
  glint: 'M5.5 -24Q7.5 -32.5 14 -34.2M26 -48L25.6 -54Q25.8 -56.5 28 -56.5',
  x: 190,
  y: 71,
  tilt: 2,
};
const E: Letter = {
  shape:
    'M17 -40C28 -40 34 -32 34 -23Q34 -16 27 -16H14C15 -9 22 -10 26 -12C33 -15 36 -5 29 -2Q24 1 18 1C6 1 0 -8 0 -19C0 -31 7 -40 17 -40Z' +
    'M13.5 -24H23C23 -32.5 14 -32.5 13.5 -24Z',
  glint: 'M5.5 -25Q7.5 -33.5 15 -35.2',
  x: 227.5,
  y: 70,
  tilt: 5,
};
const NAME = [B, R, I, S, O, L, D, E];

/** How far the letters' sides reach below their faces, in units. */
const DEPTH = 5;
/**
 * Sideways shift for each unit of depth. At the full depth of 5 a copy sits 1.5 to the right,
 * measured along the tilted letter's own axes.
 */
const LEAN = 0.3;

/**
 * The scallops span 13 × 20 = 260 units, from 5 to 265, which leaves 5 free at each side of the
 * picture. The earth below has fixed coordinates and does not follow a change here.
 */
const TURF = { left: 5, top: 67, scallops: 13, scallopWidth: 20 };

function placed({ x, y, tilt }: Letter, ...parts: Svg[]): Svg {
  return pinned([x, y], tilt, ...parts);
}

/** Copies of a drawing, stacked from the face of a letter down to its full depth. */
function extruded(slice: Svg): Svg {
  // One copy more than the depth, because step 0 lies exactly under the face.
  return Array.from({ length: DEPTH + 1 }, (_, step) => moved(LEAN * step, step, slice)).join('');
}

function side(letter: Letter): Svg {
  const { shape } = letter;
  // The whole ink stack goes under the whole berry stack. Alternating them slice by slice would
  // leave ink lines across the side. Half of the 4-unit stroke falls outside the shape, so a
  // 2-unit rim remains.
  return placed(
    letter,
    extruded(line(shape, palette.ink, 2 * OUTLINE)),
    extruded(fill(shape, palette.berry)),
  );
}

function face(letter: Letter): Svg {
  const { shape, glint } = letter;
  // Heights count from the baseline, so the amber begins at about the same level in tall and short
  // letters. It spans -5 to 50 to cover the widest letter.
  const lowerHalf = 'M-5 -16Q5 -22 17 -18T50 -20V5H-5Z';
  const top = fill(shape, palette.gold) + clipped(shape, fill(lowerHalf, palette.amber));
  // The gold and amber are shifted up and to the left inside the unshifted shape, which bares the
  // ember as a rim at the lower right. The outline comes last, over the cut edges.
  return placed(
    letter,
    fill(shape, palette.ember),
    clipped(shape, moved(-1.2, -2.4, top)),
    line(glint, palette.white, 2.4),
    line(shape),
  );
}

/** The floating ledge that the name stands on. */
function island(): Svg {
  const { left, top, scallops, scallopWidth } = TURF;
  const earth =
    'M11 78H259Q257 88 240 89Q224 93 200 91Q170 96 140 93.5Q104 96 74 91.5Q48 93 32 89Q13 88 11 78Z';
  const pebbles =
    ellipse(66, 88, 3.5, 1.6) +
    ellipse(125, 90, 4, 1.7) +
    ellipse(165, 90, 3, 1.5) +
    ellipse(206, 87.5, 3.5, 1.5);
  const fringe = `c-2 8 ${2 - scallopWidth} 8 ${-scallopWidth} 0`.repeat(scallops);
  // Each shoulder takes 12 units, hence the 24 missing from the flat top. The fringe then runs
  // back from 265 to 5, where the path began.
  const turf = `M${left} ${top + 12}q-2 -12 12 -12h${scallops * scallopWidth - 24}q14 0 12 12${fringe}Z`;
  return (
    shaded(earth, palette.earth, palette.bark, 3, fill(pebbles, palette.sand)) +
    shaded(turf, palette.lime, palette.leaf, 3.5)
  );
}

function daisy(x: number, y: number): Svg {
  const petals = (radius: number, colour: string) =>
    [0, 72, 144, 216, 288]
      .map((angle) => transformed(`rotate(${angle})`, fill(ellipse(0, -2.8, radius), colour)))
      .join('');
  // Larger ink petals under the white ones serve as the outline: radius 4 against 2.2 leaves a rim
  // of 1.8 around the whole flower, with no lines between the petals.
  return moved(
    x,
    y,
    petals(2 + OUTLINE, palette.ink),
    petals(2.2, palette.white),
    fill(ellipse(0, 0, 1.9), palette.amber),
  );
}

export const title: Picture = {
  file: 'glowna grafika1.png',
  width: 270,
  height: 96,
  svg: [
    island(),
    ...NAME.map(side),
    ...NAME.map(face),
    swung([96, 17], 12, goldStar(96, 17, 14)),
    daisy(80, 76),
    daisy(170, 78),
    sparkle(122, 13, 5.5, palette.cream),
    sparkle(133, 21, 3, palette.gold),
    sparkle(72, 17, 3.5, palette.cream),
    sparkle(247, 17, 7, palette.cream),
    sparkle(259, 27, 3.2, palette.gold),
  ].join(''),
};
