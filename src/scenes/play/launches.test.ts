import { expect, it } from 'vitest';
import { Arena } from '../../testing/arena';
import { firstOf } from '../../testing/snapshots';

it.each([20, 30, 60])('a spring launches the fastest fall at %i frames a second', (fps) => {
  for (let height = 50; height < 140; height += 3) {
    const arena = new Arena({ fps });
    arena.player.behaviours.PlatformerObject.speedY = 700;
    arena.dropOnto('Spring', height);
    expect(firstOf(arena.snapshot, 'Spring').picture).toBe('Spring2.png');
  }
});

it('a spring does nothing to one who walks, and scores the platforms flown past', () => {
  const arena = new Arena();
  arena.run.create({ object: 'Spring', x: 150, y: 428 });
  arena.step(5);
  expect(arena.vars.springJumping).toBe(0);
  arena.dropOnto('Spring');
  arena.wait(1.4);
  expect(arena.vars.score).toBe(5 + 15);
});

it('a ride carries every rocket, protects for 2.5 s and leaves nothing behind at 2.8 s', () => {
  const arena = new Arena({ stored: { Mode: 1 } });
  const { run, player, vars } = arena;
  run.create({ object: 'Rocket', x: 20, y: -50 });
  arena.dropOnto('Rocket');
  arena.wait(1);
  expect(run.all('Rocket').map(({ x, y }) => [x, y])).toEqual(Array(2).fill([player.x, player.y + 38]));
  expect(run.all('Rocket_fire')).toMatchObject([{ y: expect.closeTo(player.y + 13), angle: 90 }]);
  expect(arena.until(() => vars.Inv !== 2)).toBeCloseTo(1.5, 1);
  expect(arena.until(() => run.all('Rocket').length === 0)).toBeCloseTo(0.3, 1);
  arena.step();
  expect(run.all('Rocket_fire')).toEqual([]);
  expect(run.timers.get('rocket')).toEqual({ elapsed: 0, paused: true });
});

it.each([20, 25, 30])('a ride scores the same at %i frames a second as at 60', (slow) => {
  const scoreAt = (fps: number) => {
    const arena = new Arena({ fps, stored: { Mode: 1 } });
    arena.dropOnto('Rocket');
    arena.wait(3);
    return arena.vars.score;
  };
  expect(scoreAt(slow)).toBe(scoreAt(60));
});
