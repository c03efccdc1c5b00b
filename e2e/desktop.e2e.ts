/*
 * Plays the game from launch to saved progress. The first test lets the loading and start screens
 * run in real time and then holds the frames; the others go through the visitor, which presses
 * objects by name and returns snapshots. Opening the game again without values acts as a reload,
 * so what was stored before must show up afterwards.
 */
import { expect } from '@playwright/test';
import { firstOf } from '../src/testing/snapshots';
import { test } from './fixtures';

// The watcher notes when each scene is first seen, and ??= keeps later frames from overwriting
// that time. The empty name stands for the time before the game reports a scene.
test('in real time: the loading screen, the start screen, then the main menu under its ad', async ({
  visitor,
  page,
}) => {
  // The page keeps the times itself, since a busy machine could look away for a whole scene.
  await page.addInitScript(`{
    window.reached = {};
    const watch = () => {
      reached[window.brisolde?.inspect().scene ?? ''] ??= performance.now();
      requestAnimationFrame(watch);
    };
    watch();
  }`);
  await page.goto('./');
  await page.waitForFunction('reached.Menu2');
  const reached = await page.evaluate<Record<string, number>>('reached');
  // Keys keep the order in which they were added, so this checks the sequence of scenes as well as
  // that no other came between.
  expect(Object.keys(reached)).toEqual(['', 'Welcome screen', 'Menu2']);
  // Times count in milliseconds from the start of the page load. Both bounds are lower ones, since
  // a slow machine can only make them larger.
  expect(reached['Welcome screen']).toBeGreaterThan(1500);
  expect(reached.Menu2).toBeGreaterThan(7400);
  await expect(page.locator('.trouble:visible')).toHaveCount(0);

  await expect(page.getByRole('dialog')).toContainText('Placeholder');
  await visitor.holdFrames();
  // The ad covers the menu, so the press must not leave the scene.
  expect((await visitor.press('Mode_5')).scene).toBe('Menu2');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A click too short for any frame to see still counts, and the ad comes only once a launch.
  expect((await visitor.press('Mode_3', 0)).scene).toBe('Menu');
  expect((await visitor.press('NewSprite', 0)).scene).toBe('Menu2');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a first run: tutorial, pause, game over, restart, exit, and the progress after a reload', async ({
  visitor,
  page,
}) => {
  await visitor.open();
  expect((await visitor.press('Mode_4')).variables).toMatchObject({ firstPlay: 1, movingCamera: 0 });
  await visitor.climbUntil(({ variables }) => !variables.firstPlay);
  expect(await visitor.stored('firstPlay')).toBe('0');

  await page.keyboard.press('p');
  const paused = await visitor.look(2);
  expect(paused.layers.Pause?.visible).toBe(true);
  // Two hundred frames in a paused game must move nothing on any layer.
  expect((await visitor.look(200)).layers).toEqual(paused.layers);
  expect((await visitor.press('PlayButton')).variables.gamePaused).toBe(0);

  const over = await visitor.awaitGameOver();
  // A run pays half its score, rounded down: 7 points give 3 XP. The check below makes sure that
  // the run scored enough for the comparison to mean something.
  const XP = String(Math.floor(Number(over.variables.score) / 2));
  expect(Number(XP)).toBeGreaterThan(1);
  expect(await visitor.stored('XP')).toBe(XP);

  expect((await visitor.press('RestartButton')).variables).toMatchObject({ gameRunning: 1, movingCamera: 1 });
  // Nobody climbs in the second run, so the first score must remain the best.
  expect(firstOf(await visitor.awaitGameOver(), 'BestScore').text).toBe(`BEST: ${over.variables.score}`);
  expect((await visitor.press('Exit_btn')).scene).toBe('Menu');

  await visitor.open();
  expect(firstOf(await visitor.look(), 'XP_Caption').text).toBe(XP);
});

test('an upgrade, then a level-up with its jingle', async ({ visitor, page }) => {
  // Sound cannot be seen from outside, so each start writes the state of its audio context and the
  // rounded length of its buffer into the title. A context still suspended would show there.
  await page.addInitScript(() => {
    const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function () {
      document.title = `${this.context.state} for ${Math.round(this.buffer?.duration ?? 0)} s`;
      start.call(this);
    };
  });
  // An upgrade turns 50 XP into 50 progress: 120 and 100 become 70 and 150. The second leaves 20
  // XP and fills the level, so progress returns to 0 and Level_hp rises to 1.
  await visitor.open({ XP: 120, Progress: 100 });
  await visitor.press('Levelup_btn');
  expect((await visitor.press('Upgrade_button')).variables).toMatchObject({
    XP: 70,
    Progress: 150,
    Level_hp: 0,
  });
  expect(firstOf(await visitor.press('Upgrade_button'), 'Particle').layer).toBe('LevelUP');
  await expect(page).toHaveTitle('running for 1 s');

  await visitor.open();
  expect((await visitor.look()).variables).toMatchObject({ XP: 20, Progress: 0, Level_hp: 1 });
});
