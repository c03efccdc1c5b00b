/*
 * Plays with touch on a phone-sized screen. The first test holds several fingers down at once and
 * compares the player's position between frames. The second replaces the page's timers so that
 * videos pass on demand, then plays a run with each character and returns to the menus in between.
 */
import { expect } from '@playwright/test';
import { firstOf } from '../src/testing/snapshots';
import { test } from './fixtures';
import { PHONE } from './visitor';

test.use(PHONE);

test('two thumbs steer and jump at once, also on the border', async ({ visitor }) => {
  await visitor.open();
  const start = firstOf(await visitor.press('Mode_4'), 'Player');
  // With no finger down, twenty frames must leave the player just as he was.
  expect(firstOf(await visitor.look(20), 'Player')).toEqual(start);

  await visitor.finger(1, { x: 30, y: 540 });
  await visitor.finger(2, { x: 250, y: 470 });
  // Y grows downwards, so a jump lowers it. Within 15 frames the player must have moved both left
  // and up.
  const leaping = firstOf(await visitor.look(15), 'Player');
  expect(leaping.x).toBeLessThan(start.x - 30);
  expect(leaping.y).toBeLessThan(start.y - 80);

  // The steering finger lifts and another lands further right, while finger 2 stays down
  // throughout. Finger numbers keep the touches apart.
  await visitor.finger(1);
  await visitor.finger(3, { x: 120, y: 470 });
  expect(firstOf(await visitor.look(25), 'Player').x).toBeGreaterThan(leaping.x + 30);
  await visitor.finger(2);
  await visitor.finger(3);
  expect((await visitor.press('PauseButton')).variables.gamePaused).toBe(1);
});

test('one video opens all nine characters, and the menus answer after every run', async ({
  visitor,
  page,
}) => {
  const ad = page.getByRole('dialog');
  await visitor.open({ firstPlay: 0 });
  await visitor.press('Mode_3');

  // The video's seconds pass only when asked for.
  await page.evaluate(
    'window.due = []; window.setTimeout = (call, _, ...values) => due.push(() => call(...values))',
  );
  // Each step runs the oldest queued callback, whatever its delay was. A callback may queue the
  // next one, which the following step then runs; an empty queue is skipped.
  const passSeconds = (seconds: number) =>
    page.evaluate(`for (let i = 0; i < ${seconds}; i++) due.shift()?.()`);

  // A video that is closed early pays nothing, also once its time is up.
  await visitor.press('Lvl_btn_1');
  await visitor.closeAd();
  await passSeconds(3);
  // The early close left the stages locked, so this press starts another video instead of a run.
  expect((await visitor.press('Lvl_btn_1')).scene).toBe('Menu');
  await passSeconds(3);
  await expect(ad).toContainText('pick a stage again');
  await visitor.closeAd();

  const played: string[] = [];
  const playAndLeave = async () => {
    // Cycles through the three stages: the first run takes Lvl_btn_1 with Level 0, the fifth
    // Lvl_btn_2 with Level 1.
    const look = played.length % 3;
    const { scene, variables } = await visitor.press(`Lvl_btn_${look + 1}`);
    expect(variables.Level).toBe(look);
    // No further video may appear, whichever character is chosen.
    await expect(ad).toHaveCount(0);
    played.push(scene);
    await visitor.awaitGameOver();
    await visitor.press('Exit_btn');
    await visitor.press('NewSprite');
  };

  await playAndLeave();
  await visitor.press('Mode_5');
  // Four pages with two characters each, after the one already chosen, make nine runs. The first
  // page gives Game2 and Game3, the last Game9 and Game6.
  for (let pageNumber = 1; pageNumber <= 4; pageNumber++) {
    for (const select of ['NewObject5', 'NewObject12']) {
      await visitor.press(select);
      await playAndLeave();
    }
    await visitor.press('BrownArrow2');
  }
  expect(played).toEqual(['Game', 'Game2', 'Game3', 'Game4', 'Game5', 'Game7', 'Game8', 'Game9', 'Game6']);
  expect((await visitor.look()).scene).toBe('Menu2');
});
