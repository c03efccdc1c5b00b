import { type Box, distance, type Point } from './geometry';
import type { Input } from './input';
import type { Layer } from './layer';
import type { ObjectBase, Placement, Variables } from './layout';
import { Timers } from './timers';

export interface Behaviour {
  /** Runs every frame before the scene's rules; `seconds` is the time of the owner's layer. */
  doStepPreEvents(seconds: number): void;
}

/** What a behaviour may know of its owner's scene. */
export interface Surroundings {
  readonly input: Input;
  readonly floors: readonly { hitBox: Box }[];
}

const TOP_LEFT = { x: 0, y: 0 };
export const OPAQUE = 255;

/** One object placed in a scene. `x` and `y` are where its origin lies. */
export class Instance<Definition extends ObjectBase = ObjectBase> {
  readonly object: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees clockwise, about the centre. */
  angle: number;
  zOrder: number;
  opacity: number;
  visible: boolean;
  readonly vars: Variables;
  readonly behaviours: Record<string, Behaviour> = {};
  readonly timers = new Timers();
  private forces: (Point & { permanent: boolean })[] = [];

  constructor(
    readonly definition: Definition,
    placement: Placement,
    readonly layer: Layer,
  ) {
    this.object = placement.object;
    this.x = placement.x;
    this.y = placement.y;
    this.width = placement.width ?? definition.width ?? 0;
    this.height = placement.height ?? definition.height ?? 0;
    this.angle = placement.angle ?? 0;
    this.zOrder = placement.zOrder ?? 0;
    this.opacity = placement.opacity ?? OPAQUE;
    this.visible = placement.visible ?? true;
    this.vars = { ...definition.variables, ...placement.variables };
  }

  /** The top-left corner, before turning. */
  get corner(): Point {
    return this.locate(TOP_LEFT);
  }

  get centre(): Point {
    const { x, y } = this.corner;
    return { x: x + this.width / 2, y: y + this.height / 2 };
  }

  /** The hit box, before turning. */
  get hitBox(): Box {
    const { hitBox } = this.definition;
    const { x, y } = this.locate(hitBox ?? TOP_LEFT);
    const width = hitBox ? hitBox.width * this.scaleX : this.width;
    const height = hitBox ? hitBox.height * this.scaleY : this.height;
    return { left: x, top: y, right: x + width, bottom: y + height };
  }

  /** Where a named point of the object lies in the scene. */
  point(name: keyof Definition['points'] & string): Point {
    return this.locate(this.definition.points?.[name] ?? TOP_LEFT);
  }

  moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** A constant velocity, in units a second. */
  addPermanentForce(x: number, y: number): void {
    this.forces.push({ x, y, permanent: true });
  }

  /** A velocity from centre to centre, for the next frame only. */
  pushToward(target: Instance, speed: number): void {
    const from = this.centre;
    const to = target.centre;
    const gap = distance(from, to);
    if (gap === 0) return;
    this.forces.push({
      x: ((to.x - from.x) * speed) / gap,
      y: ((to.y - from.y) * speed) / gap,
      permanent: false,
    });
  }

  advance(seconds: number): void {
    this.timers.advance(seconds);
    for (const name in this.behaviours) this.behaviours[name]?.doStepPreEvents(seconds);
    if (this.forces.length === 0) return;
    for (const force of this.forces) this.moveTo(this.x + force.x * seconds, this.y + force.y * seconds);
    this.forces = this.forces.filter((force) => force.permanent);
  }

  private get scaleX(): number {
    return this.definition.width ? this.width / this.definition.width : 1;
  }

  private get scaleY(): number {
    return this.definition.height ? this.height / this.definition.height : 1;
  }

  private locate({ x, y }: Point): Point {
    const origin = this.definition.origin ?? TOP_LEFT;
    return { x: this.x + (x - origin.x) * this.scaleX, y: this.y + (y - origin.y) * this.scaleY };
  }
}
