import type { PlatformerSettings } from '../../engine/platformer';

// Lengths are in units, of which the screen has 300 × 500, and speeds in units a second.

/** A jump rises 159 and a spring passes about 15 platforms; a rocket climbs for 2.76 s, just within its ride. */
export const movement: PlatformerSettings = {
  gravity: 1450,
  maxFallSpeed: 700,
  jumpSpeed: 680,
  runSpeed: 250,
  acceleration: 2100,
  deceleration: 3400,
  edgeGrace: 0.06,
};

/** The scene variables that every run starts with. */
export const tuning = {
  // The rising view
  movingSpeed: 10,
  increasedSpeedPerScore: 0.5,
  maxMovingSpeed: 100,

  // Platforms and their items
  platformDistance: 90,
  randomPlatformDistance: 5,
  /** Of 100: draws above it give no item. */
  springChance: 100,
  /** How far from a platform's right end an item stands at least. */
  springWidth: 20,

  // Rocks
  rockWidth: 50,
  rockSpeed: 80,

  // Jumps. Every character level adds 1 to the common one.
  commonJumpSpeed: movement.jumpSpeed,
  springJumpSpeed: 2000,
  rocketJumpSpeed: 4000,

  Effect_Snow_on: 1,
};
