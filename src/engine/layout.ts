import type { Point, Rect, Size } from './geometry';
import type { Behaviour, Instance, Surroundings } from './instance';

/** How finely the pictures are drawn. A tiled sprite repeats its texture at this scale. */
export const PIXELS_PER_UNIT = 3;

export type Variables = Record<string, number | string>;

export interface Frame {
  picture: string;
  /** The part of the picture to show, in its pixels. */
  region?: Rect;
}

/** Every animation loops. */
export interface Animation {
  frames: Frame[];
  /** Seconds a frame. */
  frameTime: number;
}

/** Origin, points and hit box are measured from the top-left corner, and stretch with an instance. */
export interface ObjectBase extends Partial<Size> {
  origin?: Point;
  points?: Record<string, Point>;
  hitBox?: Rect;
  /** Platformers stand on it. */
  floor?: boolean;
  variables?: Variables;
  behaviours?: Record<string, (owner: Instance, scene: Surroundings) => Behaviour>;
}

export interface SpriteObject extends ObjectBase {
  kind: 'sprite';
  animations: Record<string, Animation>;
}

export interface TiledObject extends ObjectBase {
  kind: 'tiled';
  texture: string;
}

/** A text is as large as what it says, unless it is given a width. */
export interface TextObject extends ObjectBase {
  kind: 'text';
  text: string;
  size: number;
  colour: string;
  outline?: string;
  bold?: boolean;
  centred?: boolean;
  /** Understands [b]…[/b] and [color=#rrggbb]…[/color]. */
  rich?: boolean;
}

/** Sends out `count` dots, evenly over `duration` seconds, and removes itself after the last. */
export interface EmitterObject extends ObjectBase {
  kind: 'emitter';
  count: number;
  duration: number;
  /** Seconds in which a dot shrinks from `radius` to nothing. */
  lifetime: number;
  radius: number;
  colours: string[];
  /** The fan they fly in, in degrees clockwise from the instance's own right. */
  fan: [from: number, to: number];
  speed: [from: number, to: number];
  /** How far out they start. */
  offset: number;
  gravity: number;
}

export type ObjectDefinition = SpriteObject | TiledObject | TextObject | EmitterObject;
export type Objects = Record<string, ObjectDefinition>;

export interface Placement<Name extends string = string, Layer extends string = string>
  extends Point,
    Partial<Size> {
  object: Name;
  /** The base layer, where none is given. */
  layer?: Layer;
  angle?: number;
  zOrder?: number;
  opacity?: number;
  visible?: boolean;
  variables?: Variables;
  animation?: string;
  text?: string;
}

/** All that a scene is built from, each time it starts. */
export interface Layout<
  O extends Objects = Objects,
  Layer extends string = string,
  V extends Variables = Variables,
> {
  backgroundColour: string;
  /** A picture that fills the screen behind every layer. */
  backdrop?: string;
  sounds?: string[];
  variables: V;
  /** Bottom to top, beginning with the base layer, whose name is empty. */
  layers: Record<Layer | '', { visible: boolean }>;
  objects: O;
  instances: Placement<keyof O & string, Layer>[];
}

export function loop(frames: (string | Frame)[], frameTime: number): Animation {
  return {
    frames: frames.map((frame) => (typeof frame === 'string' ? { picture: frame } : frame)),
    frameTime,
  };
}

export function still(frame: string | Frame): Animation {
  return loop([frame], 1);
}

/** A sprite that only ever shows one picture. */
export function picture(frame: string | Frame, width: number, height: number) {
  return { kind: 'sprite', width, height, animations: { '': still(frame) } } satisfies SpriteObject;
}

/** The pictures and sounds that a layout names, whether or not their objects are placed. */
export function usedResources({ backdrop, sounds = [], objects }: Layout): string[] {
  const pictures = Object.values(objects).flatMap(picturesOf);
  return [...new Set([...(backdrop ? [backdrop] : []), ...sounds, ...pictures])].sort();
}

function picturesOf(object: ObjectDefinition): string[] {
  if (object.kind === 'tiled') return [object.texture];
  if (object.kind !== 'sprite') return [];
  return Object.values(object.animations).flatMap(({ frames }) => frames.map((frame) => frame.picture));
}
