/*
 * Turns the running game into plain data that can be passed out of the page. `inspect` gathers the
 * scene, its layers and variables, and `describe` reduces each instance to its place, bounds and
 * content.
 */
import type { Game } from './game';
import type { Box } from './geometry';
import { hitBounds } from './hits';
import type { Instance } from './instance';
import type { Variables } from './layout';
import { Sprite } from './sprite';
import { Text } from './text';

export interface Snapshot {
  /** Empty while loading. */
  scene: string;
  frame: number;
  /**
   * Globals and scene variables together; where both have a name, the scene's value wins.
   */
  variables: Variables;
  layers: Record<string, { visible: boolean; cameraY: number }>;
  instances: InstanceSnapshot[];
}

export interface InstanceSnapshot {
  object: string;
  layer: string;
  x: number;
  y: number;
  visible: boolean;
  /**
   * Upright bounds of the turned hit box, in scene units with the camera not taken off.
   */
  box: Box;
  text?: string;
  picture?: string;
}

/** A copy of the game's state, for those who watch it from outside. */
export function inspect({ scene, frame, globals }: Game): Snapshot {
  // Before the first step there is no scene, so the layers and instances come out empty.
  const layers = Object.values(scene?.layers ?? {});
  return {
    scene: scene?.name ?? '',
    frame,
    variables: { ...globals, ...scene?.vars },
    layers: Object.fromEntries(
      layers.map(({ name, visible, camera }) => [name, { visible, cameraY: camera.y }]),
    ),
    instances: scene?.instances.map(describe) ?? [],
  };
}

function describe(instance: Instance): InstanceSnapshot {
  const { object, layer, x, y, visible } = instance;
  return {
    object,
    layer: layer.name,
    x,
    y,
    visible,
    box: hitBounds(instance),
    ...(instance instanceof Text && { text: instance.text }),
    ...(instance instanceof Sprite && { picture: instance.frame?.picture }),
  };
}
