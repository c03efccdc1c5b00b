/*
 * Checks the game as an installed web app, with its service worker active. Each test serves its
 * own copy of the build, opens it, and waits until the worker controls the page before it closes
 * the server or changes files. The first then relies on the cache alone; the second follows an
 * update from waiting to taking over.
 */
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { preview } from 'vite';
import { test } from './fixtures';
import { Visitor } from './visitor';

test.use({ serviceWorkers: 'allow' });

/** Serves a copy of the build that the test may change, or take off the air. */
async function deploy(folder: string) {
  // Working on a copy leaves dist intact for the other tests. The base path puts the site in a
  // subfolder, where addresses that start at the root would fail.
  cpSync('dist', folder, { recursive: true });
  const server = await preview({
    configFile: false,
    base: '/a/b/',
    build: { outDir: folder },
    preview: { port: 0 },
  });
  return { server, address: server.resolvedUrls?.local[0] ?? '' };
}

/**
 * A page has no controller on its first visit until the worker claims it. Going on earlier could
 * cut off the network before the files are cached.
 */
function installed(page: Page): Promise<unknown> {
  return page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    polling: 100,
  });
}

test('once opened, it has its name and icons and every file with no network', async ({
  visitor: { page },
}, info) => {
  const { server, address } = await deploy(info.outputPath('site'));
  // The page still comes from the fixture, so its checks for errors and failed requests hold here
  // too.
  const visitor = new Visitor(page, false, address);
  await visitor.open();
  await installed(page);
  // From here on, the reload and each fetch must be answered by the worker.
  await server.close();

  await visitor.open();
  expect((await visitor.press('Mode_4')).scene).toBe('Game');
  const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
  expect(manifest).toMatchObject({ name: 'Brisolde', display: 'fullscreen', orientation: 'portrait' });

  const files = [...readdirSync('resources'), ...manifest.icons.map(({ src }: { src: string }) => src)];
  const sizes = await page.evaluate(
    (names) =>
      Promise.all(names.map(async (name) => (await (await fetch(encodeURIComponent(name))).blob()).size)),
    files,
  );
  // Comparing sizes with the files on disk catches a fallback page served in place of a picture.
  expect(sizes).toEqual(files.map((file) => readFileSync(`resources/${file}`).length));
});

test('a new version waits for a later launch, and keeps the progress', async ({
  visitor: { page },
  context,
}, info) => {
  const folder = info.outputPath('site');
  const edit = (file: string, from: RegExp, to: string) =>
    writeFileSync(`${folder}/${file}`, readFileSync(`${folder}/${file}`, 'utf8').replace(from, to));
  const { server, address } = await deploy(folder);
  const visitor = new Visitor(page, false, address);
  await visitor.open({ XP: 70 });
  await installed(page);
  await visitor.press('Mode_4');

  edit('index.html', /<title>Brisolde/, '<title>Brisolde 2');
  // A changed sw.js is what makes the browser find a new worker, and the changed revision makes
  // that worker fetch index.html again.
  edit('sw.js', /("index\.html",revision:")/, '$1new');
  // The void keeps evaluate from trying to send the registration back.
  await page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe('installed');
  // The new worker is installed, yet the open page goes on with its run and its old title.
  expect([(await visitor.look(5)).scene, await page.title()]).toEqual(['Game', 'Brisolde']);

  // A waiting worker takes over once no page uses the old one. The test waits for that before it
  // opens the next page, which could otherwise still get the old title.
  await page.close();
  const [, update] = context.serviceWorkers();
  await expect.poll(() => update?.evaluate('self.serviceWorker.state')).toBe('activated');
  const later = new Visitor(await context.newPage(), false, address);
  await later.open();
  expect([await later.page.title(), (await later.look()).variables.XP]).toEqual(['Brisolde 2', 70]);
  await server.close();
});
