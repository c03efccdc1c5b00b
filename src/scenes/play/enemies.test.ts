/*
 * Places enemies and balls at measured distances from the character, steps the arena and looks at
 * who moved, who is gone and whether the run goes on. The numbers sit close to the ranges in
 * enemies.ts, so changing a range there should break a row here.
 */
import { expect, it } from 'vitest';
import { distance } from '../../engine/geometry';
import { Arena } from '../../testing/arena';

/** Sets an enemy with its centre this far right of and below the character's. */
function addEnemy({ run, player }: Arena, right: number, below = 0) {
  const enemy = run.create({ object: 'Enemy_1', x: 0, y: 0 });
  // At 0, 0 the centre equals its offset from the position, so subtracting it puts the centre
  // itself on the target.
  enemy.moveTo(player.x + right - enemy.centre.x, player.y + below - enemy.centre.y);
  return enemy;
}

function addShield(arena: Arena) {
  const ball = arena.run.create({ object: 'Ball', x: 180, y: 428, variables: { ID: 7 } });
  arena.step();
  return ball;
}

// A distance of exactly 100 still counts as in range. The last row holds still because the level
// check compares positions, and an enemy's position lies below its centre.
it.each([
  { right: 100, below: 0, speed: 120 },
  { right: 100.5, below: 0, speed: 0 },
  { right: 80, below: -6, speed: 0 },
])('an enemy $right right and $below below moves at $speed', ({ right, below, speed }) => {
  const arena = new Arena();
  const enemy = addEnemy(arena, right, below);
  const { x } = enemy;
  arena.step(2);
  // Only one of the two steps moves the enemy, by 120 / 60 = 2 units, hence the factor 60.
  expect((x - enemy.x) * 60).toBeCloseTo(speed);
  expect(enemy.frame?.picture).toContain(speed ? 'Walk' : 'Idle');
});

it('only the nearest enemy chases, and its touch ends the run', () => {
  const arena = new Arena();
  const far = addEnemy(arena, 95);
  const { x } = far;
  addEnemy(arena, -70);
  arena.until(() => !arena.vars.gameRunning);
  expect([arena.run.all('Enemy_1'), far.x]).toEqual([[far], x]);
});

it('a shield, and no other ball, follows the character until it takes one hit', () => {
  const arena = new Arena();
  const other = arena.run.create({ object: 'Ball', x: 280, y: 100, variables: { ID: 8 } });
  const ball = addShield(arena);
  arena.hit('Up');
  arena.wait(1.2);
  expect([arena.vars.Inv, ball.width, distance(ball.centre, arena.player)]).toEqual([1, 76, 8]);
  expect(other).toMatchObject({ x: 280, y: 100 });
  addEnemy(arena, 60);
  arena.wait(1);
  expect(arena.vars).toMatchObject({ Inv: 0, gameRunning: 1 });
  expect([...arena.run.all('Ball'), ...arena.run.all('Enemy_1')]).toEqual([other]);
});

it('a shield is no help against two enemies at once', () => {
  const arena = new Arena();
  addShield(arena);
  // The shield is spent on one enemy, and the other one ends the run within the same frame.
  for (const right of [-10, 10]) addEnemy(arena, right);
  arena.step();
  expect(arena.vars.gameRunning).toBe(0);
});
