import { type Box, boundsOf, corners, distance, overlapDepth, type Point, turn } from './geometry';
import type { Input } from './input';
import type { Instance } from './instance';

/** Whether two hit boxes meet, if only along an edge. */
export function touches(a: Instance, b: Instance): boolean {
  return depth(a, b) >= 0;
}

/** Whether two hit boxes share more than an edge. */
export function overlaps(a: Instance, b: Instance): boolean {
  return depth(a, b) > 0;
}

/** Measured between centres. */
export function isWithin(a: Instance, b: Instance, reach: number): boolean {
  return distance(a.centre, b.centre) <= reach;
}

/** The instance whose centre is nearest to a point; a tie goes to the earlier one. */
export function nearest<T extends Instance>(instances: readonly T[], point: Point): T | undefined {
  let best: T | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const instance of instances) {
    const gap = distance(instance.centre, point);
    if (gap < bestDistance) {
      best = instance;
      bestDistance = gap;
    }
  }
  return best;
}

/** Whether the cursor or a touch lies in an instance's hit box, hidden or not. */
export function isPointerOver(input: Input, instance: Instance): boolean {
  return input.pointers.some(({ x, y }) => {
    const inLayer = { x, y: y + instance.layer.camera.top };
    return overlapDepth(instance.hitBox, boundsOf([unturn(inLayer, instance)])) >= 0;
  });
}

/** The upright box around an instance's turned hit box. */
export function hitBounds(instance: Instance): Box {
  return boundsOf(turnedCorners(instance));
}

/** Two turned rectangles meet exactly when each, seen upright, meets the bounds of the other. */
function depth(a: Instance, b: Instance): number {
  if (a.angle === 0 && b.angle === 0) return overlapDepth(a.hitBox, b.hitBox);
  return Math.min(depthSeenFrom(a, b), depthSeenFrom(b, a));
}

function depthSeenFrom(upright: Instance, other: Instance): number {
  return overlapDepth(upright.hitBox, boundsOf(turnedCorners(other).map((point) => unturn(point, upright))));
}

function turnedCorners({ hitBox, centre, angle }: Instance): Point[] {
  return corners(hitBox).map((point) => turn(point, centre, angle));
}

function unturn(point: Point, { centre, angle }: Instance): Point {
  return turn(point, centre, -angle);
}
