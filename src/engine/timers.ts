export interface Timer {
  /** Seconds. */
  elapsed: number;
  paused: boolean;
}

/** Named stopwatches. Each comes into being, running and at 0, when it is first asked for. */
export class Timers {
  /** Stops them all without touching their own `paused`. */
  held = false;
  private readonly timers = new Map<string, Timer>();

  get(name: string): Timer {
    const timer = this.timers.get(name) ?? { elapsed: 0, paused: false };
    this.timers.set(name, timer);
    return timer;
  }

  advance(seconds: number): void {
    if (this.held) return;
    for (const timer of this.timers.values()) if (!timer.paused) timer.elapsed += seconds;
  }
}
