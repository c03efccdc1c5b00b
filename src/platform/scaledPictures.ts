import type { Rect } from '../engine/geometry';
import type { Frame } from '../engine/layout';

/** A part of an image, in its pixels. */
export interface Cutting extends Rect {
  image: CanvasImageSource;
}

/** How far plain filtering can shrink a picture before it skips pixels, and so frays the edges. */
const MOST_SHRINK = { ontoPixels: 2, betweenPixels: 1.4 };

/** Copies of the pictures at the sizes they are shown in, each made when first asked for. Sizes are in pixels. */
export class ScaledPictures {
  private readonly copies = new Map<string, HTMLCanvasElement>();

  constructor(private readonly pictures: ReadonlyMap<string, HTMLImageElement>) {}

  /** The picture at just this size. It is missing for as long as its file is. */
  exact(frame: Frame, width: number, height: number): HTMLCanvasElement | undefined {
    const key = `${frame.picture} ${frame.region?.x} ${frame.region?.y} ${width} ${height}`;
    const known = this.copies.get(key);
    if (known) return known;
    const source = this.atMost(frame, width * MOST_SHRINK.ontoPixels, height * MOST_SHRINK.ontoPixels);
    if (!source) return undefined;
    const copy = Object.assign(document.createElement('canvas'), { width, height });
    const context = copy.getContext('2d');
    if (context) drawCutting(context, source, width, height);
    this.copies.set(key, copy);
    return copy;
  }

  /** The picture, as fine as it can be and still be drawn smoothly at this size, at any place and angle. */
  smooth(frame: Frame, width: number, height: number): Cutting | undefined {
    const most = MOST_SHRINK.betweenPixels;
    return this.atMost(frame, Math.ceil(width * most) || 1, Math.ceil(height * most) || 1);
  }

  clear(): void {
    // Safari is slow to free a canvas that still has a size.
    for (const copy of this.copies.values()) copy.width = 0;
    this.copies.clear();
  }

  private atMost(frame: Frame, width: number, height: number): Cutting | undefined {
    const image = this.pictures.get(frame.picture);
    if (!image) return undefined;
    const whole = frame.region ?? { x: 0, y: 0, width: image.width, height: image.height };
    const copy = whole.width > width && this.exact(frame, width, height);
    return copy ? { image: copy, x: 0, y: 0, width, height } : { image, ...whole };
  }
}

export function drawCutting(
  context: CanvasRenderingContext2D,
  from: Cutting,
  width: number,
  height: number,
): void {
  context.drawImage(from.image, from.x, from.y, from.width, from.height, 0, 0, width, height);
}
