/*
 * Times the climb of the view, then checks that it keeps the height of a jump.
 */
import { expect, it } from 'vitest';
import { Arena } from '../../testing/arena';

// Half a unit per point would give 260 at score 500, so the last row shows the cap.
it.each([
  [0, 10],
  [100, 60],
  [500, 100],
])('at score %i the view rises %i a second, until the character drops out', (score, speed) => {
  const arena = new Arena();
  arena.vars.score = score;
  const room = arena.run.camera.bottom + 20 - arena.player.y;
  expect(arena.until(() => !arena.vars.gameRunning)).toBeCloseTo(room / speed, 1);
});

it('follows the character up and never down', () => {
  const arena = new Arena();
  arena.vars.movingCamera = 0;
  arena.hit('Up');
  arena.wait(2);
  expect(arena.run.camera.y).toBeCloseTo(398 - 159.4, 0);
});
