/*
 * Checks what is really drawn, by reading the canvas. Snapshots tell where an object lies in
 * units, and the helpers turn that box into pixels and then into names from the palette. Tests ask
 * whether a colour is present or absent, or whether two readings differ, so no reference pictures
 * are needed. Later tests also resize the window, lose the drawn copies and delay a download.
 */
import { expect, type Page } from '@playwright/test';
import type { Box } from '../src/engine/geometry';
import { palette } from '../src/palette';
import { MENU_GREY } from '../src/scenes/diamonds';
import { firstOf } from '../src/testing/snapshots';
import { test } from './fixtures';

// At this size the game's 300 by 500 units fill the window at two pixels a unit.
test.use({ viewport: { width: 600, height: 1000 } });

/** Lists in `made` every element that the game makes, and with them its scaled copies of the pictures. */
const KEEP_ELEMENTS = `{
  const create = document.createElement.bind(document);
  window.made = [];
  document.createElement = (tag) => made[made.push(create(tag)) - 1];
}`;

/** The canvas's pixels in a box of units, as #rrggbb. */
function pixels(page: Page, box: Box): Promise<string[]> {
  return page.locator('canvas').evaluate((canvas: HTMLCanvasElement, { left, top, right, bottom }) => {
    // On a canvas 600 pixels wide k is 2, so a box from 100 to 150 is read from pixel 200 to 300.
    const k = canvas.width / 300;
    const area = canvas
      .getContext('2d')
      ?.getImageData(left * k, top * k, (right - left) * k, (bottom - top) * k);
    // A DataView reads the highest byte first on every machine, so a pixel is red, green, blue,
    // alpha. The shift drops alpha: 0x0080ffff becomes #0080ff, with its leading zeros padded
    // back.
    const words = new DataView(area?.data.buffer ?? new ArrayBuffer(0));
    return Array.from(
      { length: words.byteLength / 4 },
      (_, i) => `#${(words.getUint32(4 * i) >>> 8).toString(16).padStart(6, '0')}`,
    );
  }, box);
}

/** The colours of the palette that fill a good part of a box. Packing a picture can shift them a little. */
async function colours(page: Page, box: Box): Promise<string[]> {
  const seen = await pixels(page, box);
  const channel = (colour: string, i: number) => Number.parseInt(colour.slice(i, i + 2), 16);
  // Each channel may be off by up to 3: #132030 matches #102030, but #142030 does not.
  const alike = (a: string, b: string) =>
    [1, 3, 5].every((i) => Math.abs(channel(a, i) - channel(b, i)) <= 3);
  // A colour needs more than one pixel in a hundred. In a box of 40 by 20 units at two pixels a
  // unit, that is more than 32 of 3200, so a few blended edge pixels do not count.
  return Object.entries(palette)
    .filter(([, colour]) => seen.filter((pixel) => alike(pixel, colour)).length > seen.length / 100)
    .map(([name]) => name);
}

test('the menus show their layers, texts, tiles and particles, in Z order and turned', async ({
  visitor,
  page,
}) => {
  await visitor.open({ XP: 100, Progress: 100 });
  const menu = await visitor.look();
  const coloursOf = (object: string) => colours(page, firstOf(menu, object).box);
  // The snapshot gives a box for Close before the panel is open, so only the pixels tell whether
  // it is shown.
  expect(await coloursOf('Close')).not.toContain('ember');
  await visitor.press('Levelup_btn');
  expect(await coloursOf('Close')).toContain('ember');
  expect(await coloursOf('XP_Caption')).toContain('gold');

  const bar = firstOf(menu, 'Progress_1').box;
  // With progress at 100 the fill must reach 150 units across and stop there.
  expect(await colours(page, { ...bar, left: 100, right: 150 })).toContain('lime');
  expect(await colours(page, { ...bar, left: 150 })).not.toContain('lime');

  const aboveLevel = { left: 170, top: 150, right: 230, bottom: 180 };
  // Read before the upgrades for comparison. It takes two of them to level up from 100, and only
  // then do particles fly here.
  const calm = await pixels(page, aboveLevel);
  await visitor.press('Upgrade_button');
  await visitor.press('Upgrade_button');
  expect(await pixels(page, aboveLevel)).not.toEqual(calm);

  // This arrow is placed before the diamonds that lie behind it, and its picture is stored upside down.
  const arrow = firstOf(await visitor.press('Mode_5'), 'BrownArrow').box;
  expect(await colours(page, arrow)).toContain('white');
  expect(await colours(page, { ...arrow, top: arrow.bottom - 5 })).toContain('dusk');
});

