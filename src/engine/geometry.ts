/**
 * Plain shapes and the arithmetic on them, with y growing downwards. Hit tests chain the
 * functions: `corners` lists a box's corners, `turn` rotates them, `boundsOf` puts an upright box
 * around the result and `overlapDepth` compares two such boxes.
 */
export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Point, Size {}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function distance(a: Point, b: Point): number {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

/** Turns a point clockwise about a pivot. */
export function turn(point: Point, pivot: Point, degrees: number): Point {
  // With y pointing down, this usual rotation looks clockwise: (1, 0) turned by 90 degrees about
  // (0, 0) lands on (0, 1), below the pivot.
  const cos = Math.cos(radians(degrees));
  const sin = Math.sin(radians(degrees));
  const x = point.x - pivot.x;
  const y = point.y - pivot.y;
  return { x: pivot.x + x * cos - y * sin, y: pivot.y + x * sin + y * cos };
}

export function corners({ left, top, right, bottom }: Box): Point[] {
  return [
    { x: left, y: top },
    { x: right, y: top },
    { x: right, y: bottom },
    { x: left, y: bottom },
  ];
}

/**
 * An empty list gives infinite, inverted bounds, so pass at least one point.
 */
export function boundsOf(points: Point[]): Box {
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** How far two boxes reach into each other: 0 where they only touch, negative where they are apart. */
export function overlapDepth(a: Box, b: Box): number {
  return Math.min(a.right - b.left, b.right - a.left, a.bottom - b.top, b.bottom - a.top);
}
