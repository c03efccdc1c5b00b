import type { Point, Size } from '../engine/geometry';

/** A display with fewer pixels a unit than this is coarse. */
const COARSE_SCALE = 2;

/** The page's one canvas: as large as fits its frame, with one canvas pixel to a device pixel. */
export class Screen {
  readonly context: CanvasRenderingContext2D;
  private room: Size;
  private pixelRatio = 0;
  /** Pixels a unit. */
  private scale = { x: 1, y: 1 };

  constructor(
    canvas: HTMLCanvasElement | null,
    readonly width: number,
    readonly height: number,
  ) {
    const context = canvas?.getContext('2d', { alpha: false });
    const frame = canvas?.parentElement;
    if (!context || !frame) throw new Error('The page has no canvas to draw on');
    this.context = context;
    this.room = frame.getBoundingClientRect();
    new ResizeObserver(() => {
      this.room = frame.getBoundingClientRect();
    }).observe(frame);
  }

  /** Starts a picture, to be drawn in units. Resizing clears a canvas, so it happens only here. */
  begin(): CanvasRenderingContext2D {
    const { context, room } = this;
    const { canvas } = context;
    const fit = Math.min(room.width / this.width, room.height / this.height) * devicePixelRatio;
    const width = Math.max(1, Math.round(this.width * fit));
    const height = Math.max(1, Math.round(this.height * fit));
    if (canvas.width !== width || canvas.height !== height || this.pixelRatio !== devicePixelRatio) {
      this.pixelRatio = devicePixelRatio;
      this.scale = { x: width / this.width, y: height / this.height };
      Object.assign(canvas, { width, height });
      canvas.style.width = `${width / devicePixelRatio}px`;
      // On a coarse display plain filtering frays the shrunken pictures, and hinting clogs the pixel font.
      context.imageSmoothingQuality = fit < COARSE_SCALE ? 'medium' : 'low';
      context.textRendering = 'geometricPrecision';
    }
    this.setOrigin(0, 0);
    context.globalAlpha = 1;
    return context;
  }

  /** Draws from this point on, upright. It is cheaper than saving and restoring around every sprite. */
  setOrigin(x: number, y: number): void {
    const { scale } = this;
    this.context.setTransform(scale.x, 0, 0, scale.y, x * scale.x, y * scale.y);
  }

  /** Where a pointer is in units; on the borders that is outside the picture. */
  locate({ clientX, clientY }: PointerEvent): Point {
    const { left, top, width, height } = this.context.canvas.getBoundingClientRect();
    return { x: ((clientX - left) / width) * this.width, y: ((clientY - top) / height) * this.height };
  }
}
