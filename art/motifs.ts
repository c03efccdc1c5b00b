// What the buttons, the panel, the logo and the tips have in common.
import type { Size } from '../src/engine/geometry';
import { palette } from '../src/palette';
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  line,
  moved,
  OUTLINE,
  type Path,
  type Picture,
  type Svg,
  shaded,
  star,
  transformed,
} from './shapes';

const CORNER = 10;
const ARROW =
  'M-9 -4.5H-1V-9Q-1 -12.5 2 -10L11 -1.8Q12.6 0 11 1.8L2 10Q-1 12.5 -1 9V4.5H-9Q-11 4.5 -11 2.5V-2.5Q-11 -4.5 -9 -4.5Z';

export const HEADING = { right: 0, down: 90, left: 180, up: 270 };

/** A picture whose drawing depends on its size. */
export function picture(file: string, width: number, height: number, draw: (size: Size) => Svg): Picture {
  return { file, width, height, svg: draw({ width, height }) };
}

/** A rounded box whose outline just fits into the size. */
export function plate({ width, height }: Size, corner = CORNER): Path {
  return box(OUTLINE / 2, OUTLINE / 2, width - OUTLINE, height - OUTLINE, corner);
}

/** A hollow: the light comes from the upper left, so that is where its shadow lies. */
export function sunken(path: Path): Svg {
  return fill(path, palette.ink) + clipped(path, faded(0.55, moved(1.5, 3, fill(path, palette.night))));
}

export function sparkle(x: number, y: number, radius: number, colour: string): Svg {
  return fill(star(x, y, radius, 4, 0.34), colour);
}

export function goldStar(x: number, y: number, radius: number): Svg {
  const glint = fill(ellipse(x - 0.18 * radius, y - 0.18 * radius, 0.14 * radius), palette.white);
  return shaded(star(x, y, radius, 5, 0.56), palette.gold, palette.amber, 0.28 * radius, glint);
}

export function arrow(x: number, y: number, heading: number, colour: string, scale = 1): Svg {
  return transformed(
    `translate(${x} ${y}) rotate(${heading}) scale(${scale})`,
    fill(ARROW, colour),
    line(ARROW, palette.ink, OUTLINE / scale),
  );
}
