/*
 * Follows rocks from throw to hit: how many each mode throws and clears away, where they start
 * after a climb, and which states of the character let a hit end the run.
 */
import { expect, it } from 'vitest';
import { Arena } from '../../testing/arena';

it.each([
  [0, 0],
  [1, 2],
])('mode %i throws %i rocks in 25 s, and clears them away below', (Mode, count) => {
  const arena = new Arena({ stored: { Mode } });
  Object.assign(arena.vars, { movingCamera: 0, Inv: 1 });
  const thrown = new Map<unknown, number>();
  for (let frame = 1; frame <= 25 * 60; frame++) {
    arena.step();
    // The map keeps a rock after its removal, so it counts both the cleared and the falling ones.
    for (const rock of arena.run.all('Rock')) if (!thrown.has(rock)) thrown.set(rock, Math.round(frame / 60));
  }
  expect([...thrown.values()]).toEqual([10, 20].slice(0, count));
  // At 25 s the first rock has fallen 15 × 80 = 1200 units and is gone; the second has fallen 400.
  expect(arena.run.all('Rock')).toHaveLength(count / 2);
});

it('after a climb, rocks start just above the view, all across it', () => {
  const arena = new Arena({ stored: { Mode: 1 } });
  const { run } = arena;
  arena.vars.gameRunning = 0;
  run.camera.y -= 2000;
  arena.wait(1);
  for (let i = 0; i < 40; i++) {
    // Exactly 10 is not yet past the limit; the step's own time takes the timer over it.
    run.timers.get('throwRock').elapsed = 10;
    arena.step();
  }
  const rocks = run.all('Rock');
  expect(rocks.filter(({ y }) => y < run.camera.top && y > run.camera.top - 120)).toHaveLength(40);
  // Dividing by 101 keeps a centre at 300 in the third bucket.
  expect(new Set(rocks.map(({ centre }) => Math.floor(centre.x / 101)))).toEqual(new Set([0, 1, 2]));
});

it.each([
  { state: {}, gameRunning: 0 },
  { state: { Inv: 1 }, gameRunning: 1 },
  { state: { springJumping: 1 }, gameRunning: 1 },
])('a rock on a character with $state leaves gameRunning $gameRunning', ({ state, gameRunning }) => {
  const arena = new Arena();
  Object.assign(arena.vars, state);
  arena.run.create({ object: 'Rock', x: 125, y: 360 });
  arena.step();
  expect(arena.vars).toMatchObject({ gameRunning, Inv: state.Inv ?? 0 });
});
