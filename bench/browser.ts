import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { launchOptions } from '../e2e/chromium';
import { PHONE, Visitor } from '../e2e/visitor';
import type { Figure } from './figure';

const SECONDS = 5;
const RESTARTS = 200;

export async function measureBrowser(): Promise<Figure[]> {
  const server = await preview({ preview: { port: 0 } });
  const browser = await chromium.launch(launchOptions());
  const baseURL = server.resolvedUrls?.local[0];
  const visit = async (options: object) => {
    const page = await browser.newPage({ ...PHONE, ...options, baseURL, serviceWorkers: 'block' });
    return { visitor: new Visitor(page, true), session: await page.context().newCDPSession(page) };
  };

  const live = await visit({ deviceScaleFactor: 2 });
  const figures = [...(await download(live.visitor.page)), ...(await frames(live.visitor, live.session))];
  await live.visitor.page.close();
  // A small window, since this one draws a great many frames.
  const small = await visit({ viewport: { width: 150, height: 250 } });
  figures.push(await heapGrowth(small.visitor, small.session));

  await browser.close();
  await server.close();
  return figures;
}

async function download(page: Page): Promise<Figure[]> {
  const files: Buffer[] = [];
  const scripts: Buffer[] = [];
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

async function frames(visitor: Visitor, session: CDPSession): Promise<Figure[]> {
  const { page } = visitor;
  const read = async () => {
    const { frame } = await visitor.look();
    const { metrics } = await session.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((one) => one.name === name)?.value ?? Number.NaN;
    return { frame, script: metric('ScriptDuration'), time: metric('Timestamp') };
  };
  const sample = async (where: string, act: () => Promise<unknown>): Promise<Figure[]> => {
    const from = await read();
    for (let second = 0; second < SECONDS; second++) await Promise.all([act(), page.waitForTimeout(1000)]);
    const to = await read();
    const count = to.frame - from.frame;
    return [
      {
        what: `script of a frame ${where}`,
        value: (1000 * (to.script - from.script)) / count,
        unit: 'ms',
        goal: 'about 0.4',
      },
      { what: `frames a second ${where}`, value: count / (to.time - from.time), unit: '', goal: '60' },
    ];
  };

  await session.send('Performance.enable');
  await visitor.closeAd();
  const menu = await sample('in the main menu', async () => {});
  await visitor.press('Mode_4');
  await page.waitForFunction(() => window.brisolde.inspect().scene === 'Game');
  return [...menu, ...(await sample('in play', () => page.keyboard.press('ArrowUp')))];
}

async function heapGrowth(visitor: Visitor, session: CDPSession): Promise<Figure> {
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
  const first = await heapAfter(1);
  const value = (await heapAfter(RESTARTS - 1)) - first;
  return { what: `heap growth over ${RESTARTS} restarts`, value, unit: 'MB', goal: 'at most 1' };
}
