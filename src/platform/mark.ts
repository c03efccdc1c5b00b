import { palette } from '../palette';
import type { Screen } from './screen';

// Our mark, three ledges climbing to a star. It is made of paths, since it shows before any picture has loaded.
export const MARK_SIZE = 100;
const LEDGES = 'M8 92h30M52 72h30M22 52h30';
const STAR = 'M72 4l5.6 11.3 12.4 1.8-9 8.8 2.1 12.4L72 32.5l-11.1 5.8 2.1-12.4-9-8.8 12.4-1.8Z';

const WATERMARK_SIZE = 24;
const WATERMARK_INSET = 8;
const WATERMARK_OPACITY = 0.7;

export function drawMark(context: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  context.save();
  context.translate(x, y);
  context.scale(size / MARK_SIZE, size / MARK_SIZE);
  context.lineCap = context.lineJoin = 'round';
  context.strokeStyle = palette.cream;
  context.lineWidth = 12;
  context.stroke(new Path2D(LEDGES));
  context.fillStyle = context.strokeStyle = palette.gold;
  context.lineWidth = 5;
  context.stroke(new Path2D(STAR));
  context.fill(new Path2D(STAR));
  context.restore();
}

/** In the bottom-left corner; it fades away in its last second. */
export function drawWatermark(screen: Screen, secondsLeft: number): void {
  const { context, height } = screen;
  screen.setOrigin(0, 0);
  context.globalAlpha = WATERMARK_OPACITY * Math.min(secondsLeft, 1);
  drawMark(context, WATERMARK_INSET, height - WATERMARK_INSET - WATERMARK_SIZE, WATERMARK_SIZE);
}
