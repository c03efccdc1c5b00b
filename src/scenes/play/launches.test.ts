/*
 * Drops the character onto springs and rockets and follows the flight: whether it starts, what it
 * scores, how long it protects and what it leaves behind. The runs at several frame rates guard
 * against falls that skip a hit box and platforms that go unscored.
 */
import { expect, it } from 'vitest';
import { Arena } from '../../testing/arena';
import { firstOf } from '../../testing/snapshots';

it.each([20, 30, 60])('a spring launches the fastest fall at %i frames a second', (fps) => {
  // At 20 frames a second a speed of 700 covers 35 units a frame, one less than the spring's hit
  // box. The varied heights shift where the frames fall, so that a narrow miss would show.
  for (let height = 50; height < 140; height += 3) {
    const arena = new Arena({ fps });
    arena.player.behaviours.PlatformerObject.speedY = 700;
    arena.dropOnto('Spring', height);
    expect(firstOf(arena.snapshot, 'Spring').picture).toBe('Spring2.png');
  }
});

it.each(['Spring', 'Rocket'] as const)(
  'a %s does nothing to one who stands by it or jumps up past it',
  (object) => {
    const arena = new Arena({ stored: { Mode: 1 } });
    // It touches the character from the start, yet neither standing nor rising counts as a fall.
    arena.run.create({ object, x: 150, y: 428 });
    arena.step(5);
    arena.hit('Up');
    arena.step(5);
    expect(arena.vars.springJumping).toBe(0);
  },
);

it.each([
  ['Spring', 15],
  ['Rocket', 60],
] as const)('a %s scores the %i platforms flown past, and its launch ends on landing', (object, passed) => {
  const arena = new Arena({ stored: { Mode: 1 } });
  const platformer = arena.player.behaviours.PlatformerObject;
  arena.dropOnto(object);
  arena.step();
  arena.until(() => platformer.falling);
  // The 5 is what the ground itself scores.
  expect([arena.vars.score, firstOf(arena.snapshot, 'ScoreText').text]).toEqual([
    5 + passed,
    `${5 + passed}`,
  ]);

  // Its top lies 10 below the feet, so the landing follows soon after the peak.
  arena.run.create({ object: 'Platform', x: 105, y: arena.player.y + 40 });
  arena.until(() => platformer.onFloor);
  expect([arena.vars.springJumping, platformer.jumpSpeed]).toEqual([0, 680]);
});

it('a ride carries every rocket, protects for 2.5 s and leaves nothing behind at 2.8 s', () => {
  const arena = new Arena({ stored: { Mode: 1 } });
  const { run, player, vars } = arena;
  // Far above the character, so it can only reach it by being carried.
  run.create({ object: 'Rocket', x: 20, y: -50 });
  arena.dropOnto('Rocket');
  arena.wait(1);
  expect(run.all('Rocket').map(({ x, y }) => [x, y])).toEqual(Array(2).fill([player.x, player.y + 38]));
  expect(run.all('Rocket_fire')).toMatchObject([{ y: expect.closeTo(player.y + 13), angle: 90 }]);
  // One second has already passed, so 1.5 more make 2.5, and the next 0.3 reach the ride's end.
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
    // Longer than the 2.8 seconds of a ride, so the scores compare whole rides.
    arena.wait(3);
    return arena.vars.score;
  };
  expect(scoreAt(slow)).toBe(scoreAt(60));
});
