/*
 * Composes the game's backdrop as one SVG string, layer upon layer from the sky forward, so
 * anything drawn later covers what came before it. Each layer function returns markup, and the
 * exported picture joins them once, when the module loads. Gradients are defined right beside the
 * shape that uses them and are found by id, so every id passed to wash or glow has to be unique
 * within the whole picture.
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
  scaled,
  star,
  transformed,
} from './shapes';

/**
 * The ridge paths spell out 300 and 500 in their own data, so changing only these constants would
 * leave the mountains and hills at the old size.
 */
const WIDTH = 300;
const HEIGHT = 500;

type Stop = [offset: number, colour: string, opacity?: number];
type Spot = [x: number, y: number, size: number];

function stops(list: Stop[]): Svg {
  return list
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('');
}

/** A shape whose colour runs through `list` from its top to its bottom. */
function wash(id: string, path: Path, ...list: Stop[]): Svg {
  // Overriding x2 and y2 turns SVG's default left-to-right gradient into a vertical one. Offsets
  // are fractions of the filled shape's own bounding box: on the sky, 500 high, the stop at 0.32
  // falls at y 160.
  return `<linearGradient id="${id}" x2="0" y2="1">${stops(list)}</linearGradient>${fill(path, `url(#${id})`)}`;
}

/**
 * A radial gradient reaches the edge of the shape's bounding box by default, so an ellipse fades
 * to nothing exactly at its rim. A strength of 0.5 gives opacities of 0.5, 0.2 and 0.
 */
function glow(id: string, path: Path, colour: string, strength: number): Svg {
  const falloff = stops([
    [0, colour, strength],
    [0.5, colour, 0.4 * strength],
    [1, colour, 0],
  ]);
  return `<radialGradient id="${id}">${falloff}</radialGradient>${fill(path, `url(#${id})`)}`;
}

function sky(): Svg {
  return (
    wash(
      'sky',
      `M0 0H${WIDTH}V${HEIGHT}H0Z`,
      [0, palette.dusk],
      [0.32, palette.violet],
      [0.58, palette.rose],
      [0.72, palette.pink],
      [0.85, palette.sand],
    ) + glow('sunset', ellipse(110, 410, 210, 90), palette.amber, 0.22)
  );
}

const TWINKLES: Spot[] = [
  [22, 34, 3.5],
  [112, 84, 3],
  [214, 66, 4],
  [272, 118, 3],
  [168, 146, 2.6],
  [26, 186, 2.4],
];

function stars(): Svg {
  // The scatter is computed rather than random, so each build draws the same sky: the first three
  // dots land at x 40, 190 and 114. Rows step down from y 6 to 221 while opacity falls from about
  // 0.59 to 0.14. With more than 57 dots the opacity would go negative.
  const dust = Array.from({ length: 44 }, (_, i) => {
    const y = 6 + i * 5;
    const x = (i * i * 37 + i * 113 + 40) % WIDTH;
    return faded(0.6 - y / 480, fill(ellipse(x, y, i % 3 ? 0.6 : 1), palette.cream));
  });
  const twinkles = TWINKLES.map(([x, y, size]) => fill(star(x, y, size, 4, 0.32), palette.cream));
  return dust.join('') + faded(0.7, ...twinkles);
}

function moon(): Svg {
  const crescent = 'M3 -23.8A24 24 0 1 0 22.6 8A18.9 18.9 0 0 1 3 -23.8Z';
  const craters = ellipse(-15, -3, 3.2) + ellipse(-6, 14, 4) + ellipse(-15.5, 8, 1.6) + ellipse(6, 18, 2);
  // The moon is drawn around the origin and then moved into place. The full disc at 0.07 hints at
  // the unlit side behind the crescent.
  return moved(
    58,
    98,
    glow('moonlight', ellipse(0, 0, 72), palette.lilac, 0.5),
    faded(0.07, fill(ellipse(0, 0, 24), palette.cream)),
    faded(0.85, fill(crescent, palette.cream), faded(0.45, fill(craters, palette.lilac))),
  );
}

/** Billows only, with a base that melts into the sky, so that no cloud offers an edge to land on. */
const BILLOWS =
  'M-78 34Q-76 14 -56 14A17 17 0 0 1 -33 -3A25 25 0 0 1 14 -10A17 17 0 0 1 40 5A16 16 0 0 1 60 17Q78 17 82 34Z';

/**
 * Position in this list matters: odd entries are mirrored, and the index names the gradients, so
 * inserting a cloud flips the ones after it.
 */
const CLOUDS: { at: Spot; colour: string; opacity: number }[] = [
  { at: [6, 136, 0.85], colour: palette.lilac, opacity: 0.36 },
  { at: [278, 178, 1.05], colour: palette.lilac, opacity: 0.36 },
  { at: [36, 268, 1.2], colour: palette.pink, opacity: 0.45 },
  { at: [268, 306, 1.25], colour: palette.pink, opacity: 0.55 },
  { at: [128, 356, 0.95], colour: palette.cream, opacity: 0.34 },
];

function clouds(): Svg {
  return CLOUDS.map(({ at: [x, y, size], colour, opacity }, i) => {
    // Drawn twice per cloud, hence the id parameter: the second copy is a smaller, mirrored wisp.
    // An opacity of 0.36 becomes 0.216 at 45% of the height and 0 at the base.
    const bank = (id: string) =>
      wash(id, BILLOWS, [0, colour, opacity], [0.45, colour, 0.6 * opacity], [1, colour, 0]);
    return transformed(
      `translate(${x} ${y}) scale(${i % 2 ? -size : size} ${size})`,
      bank(`cloud${i}`),
      transformed('translate(26 20) scale(-0.75 0.7)', bank(`wisp${i}`)),
    );
  }).join('');
}

function mountains(): Svg {
  const range =
    'M0 384L30 353Q35 348 40 353L68 384L82 376L118 410L150 388L162 393L192 360Q196 356 200 360L232 392L274 366L300 384V470H0Z';
  const litSlopes =
    'M35 348L31 372L40 384L28 430H0V380ZM82 374L79 394L86 408L68 384ZM150 386L147 404L152 414L140 440H90ZM196 356L191 378L199 390L184 436L162 393ZM274 364L268 386L274 396L232 392Z';
  // The lit slopes are clipped to the range so that their light cannot spill past the skyline.
  return faded(
    0.62,
    wash('range', range, [0, palette.violet], [0.6, palette.rose], [1, palette.pink]),
    clipped(range, wash('slopes', litSlopes, [0, palette.pink, 0.75], [0.9, palette.pink, 0])),
  );
}

/** A keep on the far crag, with its lamps lit. */
function tower(): Svg {
  const walls = 'M-6 6L-5 -30H-7V-35H7V-30H5L5.4 -12H10V-20H17V8ZM-13 8V-9H-4V8Z';
  const roofs = 'M-9.5 -35Q-3 -42 0 -54Q3 -42 9.5 -35ZM8 -20L13.5 -32L19 -20ZM-15 -9L-10 -19L-4 -9Z';
  const pennant = 'M0 -60Q4 -60 9 -57Q4 -57 0 -55Z';
  const windows = 'M-1.5 -23v-3a1.5 1.5 0 0 1 3 0v3ZM12.3 -11v-3a1.2 1.2 0 0 1 2.4 0v3Z';
  return moved(
    240,
    397,
    ...[walls, roofs, pennant].map((part) => fill(part, palette.violet)),
    line('M0 -52V-60', palette.violet, 0.8),
    faded(0.3, fill(roofs, palette.dusk)),
    faded(0.85, fill(windows, palette.gold)),
  );
}

function pine([x, y, size]: Spot, colour: string): Svg {
  const boughs =
    'M0 -30Q2 -24 6 -19L3.4 -19.4Q5 -14 9 -10L5.4 -10.4Q7 -5 11.5 -1L1.5 -2V8H-1.5V-2L-11.5 -1Q-7 -5 -5.4 -10.4L-9 -10Q-5 -14 -3.4 -19.4L-6 -19Q-2 -24 0 -30Z';
  return scaled(x, y, size, fill(boughs, colour));
}

const FAR_PINES: Spot[] = [
  [8, 425, 0.6],
  [20, 425, 0.75],
  [33, 427, 0.55],
  [62, 433, 0.5],
  [72, 437, 0.4],
  [184, 433, 0.45],
  [194, 427, 0.55],
  [280, 418, 0.55],
  [292, 423, 0.7],
];
const NEAR_PINES: Spot[] = [
  [4, 472, 1.6],
  [26, 474, 1.15],
  [45, 478, 0.8],
  [238, 482, 0.7],
  [256, 479, 1],
  [276, 476, 1.3],
  [298, 473, 1.7],
];

function farHills(): Svg {
  const ridge = 'M0 424Q40 420 84 440T168 440Q208 426 222 404Q240 396 260 403Q274 418 300 423V500H0Z';
  // Pines and tower come before the ridge, which hides their feet. The mist comes last so that it
  // hazes all of them, yet it stays behind the near hills, which are drawn afterwards.
  return (
    FAR_PINES.map((spot) => pine(spot, palette.violet)).join('') +
    tower() +
    fill(ridge, palette.violet) +
    wash('mist', `M0 415H${WIDTH}V${HEIGHT}H0Z`, [0, palette.pink, 0], [0.85, palette.pink, 0.5])
  );
}

function nearHills(): Svg {
  const ridge = 'M0 464Q50 470 100 484Q150 494 200 484T300 466V500H0Z';
  return faded(0.75, ...NEAR_PINES.map((spot) => pine(spot, palette.dusk)), fill(ridge, palette.dusk));
}

export const backdrop: Picture = {
  file: 'backdrop.webp',
  width: WIDTH,
  height: HEIGHT,
  opaque: true,
  svg: sky() + stars() + moon() + clouds() + mountains() + farHills() + nearHills(),
};
