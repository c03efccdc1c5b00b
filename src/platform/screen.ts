import type { Point, Rect, Size } from '../engine/geometry';

/** The page's one canvas: as large as fits its frame, with one canvas pixel to a device pixel. */
export class Screen {
  readonly context: CanvasRenderingContext2D;
  /** Pixels a unit. Each refit puts a new object here. */
  scale = { x: 1, y: 1 };
  private room: Size;
  private pixelRatio = 0;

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
    // A GPU that restarts blanks every canvas, the scaled pictures too. A refit has them made again.
    canvas.addEventListener('contextrestored', () => {
      this.pixelRatio = 0;
    });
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
      // On a coarse display hinting clogs the pixel font.
      context.textRendering = 'geometricPrecision';
    }
    // All of it is painted over anyway, but this spares a GPU the copying of the last picture.
    context.resetTransform();
    context.clearRect(0, 0, width, height);
    this.setOrigin(0, 0);
    context.globalAlpha = 1;
    return context;
  }

  /** Draws from this point on, upright. It is cheaper than saving and restoring around every sprite. */
  setOrigin(x: number, y: number): void {
    const { scale } = this;
    this.context.setTransform(scale.x, 0, 0, scale.y, x * scale.x, y * scale.y);
  }

  /** The whole pixels nearest to a rectangle in units. Rectangles that meet still do. */
  pixelsOf({ x, y, width, height }: Rect): Rect {
    const { scale } = this;
    const left = Math.round(x * scale.x);
    const top = Math.round(y * scale.y);
    return {
      x: left,
      y: top,
      width: Math.max(1, Math.round((x + width) * scale.x) - left),
      height: Math.max(1, Math.round((y + height) * scale.y) - top),
    };
  }

  /** Where a pointer is in units; on the borders that is outside the picture. */
  locate({ clientX, clientY }: PointerEvent): Point {
    const { left, top, width, height } = this.context.canvas.getBoundingClientRect();
    return { x: ((clientX - left) / width) * this.width, y: ((clientY - top) / height) * this.height };
  }
}
