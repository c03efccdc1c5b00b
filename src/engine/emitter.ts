/*
 * Sends out a burst of coloured dots as a function of one number, the emitter's age. The
 * constructor draws each particle's fixed data, `advance` adds to the age, and `dots` works out
 * places and sizes afresh at each read. Nothing is stored for a dot in flight, so reading `dots`
 * changes nothing.
 */
import { type Point, radians } from './geometry';
import { Instance } from './instance';
import type { Layer } from './layer';
import type { EmitterObject, Placement } from './layout';
import type { Random } from './services';

export interface Dot extends Point {
  radius: number;
  colour: string;
}

/** Every particle's flight is drawn by lot at the start, so a frame has only the emitter's age to advance. */
export class Emitter extends Instance<EmitterObject> {
  private age = 0;
  private readonly particles: { birth: number; direction: number; speed: number; colour: string }[];

  constructor(definition: EmitterObject, placement: Placement, layer: Layer, random: Random) {
    super(definition, placement, layer);
    const { count, duration, fan, speed, colours } = definition;
    const between = ([from, to]: [number, number]) => from + random() * (to - from);
    // Births are spaced evenly and start at 0: 4 dots over 2 seconds are born at 0, 0.5, 1 and
    // 1.5.
    this.particles = Array.from({ length: count }, (_, i) => ({
      birth: (i / count) * duration,
      direction: radians(between(fan)),
      speed: between(speed),
      colour: colours[i % colours.length] ?? '',
    }));
  }

  get finished(): boolean {
    // The last birth falls before `duration` is up, so no dot is still living by then.
    return this.age > this.definition.duration + this.definition.lifetime;
  }

  /** The living particles, measured from the emitter: they move and turn with it. */
  get dots(): Dot[] {
    const { lifetime, radius, offset, gravity } = this.definition;
    return this.particles
      .filter(({ birth }) => birth <= this.age && this.age < birth + lifetime)
      .map(({ birth, direction, speed, colour }) => {
        const age = this.age - birth;
        // Starting at `offset` keeps a newborn dot off the emitter's centre; gravity is added to y
        // apart from this, whatever the direction.
        const reach = offset + speed * age;
        return {
          x: Math.cos(direction) * reach,
          y: Math.sin(direction) * reach + (gravity * age ** 2) / 2,
          radius: radius * (1 - age / lifetime),
          colour,
        };
      });
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    this.age += seconds;
  }
}
