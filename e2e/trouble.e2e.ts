/*
 * Puts the game in bad conditions: damaged or blocked storage, downloads that fail or hang,
 * scripts that cannot run, hasty double presses, lost focus and resizing. Where the game can go
 * on, a whole run is played and its XP compared; where it cannot, the page must say so. Faults are
 * set up before the page opens, and expected request failures are declared as sabotaged so that
 * the fixture lets them through.
 */
import { expect } from '@playwright/test';
import { firstOf } from '../src/testing/snapshots';
import { test } from './fixtures';
import { PHONE, type Visitor } from './visitor';

/** Climbs the tutorial, loses, and returns the XP that the menu then shows. */
async function playOnce(visitor: Visitor): Promise<number> {
  await visitor.press('Mode_4');
  await visitor.climbUntil(({ variables }) => !variables.firstPlay);
  await visitor.awaitGameOver();
  // A caption that is not a number gives NaN, which fails the comparisons in the tests.
  return Number(firstOf(await visitor.press('Exit_btn'), 'XP_Caption').text);
}

test('garbage in stored values costs no other', async ({ visitor }) => {
  await visitor.open({ XP: 70, Level_hp: -700, Progress: '{oops', Mode: '', firstPlay: 'NaN' });
  // More than 70 means that the valid XP was kept beside the broken values and that the run added
  // to it.
  expect(await playOnce(visitor)).toBeGreaterThan(70);
});

test('storage that throws', async ({ visitor, page }) => {
  // The getter throws on mere access to localStorage, before any method is called, so a guard
  // around reading and writing alone would not be enough.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Blocked', 'SecurityError');
      },
    });
  });
  await visitor.open();
  // XP above 0 shows that the gain is carried from the run to the menu without storage.
  expect(await playOnce(visitor)).toBeGreaterThan(0);
});

test.describe('broken downloads', () => {
  test.use({ sabotaged: /grassHalfMid|DiamondBG|player\.png|woff2/ });

  test('pictures that fail, and a picture and the font that stall', async ({ visitor, page }) => {
    // Aborted requests fail at once, while stalled ones neither fail nor finish. The game has to
    // start and play through in both cases.
    await page.route(/grassHalfMid|DiamondBG/, (route) => route.abort());
    await visitor.stall(/player\.png|woff2/);
    await visitor.open({ XP: 70 });
    expect(await playOnce(visitor)).toBeGreaterThan(70);
  });
});

test.describe('a game that cannot start says so', () => {
  const SCRIPT = /assets\/.*\.js$/;
  test.use({ sabotaged: SCRIPT });

  test('when its script fails to load, but not while that is slow', async ({ visitor, page }) => {
    const script = await visitor.stall(SCRIPT);
    // Waiting for the load event would never end while the script is held, so this returns as soon
    // as the response arrives.
    await page.goto('./', { waitUntil: 'commit' });
    // The document is parsed by now but the script is still pending, which is the moment when a
    // hasty alert would show.
    await page.waitForFunction(() => document.readyState === 'interactive');
    await expect(page.getByRole('alert')).toBeHidden();
    await (await script.request).abort();
    await expect(page.getByRole('alert')).toContainText('could not start');
  });

  test('when its script fails to run', async ({ page }) => {
    // Takes away something that the script needs, so it loads well but throws when it runs.
    await page.addInitScript('delete window.ResizeObserver');
    await page.goto('./');
    await expect(page.getByRole('alert')).toContainText('could not start');
  });

  test('without JavaScript', async ({ browser, baseURL }) => {
    // JavaScript can be switched off only for a new context, which does not inherit the base
    // address and must be closed here.
    const page = await browser.newPage({ javaScriptEnabled: false, baseURL });
    await page.goto('./');
    await expect(page.locator('p:visible')).toHaveText(/needs JavaScript/);
    await page.close();
  });
});

for (const [name, device] of Object.entries({
  tap: PHONE,
  click: { viewport: { width: 900, height: 400 } },
})) {
  test.describe(() => {
    test.use(device);

    test(`a double ${name} on an ad's Close presses nothing under it`, async ({ visitor, page }) => {
      const ad = page.getByRole('dialog');
      const pressTwice = async (firstY: number, secondY: number) => {
        // Both presses carry given times in seconds, so the second counts as 0.3 s later however
        // slow the machine is.
        const time = Date.now() / 1000;
        await visitor.pressAt({ x: 150, y: firstY }, time);
        await expect(ad).toHaveCount(0);
        return visitor.pressAt({ x: 150, y: secondY }, time + 0.3);
      };
      await visitor.launch();
      expect((await pressTwice(298, 298)).variables.Mode).toBe(0);
      // The same spot pressed at least 0.6 s after the ad closed does change Mode, which proves
      // that a button lies there and that the earlier press was ignored rather than missed.
      expect((await visitor.pressAt({ x: 150, y: 298 }, Date.now() / 1000 + 0.6)).variables.Mode).toBe(1);

      await visitor.press('Mode_3');
      await visitor.press('Lvl_btn_1');
      await expect(ad).toHaveCount(1);
      // The second half strays onto a stage card.
      expect([(await pressTwice(330, 346)).scene, await ad.count()]).toEqual(['Menu', 0]);
    });
  });
}

test('losing focus lets go of a held key', async ({ visitor, page }) => {
  await visitor.open();
  await visitor.press('Mode_4');
  await page.keyboard.down('ArrowLeft');
  await visitor.look(10);
  // A headless page never loses focus by itself.
  await page.evaluate(() => dispatchEvent(new Event('blur')));
  const { x } = firstOf(await visitor.look(10), 'Player');
  // Shows that the key did move the player to begin with; otherwise a key that was ignored would
  // pass the next check.
  expect(x).toBeLessThan(150);
  // The ten frames before x was read gave him time to stop, so any later movement means that the
  // key is still held.
  expect(firstOf(await visitor.look(30), 'Player').x).toBe(x);
});

test.describe('on a dense display', () => {
  test.use({ deviceScaleFactor: 2 });

  test('a resize in mid-run refits the picture, sharp, and the buttons follow', async ({ visitor, page }) => {
    // A frame has to pass first, so that the canvas has taken on the new window size.
    const measure = async () => {
      await visitor.look(1);
      return page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const { x, y, width, height } = canvas.getBoundingClientRect();
        return [x, y, width, height, canvas.width];
      });
    };
    await visitor.open();
    await visitor.press('Mode_4');
    await page.setViewportSize({ width: 900, height: 400 });
    // The picture keeps its ratio of 3 to 5: a height of 400 gives a width of 240, centred at (900
    // - 240) / 2 = 330, and two pixels a point make 480.
    await expect.poll(measure).toEqual([330, 0, 240, 400, 480]);
    await page.setViewportSize({ width: 360, height: 800 });
    // Now the width limits it: 360 gives a height of 600, with (800 - 600) / 2 = 100 left above.
    await expect.poll(measure).toEqual([0, 100, 360, 600, 720]);
    // The press lands only if touch positions follow the new layout, and gameRunning shows that
    // the run survived both resizes.
    expect((await visitor.press('PauseButton')).variables).toMatchObject({ gameRunning: 1, gamePaused: 1 });
  });
});
