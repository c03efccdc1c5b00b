/*
 * Serves the build with Vite's preview server and measures it in Chromium: bytes loaded,
 * main-thread time and frame rate, and heap growth. The visits run one after another, each in a
 * browser of its own, so that none loads or warms the next. Each measuring function drives a
 * visitor and returns figures, which are gathered in the order of the visits.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { type BrowserContextOptions, chromium } from '@playwright/test';
import { preview } from 'vite';
import { launchOptions } from '../e2e/chromium';
import { PHONE, Visitor } from '../e2e/visitor';
import type { Figure } from './figure';

/**
 * Rounds in a sample, each lasting at least a second.
 */
const SECONDS = 5;
/**
 * Counts the restart that sets the baseline, too.
 */
const RESTARTS = 200;

/** Chromium draws a canvas on the main thread where it finds no GPU, and with these flags on an imitated one. */
const IMITATED_GPU = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'];

export async function measureBrowser(): Promise<Figure[]> {
  // Port 0 takes any free port, so the address can be read only once the server is up.
  const server = await preview({ preview: { port: 0 } });
  const baseURL = server.resolvedUrls?.local[0];
  const figures: Figure[] = [];
  const visit = async (
    options: BrowserContextOptions,
    args: string[],
    measure: (visitor: Visitor) => Promise<Figure[]>,
  ) => {
    const browser = await chromium.launch({ ...launchOptions(), args });
    // The visit's own options override those of the phone. With service workers blocked, their
    // background downloads do not enter the figures.
    const page = await browser.newPage({ ...PHONE, ...options, baseURL, serviceWorkers: 'block' });
    figures.push(...(await measure(new Visitor(page, true))));
    await browser.close();
  };

  await visit({}, [], download);
  await visit({ deviceScaleFactor: 3 }, [], (visitor) => frames(visitor, 'ratio 3'));
  await visit({ deviceScaleFactor: 3 }, IMITATED_GPU, (visitor) => frames(visitor, 'ratio 3, imitated GPU'));
  // A small window, since this one draws a great many frames.
  await visit({ viewport: { width: 150, height: 250 } }, [], heapGrowth);

  await server.close();
  return figures;
}

async function download({ page }: Visitor): Promise<Figure[]> {
  const files: Buffer[] = [];
  const scripts: Buffer[] = [];
  // Sizes come from the files in dist, not from the network, so the server's own compression does
  // not matter. A path of "/" is read as "/index.html". The listener has to be in place before the
  // page is opened, or the first requests would be missed. Scripts are gzipped one by one and
  // their lengths added.
  page.on('request', (request) => {
    const file = readFileSync(
      `dist${decodeURIComponent(new URL(request.url()).pathname).replace(/\/$/, '/index.html')}`,
    );
    files.push(file);
    if (request.resourceType() === 'script') scripts.push(gzipSync(file));
  });
  await page.goto('./');
  await page.waitForFunction(() => window.brisolde.inspect().scene);
  return [
    { what: 'script, gzipped', value: Buffer.concat(scripts).length / 1e3, unit: 'kB', goal: 'at most 25' },
    {
      what: 'loaded before the start screen',
      value: Buffer.concat(files).length / 1e6,
      unit: 'MB',
      goal: 'at most 1.5',
    },
  ];
}

async function frames(visitor: Visitor, setting: string): Promise<Figure[]> {
  const { page } = visitor;
  const session = await visitor.devTools();
  const read = async () => {
    const { frame } = await visitor.look();
    const { metrics } = await session.send('Performance.getMetrics');
    // A metric that is missing yields NaN, which shows in the printed figure, where a zero would
    // pass for a good result.
    const metric = (name: string) => metrics.find((one) => one.name === name)?.value ?? Number.NaN;
    return { frame, busy: metric('TaskDuration'), time: metric('Timestamp') };
  };
  const sample = async (where: string, act: () => Promise<unknown>): Promise<Figure[]> => {
    const from = await read();
    // A round ends when both the action and the second are over, so it may run longer. The rate is
    // therefore divided by the browser's own timestamps, not by SECONDS.
    for (let second = 0; second < SECONDS; second++) await Promise.all([act(), page.waitForTimeout(1000)]);
    const to = await read();
    // Both figures rest on this count. With 300 frames, 1.2 s of tasks and 5 s between the
    // timestamps, they are 4 ms a frame and 60 frames a second.
    const count = to.frame - from.frame;
    return [
      {
        what: `main thread a frame ${where}, ${setting}`,
        value: (1000 * (to.busy - from.busy)) / count,
        unit: 'ms',
        goal: 'at most 6',
      },
      {
        what: `frames a second ${where}, ${setting}`,
        value: count / (to.time - from.time),
        unit: '',
        goal: 'at least 55',
      },
    ];
  };

  // The metrics are collected only after this call, so it comes before the first reading.
  await session.send('Performance.enable');
  await page.goto('./');
  await visitor.closeAd();
  const menu = await sample('in the menu', async () => {});
  await visitor.press('Mode_4');
  await page.waitForFunction(() => window.brisolde.inspect().scene === 'Game');
  return [...menu, ...(await sample('in play', () => page.keyboard.press('ArrowUp')))];
}

async function heapGrowth(visitor: Visitor): Promise<Figure[]> {
  const session = await visitor.devTools();
  // Ends each run by advancing the game until it is lost, then restarts it. Collecting garbage
  // before the reading leaves only memory that is still held.
  const heapAfter = async (restarts: number) => {
    for (let i = 0; i < restarts; i++) {
      // Long frames shorten the wait for the view to rise past the character.
      await visitor.page.evaluate(() => {
        while (window.brisolde.inspect().variables.gameRunning) window.refresh?.(20, 50);
      });
      await visitor.press('RestartButton');
    }
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  await visitor.open({ firstPlay: 0 });
  await visitor.press('Mode_4');
  // What the first restart allocates once and keeps belongs to the baseline. The other 199
  // restarts make the growth: 12.0 MB and then 12.4 MB give 0.4.
  const first = await heapAfter(1);
  const value = (await heapAfter(RESTARTS - 1)) - first;
  return [{ what: `heap growth over ${RESTARTS} restarts`, value, unit: 'MB', goal: 'at most 1' }];
}
