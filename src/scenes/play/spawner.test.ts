/*
 * Checks the spawner by moving the camera far up and letting it build towards the view, one
 * platform a frame. It gathers the places and the draws that gave items, then compares their
 * extremes with the expected ranges. A second test fixes where platforms are removed.
 */
import { expect, it } from 'vitest';
import { Arena } from '../../testing/arena';

it.each([
  [0, { Spring: [1, 5], Enemy_1: [6, 10], Ball: [16, 20] }],
  [1, { Spring: [1, 5], Rocket: [11, 15] }],
])('mode %i spaces its platforms, and sets on them the items of the draws %j', (Mode, expected) => {
  const arena = new Arena({ stored: { Mode } });
  const { run, vars } = arena;
  vars.springChance = 100;
  vars.gameRunning = 0;
  // Far enough for a platform in every one of the 1000 steps: at 95 units each they climb 95,000
  // at most.
  run.camera.y -= 100_000;
  const draws: Record<string, number[]> = {};
  const places: number[] = [];

  for (let i = 0; i < 1000; i++) {
    const { topY } = vars;
    const before = new Set(run.instances);
    arena.step();
    expect([90, 91, 92, 93, 94, 95]).toContain(topY - vars.topY);
    places.push(run.all('Platform').at(-1)?.x ?? Number.NaN);
    for (const item of run.instances.filter((one) => !before.has(one) && one.object !== 'Platform')) {
      draws[item.object] = [...(draws[item.object] ?? []), vars.springRandom];
      expect(item.y).toBe(vars.topY - (item.object === 'Enemy_1' ? 20 : 0));
      // The item's centre must lie over the platform, which is 90 wide from randomX on.
      expect(item.centre.x - vars.randomX).toSatisfy((offset) => offset >= 0 && offset <= 90);
    }
  }
  // A platform of 90 on a screen of 300 can start at 210 at the furthest.
  expect([Math.min(...places), Math.max(...places)]).toEqual([0, 210]);
  const ranges = Object.entries(draws).map(([object, all]) => [object, [Math.min(...all), Math.max(...all)]]);
  expect(Object.fromEntries(ranges)).toEqual(expected);
});

it('deletes a platform only once it is past the line', () => {
  const arena = new Arena();
  arena.vars.movingCamera = 0;
  arena.run.camera.y = 250;
  const platforms = [580, 581].map((y) => arena.run.create({ object: 'Platform', x: 0, y }));
  arena.step();
  expect(platforms.map((platform) => arena.run.instances.includes(platform))).toEqual([true, false]);
});
