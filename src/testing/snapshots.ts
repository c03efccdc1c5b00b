/*
 * Picks instances out of a snapshot by object name. With no match, allOf gives an empty list,
 * while firstOf and so middleOf throw, which makes a test fail with the missing name.
 */
import type { Point } from '../engine/geometry';
import type { InstanceSnapshot, Snapshot } from '../engine/inspect';

export function allOf({ instances }: Snapshot, object: string): InstanceSnapshot[] {
  return instances.filter((instance) => instance.object === object);
}

export function firstOf(snapshot: Snapshot, object: string): InstanceSnapshot {
  const [instance] = allOf(snapshot, object);
  if (!instance) throw new Error(`There is no ${object} in ${snapshot.scene}`);
  return instance;
}

export function middleOf(snapshot: Snapshot, object: string): Point {
  const { left, top, right, bottom } = firstOf(snapshot, object).box;
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}
