/*
 * Turns a layout's placements into live instances and keeps them in three lists: all of them,
 * those of each object, and the floors. The constructor and create both go through place, which
 * builds an instance, gives it its behaviours and then lists it; delete goes through the same
 * changeLists, so the lists agree. Each frame, advance moves the timers, latches and instances on,
 * and the rules then read the result through all, first and once.
 */
import { Emitter } from './emitter';
import type { Game } from './game';
import type { Input } from './input';
import type { Instance } from './instance';
import { Latch } from './latch';
import { Camera, type Layer } from './layer';
import type { Layout, ObjectDefinition, Placement, SpriteObject, Variables } from './layout';
import { Sprite, TiledSprite } from './sprite';
import { Text } from './text';
import { Timers } from './timers';

type ObjectName<L extends Layout> = keyof L['objects'] & string;
type LayerName<L extends Layout> = keyof L['layers'] & string;

/** An instance of an object, with that object's own animations, points, variables and behaviours. */
export type InstanceOf<D extends ObjectDefinition> = (D extends SpriteObject
  ? Sprite<D>
  : { tiled: TiledSprite; text: Text; emitter: Emitter; sprite: never }[D['kind']]) & {
  vars: D['variables'];
  behaviours: {
    /**
     * Each behaviour has the type that its factory returns, so rules need no casts.
     */
    [B in keyof D['behaviours']]: D['behaviours'][B] extends (...args: never) => infer R ? R : never;
  };
};

/** One start of a layout: its layers, instances, variables, timers and latches. */
export class Scene<L extends Layout = Layout, Name extends string = string, G extends Variables = Variables> {
  readonly vars: L['variables'];
  readonly layers: Record<LayerName<L>, Layer>;
  /** The base layer's camera. */
  readonly camera: Camera;
  readonly timers = new Timers();
  /** The length of this frame in seconds, whatever a layer's time scale. */
  frameTime = 0;
  // The lists are replaced, never edited, so a rule may create and delete while it walks one.
  instances: readonly Instance[] = [];
  floors: readonly Instance[] = [];
  private readonly byObject = new Map<string, readonly Instance[]>();
  private readonly latches = new Map<unknown, Latch>();
  private frames = 0;

  constructor(
    readonly name: Name,
    readonly layout: L,
    readonly game: Game<Name, G>,
  ) {
    // A copy, so that changed variables do not leak into the layout and the next start. It is
    // shallow: a nested object would still be shared.
    this.vars = { ...layout.variables };
    this.camera = new Camera(game.height);
    // The layer with the empty name is the base layer and shares the scene's camera; each other
    // layer gets its own.
    const layers = Object.entries(layout.layers).map(([name, { visible }]) => [
      name,
      { name, visible, timeScale: 1, camera: name === '' ? this.camera : new Camera(game.height) },
    ]);
    this.layers = Object.fromEntries(layers);
    // Must come after the layers, which build looks up. Behaviours made here find only the
    // instances placed before theirs.
    for (const placement of layout.instances) this.place(placement);
  }

  get input(): Input {
    return this.game.input;
  }

  get isFirstFrame(): boolean {
    // The count starts at 0 and advance raises it before the rules run, so 1 means the first
    // frame.
    return this.frames === 1;
  }

  /** The instances of an object, oldest first. */
  all<O extends ObjectName<L>>(object: O): readonly InstanceOf<L['objects'][O]>[] {
    return (this.byObject.get(object) ?? []) as InstanceOf<L['objects'][O]>[];
  }

  first<O extends ObjectName<L>>(object: O): InstanceOf<L['objects'][O]> | undefined {
    // The oldest instance still listed, or undefined when there is none.
    return this.all(object)[0];
  }

  create<O extends ObjectName<L>>(placement: Placement<O, LayerName<L>>): InstanceOf<L['objects'][O]> {
    return this.place(placement) as InstanceOf<L['objects'][O]>;
  }

  delete(instance: Instance): void {
    // Deleting an instance that is already gone leaves the lists with the same contents.
    this.changeLists(instance, (list) => list.filter((other) => other !== instance));
  }

  /** True unless the same rule also asked in the frame before. */
  once(rule: (...args: never) => void): boolean {
    // Latches are found by the function's identity, so a rule must pass the same function each
    // frame. One created anew on each call would get a fresh latch every time.
    const latch = this.latches.get(rule) ?? new Latch();
    this.latches.set(rule, latch);
    return latch.test();
  }

  /** A whole number, both bounds included. */
  random(from: number, to: number): number {
    // From 2 to 5 there are 4 values: a draw of 0.99 gives floor(3.96) = 3, hence 5. If to is
    // below from, the result is from.
    return from + Math.floor(this.game.services.random() * (Math.max(to - from, 0) + 1));
  }

  /** All that happens in a frame before the rules. */
  advance(frameTime: number): void {
    this.frames += 1;
    this.frameTime = frameTime;
    this.timers.advance(frameTime);
    for (const latch of this.latches.values()) latch.nextFrame();
    // The loop walks the array it began with, so a deletion skips no neighbour, and an instance
    // created meanwhile first advances in the next frame.
    for (const instance of this.instances) {
      // Only instances feel their layer's time scale; the timers above run on plain frame time.
      instance.advance(frameTime * instance.layer.timeScale);
      if (instance instanceof Emitter && instance.finished) this.delete(instance);
    }
  }

  private place(placement: Placement): Instance {
    const instance = this.build(placement);
    // Behaviours are made before the instance is listed, so a factory that searches the scene does
    // not find its own instance yet.
    for (const [name, make] of Object.entries(instance.definition.behaviours ?? {})) {
      instance.behaviours[name] = make(instance, this);
    }
    // Adding at the end keeps each list oldest first, which first relies on.
    this.changeLists(instance, (list) => [...list, instance]);
    return instance;
  }

  private build(placement: Placement): Instance {
    const definition = this.layout.objects[placement.object] as ObjectDefinition;
    // A placement that names no layer goes to the base layer.
    const layer = this.layers[(placement.layer ?? '') as LayerName<L>];
    const { measureText, effectRandom } = this.game.services;
    switch (definition.kind) {
      case 'sprite':
        return new Sprite(definition, placement, layer);
      case 'tiled':
        return new TiledSprite(definition, placement, layer);
      case 'text':
        return new Text(definition, placement, layer, measureText);
      case 'emitter':
        return new Emitter(definition, placement, layer, effectRandom);
    }
  }

  private changeLists(
    { object, definition }: Instance,
    change: (list: readonly Instance[]) => Instance[],
  ): void {
    this.instances = change(this.instances);
    // After the last deletion the entry stays, with an empty list.
    this.byObject.set(object, change(this.byObject.get(object) ?? []));
    if (definition.floor) this.floors = change(this.floors);
  }
}
