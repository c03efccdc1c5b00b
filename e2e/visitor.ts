import type { CDPSession, Page, Route } from '@playwright/test';
import type { Point } from '../src/engine/geometry';
import type { Key } from '../src/engine/input';
import type { Snapshot } from '../src/engine/inspect';
import type { User } from '../src/scenes/user';
import { Autopilot } from '../src/testing/autopilot';
import { middleOf } from '../src/testing/snapshots';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
};

const KEYS: Record<Key, string> = { Left: 'ArrowLeft', Right: 'ArrowRight', Up: 'ArrowUp', p: 'p' };

type Stored = Partial<Record<keyof User, number | string>>;

declare global {
  interface Window {
    /** Runs display refreshes by hand, once `holdFrames` has stopped the browser's own. */
    refresh?(count: number, milliseconds?: number): void;
  }
}

/** Plays the built game with real keys, mouse and fingers. */
export class Visitor {
  private session: CDPSession | undefined;
  private readonly fingers = new Map<number, Point>();

  constructor(
    readonly page: Page,
    private readonly usesTouch: boolean,
    private readonly address = './',
  ) {}

  /** Opens the game and goes on to the main menu, closing its ad. */
  async open(stored: Stored = {}): Promise<void> {
    await this.launch(stored);
    await this.closeAd();
  }

  /** Opens the game and waits for the main menu, which starts under its ad. */
  async launch(stored: Stored = {}): Promise<void> {
    await this.page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage[`brisolde/User/${key}`] ??= value;
    }, Object.entries(stored));
    await this.page.goto(this.address, { waitUntil: 'commit' });
    await this.page.waitForFunction(() => window.brisolde?.inspect().scene, null, { polling: 50 });
    await this.holdFrames();
    await this.until(({ scene }) => scene === 'Menu2');
  }

  /** From now on a frame passes only when asked for, so a busy machine cannot make the player late. */
  async holdFrames(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((held) => {
          let now = performance.now();
          window.requestAnimationFrame = (tick) => {
            window.refresh = (count, milliseconds = 1000 / 60) => {
              for (let i = 0; i < count; i++) {
                now += milliseconds;
                tick(now);
              }
            };
            held();
            return 0;
          };
        }),
    );
  }

  /** Lets frames pass and reads the game. */
  look(frames = 0): Promise<Snapshot> {
    return this.page.evaluate((count) => {
      window.refresh?.(count);
      return window.brisolde.inspect();
    }, frames);
  }

  async until(holds: (snapshot: Snapshot) => unknown): Promise<Snapshot> {
    const stride = 30;
    for (let frames = 0; frames < 3600; frames += stride) {
      const snapshot = await this.look(stride);
      if (holds(snapshot)) return snapshot;
    }
    throw new Error(`Waited a minute in vain for ${holds}`);
  }

  /** Clicks or taps an object, and reads the game once the dust has settled. */
  async press(object: string, heldFrames = 4): Promise<Snapshot> {
    const at = middleOf(await this.look(), object);
    if (this.usesTouch) {
      await this.finger(0, at);
      await this.look(heldFrames);
      await this.finger(0);
    } else {
      const { x, y } = await this.onPage(at);
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      await this.look(heldFrames);
      await this.page.mouse.up();
    }
    return this.look(4);
  }

  /** Puts a finger down at a point in units, or lifts it. */
  async finger(id: number, at?: Point): Promise<void> {
    const point = at ? await this.onPage(at) : this.fingers.get(id);
    if (!point) return;
    this.fingers.set(id, point);
    const type = at ? 'touchStart' : 'touchEnd';
    await (await this.devTools()).send('Input.dispatchTouchEvent', { type, touchPoints: [{ id, ...point }] });
  }

  /** Clicks or taps a point in units, stamped with a time of the test's choosing, in seconds since 1970. */
  async pressAt(at: Point, timestamp: number): Promise<Snapshot> {
    const session = await this.devTools();
    const point = await this.onPage(at);
    if (this.usesTouch) {
      for (const type of ['touchStart', 'touchEnd'] as const)
        await session.send('Input.dispatchTouchEvent', { type, touchPoints: [point], timestamp });
    } else {
      for (const type of ['mousePressed', 'mouseReleased'] as const)
        await session.send('Input.dispatchMouseEvent', {
          type,
          ...point,
          button: 'left',
          clickCount: 1,
          timestamp,
        });
    }
    return this.look(4);
  }

  async closeAd(): Promise<void> {
    const { x = 0, y = 0 } = (await this.page.getByRole('button', { name: 'Close' }).boundingBox()) ?? {};
    await (this.usesTouch
      ? this.page.touchscreen.tap(x + 20, y + 20)
      : this.page.mouse.click(x + 20, y + 20));
    await this.page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  /** Lets the autopilot climb by keyboard. */
  async climbUntil(holds: (snapshot: Snapshot) => unknown): Promise<Snapshot> {
    const pilot = new Autopilot();
    let snapshot = await this.look(1);
    while (!holds(snapshot) && snapshot.variables.gameRunning) {
      for (const [key, phase] of pilot.react(snapshot)) await this.page.keyboard[phase](KEYS[key]);
      snapshot = await this.look(1);
    }
    for (const key of Object.values(KEYS)) await this.page.keyboard.up(key);
    return snapshot;
  }

  /** Stands still until the rising view ends the run. */
  awaitGameOver(): Promise<Snapshot> {
    return this.until(({ layers }) => layers.GameOver?.visible);
  }

  /** Leaves requests unanswered, and hands over the first. */
  async stall(address: RegExp): Promise<{ request: Promise<Route> }> {
    let hold = (_: Route) => {};
    const request = new Promise<Route>((resolve) => {
      hold = resolve;
    });
    await this.page.route(address, hold);
    return { request };
  }

  stored(key: keyof User): Promise<string | null> {
    return this.page.evaluate((entry) => localStorage.getItem(entry), `brisolde/User/${key}`);
  }

  async devTools(): Promise<CDPSession> {
    this.session ??= await this.page.context().newCDPSession(this.page);
    return this.session;
  }

  private async onPage({ x, y }: Point): Promise<Point> {
    const box = await this.page.evaluate(() =>
      document.querySelector('canvas')?.getBoundingClientRect().toJSON(),
    );
    return { x: box.x + (x * box.width) / 300, y: box.y + (y * box.height) / 500 };
  }
}
