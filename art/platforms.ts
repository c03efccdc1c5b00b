/*
 * Draws the floating ledge in three looks and lists them as pictures of 90 by 24 units. Each look
 * paints its underside first, then a cap that starts from the same top line and lies over the
 * underside's straight upper edge. The list is drawn once, when the module loads; other pictures
 * ask for a single ledge by number and get fresh markup to scale and place.
 */
import { palette } from '../src/palette';
import {
  clipped,
  ellipse,
  faded,
  fill,
  line,
  moved,
  type Path,
  type Picture,
  type Svg,
  shaded,
} from './shapes';

/** The walkable top that every ledge shares, from its left shoulder to its right; a hem closes it. */
const TOP = 'M1 6.5Q1 1 6.5 1H83.5Q89 1 89 6.5';

/** A hem of hanging lobes, from right to left; their widths add up to the 88 units of the top. */
function scallops(...lobes: [width: number, drop: number][]): Path {
  // The curves are relative, so the path must already stand at the right end of the top. A drop is
  // the depth of the control points and the curve reaches three quarters of it: a drop of 7 hangs
  // 5.25 units.
  return `${lobes.map(([width, drop]) => `c0 ${drop} ${-width} ${drop} ${-width} 0`).join('')}Z`;
}

function castShadow(cap: Path, colour: string): Svg {
  return moved(0.6, 3, fill(cap, colour));
}

function turfOverEarth(): Svg {
  const earth =
    'M3.5 7H86.5Q87 18 77 19.5Q73 22.5 64 21.5Q56 23.5 46 22.8Q36 23.6 28 21.4Q18 22.6 13 19.5Q3 18 3.5 7Z';
  const turf = TOP + scallops([10, 5], [12, 7], [10, 5], [13, 7], [10, 5], [12, 7], [10, 5], [11, 6]);
  const pebbles =
    ellipse(17, 16.4, 2.6, 1.6) +
    ellipse(39, 17.2, 3.2, 1.9) +
    ellipse(45, 18.4, 1.3, 1) +
    ellipse(66, 16.8, 2.4, 1.5);
  const grit = ellipse(27, 17.4, 1.2, 0.8) + ellipse(55, 17.8, 1.4, 0.9) + ellipse(75, 16, 1, 0.8);
  const blades = 'M27 4.4l1 1.4l1.2-1.8M47 4.6l1 1.4l1.2-1.8M58 4l.8 1.2M79 4l1 1.4l1.2-1.8';
  const daisy = (x: number) =>
    fill(
      [-1, 1].map((d) => ellipse(x + 1.4 * d, 5.6, 1.2) + ellipse(x, 5.6 + 1.4 * d, 1.2)).join(''),
      palette.white,
    ) + fill(ellipse(x, 5.6, 0.9), palette.amber);
  const gloss = 'M5.5 4H15M18.5 4H20';
  // Markings are painted in order, so the shadow goes first and the pebbles lie on it. Cut to the
  // earth, it cannot show beside the ledge.
  return (
    shaded(
      earth,
      palette.earth,
      palette.bark,
      2.5,
      castShadow(turf, palette.bark),
      fill(pebbles, palette.sand),
      fill(grit, palette.bark),
    ) +
    shaded(
      turf,
      palette.lime,
      palette.leaf,
      3,
      faded(0.75, line(gloss, palette.cream, 1.4)),
      line(blades, palette.leaf, 1),
      daisy(39),
      daisy(72),
    )
  );
}

function snowOverIce(): Svg {
  const ice =
    'M3.5 7H86.5Q87 15 81 17L78 21.5L75 18H68L64.5 23L61 18.5H55L53 21L51 18.5H41L37.5 23L34 18.5H30L27.5 21.5L25 18H18L14.5 22.5L11 17.5Q3 16 3.5 7Z';
  const snow = `${TOP}C89 11 84 12 80 10S73 8.5 70 11S62 12.5 59 10S51 8.5 47 10S40 9 36 9.5S30 14 25 12S19 8.5 14 10S1 12.5 1 6.5Z`;
  const gleams = 'M9 18l5-9h4l-5 13ZM35 21l6-12h5l-6 9ZM44 18l5-9h1.6l-5 9ZM62 21l7-12h4l-6 9Z';
  const dimples = ellipse(28, 5.4, 1.6, 0.8) + ellipse(32, 4.2, 0.9, 0.6) + ellipse(65, 5.2, 1.8, 0.8);
  // The shadow follows the gleams here, and at 0.6 opacity it dims them under the snow without
  // hiding them.
  return (
    shaded(
      ice,
      palette.sky,
      palette.blue,
      2,
      fill(gleams, palette.ice),
      faded(0.6, castShadow(snow, palette.blue)),
    ) + shaded(snow, palette.white, palette.ice, 3.2, fill(dimples, palette.ice))
  );
}

function embersInBasalt(): Svg {
  const basalt = 'M3.5 7H86.5L85.5 16L79 20L72 19.5L64 23L53 21L45 23L35 21L26 23L18 19.5L11 20L4.5 16Z';
  const crust = `${TOP}L87 10.5L76 9.5L68 11L57 9.5L46 11L34 9.5L24 11L13 9.5L3 10.5Z`;
  const cracks = 'M2 12H88M15 12l2 3.5l-2 5M33 12l-2 4l3 5M50 12l3 3.5l-2 6M70 12l-2 3.5l3 4';
  const embers =
    ellipse(23.5, 18, 1) + ellipse(41.5, 18, 1.2) + ellipse(60, 17.5, 1) + ellipse(77.5, 16.5, 0.9);
  // Each narrower stroke leaves the edges of the last in sight: 1 unit of berry on either side,
  // then 1.1 of ember around the gold.
  const heat =
    line(cracks, palette.berry, 6) + line(cracks, palette.ember, 4) + line(cracks, palette.gold, 1.8);
  const seams = 'M22 2l2 3l-1 5M45 2l-1.5 3l2 5M67 2l2 3l-1 5';
  const ash = 'M5.5 4H16M27.5 4H36M48.5 4H58M72.5 4H78';
  // The cracks run past the sides of the basalt and need the clip. The outline comes after them,
  // or the heat would cover its inner half.
  return (
    fill(basalt, palette.night) +
    clipped(basalt, heat, fill(embers, palette.amber)) +
    line(basalt) +
    shaded(
      crust,
      palette.stone,
      palette.slate,
      3,
      line(seams, palette.night, 1),
      line(ash, palette.cream, 1.4),
    )
  );
}

/**
 * A place in this list is the look number that callers pass, so reordering it changes their
 * ledges.
 */
const LOOKS = [
  { file: 'grassHalfMid.png', draw: turfOverEarth },
  { file: 'snowHalfMid.png', draw: snowOverIce },
  { file: 'hotHalfMid.png', draw: embersInBasalt },
] as const;

/** A ledge in a 90 × 24 box. */
export function ledge(look: 0 | 1 | 2): Svg {
  return LOOKS[look].draw();
}

export const platforms: Picture[] = LOOKS.map(({ file, draw }) => ({
  file,
  width: 90,
  height: 24,
  svg: draw(),
}));
