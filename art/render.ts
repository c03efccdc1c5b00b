/*
 * Turns a picture's markup into PNG or WebP bytes; the pixel size is scaled and rounded, while the
 * view box stays in units.
 */
import sharp from 'sharp';
import { PIXELS_PER_UNIT } from '../src/engine/layout';
import type { Picture } from './shapes';

export function render({
  file,
  width,
  height,
  svg,
  scale = PIXELS_PER_UNIT,
  opaque,
}: Picture): Promise<Buffer> {
  const size = `width="${Math.round(width * scale)}" height="${Math.round(height * scale)}"`;
  const image = sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}">${svg}</svg>`,
    ),
  );
  // The call alters the image in place, so its result can be dropped.
  if (opaque) image.removeAlpha();
  if (file.endsWith('.webp')) return image.webp({ quality: 90 }).toBuffer();
  return image.png({ palette: true, dither: 0, effort: 10 }).toBuffer();
}
