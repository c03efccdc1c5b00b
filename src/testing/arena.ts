import type { Player } from '../scenes/play/layout';
import { Rig, type RigOptions } from './rig';

/** A run past the tutorial, in which a test sets out its own items. The character stands at (150, 398). */
export class Arena extends Rig {
  readonly player: Player;

  constructor(options: RigOptions = {}) {
    super('Game', { ...options, stored: { firstPlay: 0, ...options.stored } });
    const player = this.run.first('Player');
    if (!player) throw new Error('The run has no character');
    this.player = player;
    this.vars.springChance = 0;
  }

  get vars() {
    return this.run.vars;
  }

  /** Runs frames until something holds, and returns the seconds that took. */
  until(holds: () => unknown): number {
    for (let seconds = 0; seconds < 60; seconds += this.frameTime) {
      if (holds()) return seconds;
      this.step();
    }
    throw new Error(`Waited a minute in vain for ${holds}`);
  }

  /** Lets the character fall onto an item on its own platform, up to the launch. */
  dropOnto(object: 'Spring' | 'Rocket', height = 130): void {
    this.run.create({ object, x: 150, y: 428 });
    this.player.y -= height;
    this.until(() => this.vars.springJumping);
  }
}
