import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';
import { FONT_SCALE } from '../src/engine/text';
import { palette } from '../src/palette';
import { fill, type Svg } from './shapes';

// Letters become paths cut from the game's own font, so no picture depends on what a machine has installed.
const file = createRequire(import.meta.url).resolve(
  '@fontsource/jersey-20/files/jersey-20-latin-400-normal.woff',
);
const font = opentype.parse(new Uint8Array(readFileSync(file)).buffer);

/** The font library writes NaN for a point that lies a rounding error above a whole number. */
const OFF_GRID = 0.00013;

/** One line of text, centred on `x` and standing on `baseline`. */
export function label(
  text: string,
  x: number,
  baseline: number,
  size: number,
  colour: string = palette.ink,
): Svg {
  const em = size * FONT_SCALE;
  const left = x - font.getAdvanceWidth(text, em) / 2;
  return fill(font.getPath(text, left + OFF_GRID, baseline + OFF_GRID, em).toPathData(2), colour);
}
