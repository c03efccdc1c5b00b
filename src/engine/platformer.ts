import type { Behaviour, Instance, Surroundings } from './instance';

/** Speeds in units a second, accelerations in units a second squared. */
export interface PlatformerSettings {
  gravity: number;
  maxFallSpeed: number;
  jumpSpeed: number;
  runSpeed: number;
  acceleration: number;
  deceleration: number;
  /** Seconds after running off an edge in which a jump still counts. */
  edgeGrace: number;
}

/** Keeps rounding from dropping the owner through the floor it stands on. */
const FLOOR_TOLERANCE = 0.001;

/** Runs and jumps by simulated keys, on floors that can be passed from below. */
export class Platformer implements Behaviour {
  jumpSpeed: number;
  speedX = 0;
  speedY = 0;
  onFloor = false;
  /** From a jump's start until the landing, the way down included. */
  jumping = false;
  /** Lets one jump start in the air. */
  mayJump = false;
  private graceLeft = 0;
  private keys = { left: false, right: false, jump: false };

  constructor(
    private readonly owner: Pick<Instance, 'x' | 'y' | 'hitBox'>,
    private readonly scene: Pick<Surroundings, 'floors'>,
    private readonly settings: PlatformerSettings,
  ) {
    this.jumpSpeed = settings.jumpSpeed;
  }

  get falling(): boolean {
    return this.speedY > 0;
  }

  get moving(): boolean {
    return this.speedX !== 0 || this.speedY !== 0;
  }

  /** Holds a key down for the next step. */
  simulate(key: 'left' | 'right' | 'jump'): void {
    this.keys[key] = true;
  }

  doStepPreEvents(seconds: number): void {
    // On a frozen layer the keys wait, so that a pause swallows no jump.
    if (seconds === 0) return;
    if (this.keys.jump && (this.mayJump || this.graceLeft > 0 || this.onFloor)) this.jump();
    this.run(seconds);
    this.fly(seconds);
    this.keys = { left: false, right: false, jump: false };
  }

  private jump(): void {
    this.speedY = -this.jumpSpeed;
    this.jumping = true;
    this.mayJump = false;
    this.graceLeft = 0;
  }

  private run(seconds: number): void {
    const { runSpeed, acceleration, deceleration } = this.settings;
    const direction = Number(this.keys.right) - Number(this.keys.left);
    const braking = direction === 0 || direction * this.speedX < 0;
    const most = (braking ? deceleration : acceleration) * seconds;
    const change = Math.max(-most, Math.min(most, direction * runSpeed - this.speedX));
    this.owner.x += (this.speedX + change / 2) * seconds;
    this.speedX += change;
  }

  private fly(seconds: number): void {
    const { gravity, maxFallSpeed, edgeGrace } = this.settings;
    const endSpeed = Math.min(this.speedY + gravity * seconds, maxFallSpeed);
    // The mean of both speeds makes the arc the same at any frame rate.
    const drop = ((this.speedY + endSpeed) / 2) * seconds;
    const floorGap = this.gapToFloor();

    this.onFloor = drop > 0 && floorGap <= drop;
    this.owner.y += this.onFloor ? floorGap : drop;
    this.speedY = this.onFloor ? 0 : endSpeed;
    this.graceLeft = this.onFloor ? edgeGrace : this.graceLeft - seconds;
    if (this.onFloor) this.jumping = this.mayJump = false;
  }

  /** How far under the owner's feet the next floor lies. */
  private gapToFloor(): number {
    const { left, right, bottom } = this.owner.hitBox;
    let gap = Number.POSITIVE_INFINITY;
    for (const { hitBox: floor } of this.scene.floors) {
      const below = floor.top - bottom;
      if (floor.left < right && left < floor.right && below > -FLOOR_TOLERANCE) gap = Math.min(gap, below);
    }
    return gap;
  }
}
