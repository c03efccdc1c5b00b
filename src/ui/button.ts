import { isPointerOver } from '../engine/hits';
import type { Input } from '../engine/input';
import type { Behaviour, Instance, Surroundings } from '../engine/instance';
import { Latch } from '../engine/latch';

/** Answers once a press. A frame in which nobody asks re-arms it, just as letting go does. */
export class ClickableButton implements Behaviour {
  private readonly latch = new Latch();

  constructor(
    private readonly owner: Instance,
    private readonly input: Input,
  ) {}

  isClicked(): boolean {
    return this.input.mouseHeld && isPointerOver(this.input, this.owner) && this.latch.test();
  }

  doStepPreEvents(): void {
    this.latch.nextFrame();
  }
}

/** Spread this into an object to make it a clickable button. */
export const clickable = {
  behaviours: { button: (owner: Instance, scene: Surroundings) => new ClickableButton(owner, scene.input) },
};