test('a run shows its instances hidden, mirrored, see-through and through the camera', async ({
  visitor,
  page,
}) => {
  await visitor.open({ firstPlay: 0 });
  const start = await visitor.press('Mode_4');
  // The object still has its place in the snapshot although it is hidden, so its colour must be
  // missing.
  expect(await colours(page, firstOf(start, 'TutorialTips').box)).not.toContain('cream');

  // The view rises a third of a pixel a frame, and the ground must creep with it.
  const ground = { left: 20, top: 420, right: 100, bottom: 450 };
  // Six different readings mean that the ground moved in each frame. Rounded to whole pixels, some
  // frames would look the same and the set would be smaller.
  const views = new Set<string>();
  for (let frame = 0; frame < 6; frame++) {
    await visitor.look(1);
    views.add(String(await pixels(page, ground)));
  }
  expect(views.size).toBe(6);

  // Pip's tail trails behind him.
  const furOn = async (side: number) => {
    const snapshot = await visitor.look(20);
    const { x, y } = firstOf(snapshot, 'Player');
    // Turns a world height into one on the screen, whose middle, 250, shows cameraY: with the
    // camera at 250 a y of 300 stays 300, and at 200 it becomes 350.
    const top = y + 250 - (snapshot.layers['']?.cameraY ?? 0);
    return (
      await colours(page, { left: x + side * 24 - 5, right: x + side * 24 + 5, top, bottom: top + 20 })
    ).includes('amber');
  };
  // Each call lets 20 frames pass before it looks, so the two sides are read at different moments.
  // He faces right at first, then left.
  expect([await furOn(-1), await furOn(1)]).toEqual([true, false]);
  await page.keyboard.press('ArrowLeft');
  expect([await furOn(-1), await furOn(1)]).toEqual([false, true]);

  // The dimmer darkens the world without hiding it.
  await page.keyboard.press('p');
  await visitor.look(2);
  const dimmed = { ...ground, bottom: 500 };
  expect(await colours(page, dimmed)).not.toContain('lime');
  // A flat cover would leave one colour; more than ten show that the world still comes through.
  expect(new Set(await pixels(page, dimmed)).size).toBeGreaterThan(10);
});

test('at every size of a dragged window the diamonds are seamless, and old copies are let go', async ({
  visitor,
  page,
}) => {
  await page.addInitScript(KEEP_ELEMENTS);
  await visitor.open();
  await visitor.press('Mode_5');
  // These heights give scales that are not whole, such as 997 / 500 = 1.994 pixels a unit, where
  // tile edges fall between pixels.
  for (const height of [997, 811, 640, 523, 333]) {
    await page.setViewportSize({ width: 600, height });
    // The new size may take some frames to reach the canvas, so each poll advances one before it
    // looks.
    await expect
      .poll(async () => (await visitor.look(1)) && page.locator('canvas').getAttribute('height'))
      .toBe(String(height));
    // A gap between tiles would show the bare grey.
    expect(await pixels(page, { left: 1, top: 100, right: 75, bottom: 195 })).not.toContain(MENU_GREY);
  }
  // Elements without a width or height give NaN, which counts as 0 here.
  const copied = await page.evaluate<number>(
    'made.reduce((sum, { width, height }) => sum + (width * height || 0), 0)',
  );
  // At the last height the canvas is 200 by 333. Copies kept from all the larger sizes would push
  // the sum past ten such areas.
  expect(copied / (200 * 333)).toBeLessThan(10);
});

test('the pictures come back after the GPU has lost them', async ({ visitor, page }) => {
  await page.addInitScript(KEEP_ELEMENTS);
  await visitor.open();
  // Resetting the contexts wipes the scaled copies, as a lost GPU would, and the event then tells
  // the game to draw them afresh.
  await page.evaluate(`{
    for (const element of made) element.getContext?.('2d').reset();
    document.querySelector('canvas').dispatchEvent(new Event('contextrestored'));
  }`);
  expect(await colours(page, firstOf(await visitor.look(1), 'Mode_4').box)).toContain('gold');
});

test('a picture that comes late takes the place of its stand-in', async ({ visitor, page }) => {
  // The request has to be caught before the page opens, or the picture might already be there.
  const late = await visitor.stall(/level_up/);
  await visitor.open();
  const button = async () => colours(page, firstOf(await visitor.look(1), 'Levelup_btn').box);
  expect(await button()).not.toContain('violet');
  await (await late.request).continue();
  await expect.poll(button).toContain('violet');
});
