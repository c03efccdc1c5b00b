/*
 * Steps a body through falls, runs and jumps over thin floors and checks where it ends up. Y grows
 * downwards, so a jump takes y below 0. The first group repeats at three frame rates, as height
 * and landings must not depend on the step length.
 */
import { describe, expect, it } from 'vitest';
import { Platformer } from './platformer';

const settings = {
  gravity: 1450,
  maxFallSpeed: 700,
  jumpSpeed: 680,
  runSpeed: 200,
  acceleration: 2000,
  deceleration: 3000,
  edgeGrace: 0.06,
};

/** A body 20 wide with its feet at Y 0, among thin floors that span X 0 to 100. */
function setUp(fps: number, ...floorTops: number[]) {
  const body = {
    x: 50,
    y: 0,
    get hitBox() {
      return { left: this.x - 10, top: this.y - 20, right: this.x + 10, bottom: this.y };
    },
  };
  const floors = floorTops.map((top) => ({ hitBox: { left: 0, top, right: 100, bottom: top + 1 } }));
  const mover = new Platformer(body, { floors }, settings);
  const step = (key?: 'right' | 'jump') => {
    if (key) mover.simulate(key);
    mover.doStepPreEvents(1 / fps);
    return body.y;
  };
  // One step of gravity settles the body on a floor at Y 0, so onFloor holds before a test starts;
  // without such a floor it is already falling.
  step();
  return { body, mover, step };
}

describe.each([20, 30, 60])('at %i frames a second', (fps) => {
  it('jumps to within 1 % of the same height', () => {
    const { step } = setUp(fps, 0);
    const heights = [step('jump'), ...Array.from({ length: fps }, () => step())];
    // The peak is jumpSpeed² / (2 × gravity): 680² / 2900 is about 159.45.
    expect(Math.abs(-Math.min(...heights) / 159.45 - 1)).toBeLessThan(0.01);
  });

  it('passes a floor from below and lands on it, jumping all the way', () => {
    const { body, mover, step } = setUp(fps, 0, -100);
    step('jump');
    while (!mover.falling) step();
    expect(mover.jumping).toBe(true);
    while (!mover.onFloor) step();
    expect(body.y).toBeCloseTo(-100);
    expect(mover).toMatchObject({ jumping: false, falling: false, moving: false });
  });

  it('lands on the first of two close floors at full speed', () => {
    // At 20 frames a second a step at 700 covers 35 units, enough to reach both floors. The
    // farther one is listed first, so stopping at the first match would land too low.
    const { body, step } = setUp(fps, 1005, 1000);
    for (let i = 0; i < 3 * fps; i++) step();
    expect(body.y).toBeCloseTo(1000);
  });
});

it('jumps in the air only once for each may-jump', () => {
  const { mover, step } = setUp(60);
  step('jump');
  expect(mover.falling).toBe(true);
  mover.mayJump = true;
  step('jump');
  const speed = mover.speedY;
  // With mayJump used up, this press leaves only gravity's gain; another jump would give the same
  // speed again.
  step('jump');
  expect(speed).toBeLessThan(0);
  expect(mover.speedY).toBeGreaterThan(speed);
});

// The first step off the floor cuts the grace from 0.06 to about 0.043. One more leaves 0.027, so
// the jump counts; five more take it below 0.
it.each([
  { framesLate: 2, jumps: true },
  { framesLate: 6, jumps: false },
])('a jump $framesLate frames past an edge counts: $jumps', ({ framesLate, jumps }) => {
  const { mover, step } = setUp(60, 0);
  while (mover.onFloor) step('right');
  for (let i = 1; i < framesLate; i++) step();
  step('jump');
  expect(mover.jumping).toBe(jumps);
});
