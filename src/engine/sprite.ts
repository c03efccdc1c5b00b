/*
 * Adds animation to an instance that is a single picture, and a pattern offset to one that is
 * tiled. A sprite stores only the chosen animation and the seconds since it began; the frame to
 * show is worked out from these on request.
 */
import { Instance } from './instance';
import type { Layer } from './layer';
import type { Animation, Frame, Placement, SpriteObject, TiledObject } from './layout';

export class Sprite<Definition extends SpriteObject = SpriteObject> extends Instance<Definition> {
  flipped = false;
  private readonly animations: Animation[];
  private animation: Animation | undefined;
  private animationTime = 0;

  constructor(definition: Definition, placement: Placement, layer: Layer) {
    super(definition, placement, layer);
    // The definition's order gives each animation the index that play accepts.
    this.animations = Object.values(definition.animations);
    this.play(placement.animation ?? 0);
  }

  get frameIndex(): number {
    if (!this.animation) return 0;
    // Animations loop: with 4 frames of 0.1 s, 0.95 s is step 9, and 9 % 4 shows frame 1.
    return Math.floor(this.animationTime / this.animation.frameTime) % this.animation.frames.length;
  }

  get frame(): Frame | undefined {
    return this.animation?.frames[this.frameIndex];
  }

  /** Chooses an animation by name or index. The one already shown plays on; an unknown one changes nothing. */
  play(which: (keyof Definition['animations'] & string) | number): void {
    const animation = typeof which === 'number' ? this.animations[which] : this.definition.animations[which];
    if (!animation || animation === this.animation) return;
    this.animation = animation;
    // Without this, the new animation would start partway through.
    this.animationTime = 0;
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    this.animationTime += seconds;
  }
}

export class TiledSprite extends Instance<TiledObject> {
  /** A growing offset moves the pattern left and up. */
  readonly offset = { x: 0, y: 0 };
}
