export interface FrameRates {
  maxFPS: number;
  minFPS: number;
}

/** Milliseconds. Display times jitter, and a refresh that comes a little early must not cost a frame. */
const EARLY_ALLOWANCE = 4;
/** Draws the beat toward the display's own, or a rate a hair off 120 Hz would drift into uneven frames. */
const PULL = 0.02;

/** Returns a function to call with the time of each display refresh; it runs `frame` on those that are due. */
export function paceFrames(
  { maxFPS, minFPS }: FrameRates,
  frame: (seconds: number) => void,
): (now: number) => void {
  const interval = 1000 / maxFPS;
  let due: number | undefined;
  let previous: number | undefined;
  return (now) => {
    due ??= now;
    if (now < due - EARLY_ALLOWANCE) return;
    if (now < due + EARLY_ALLOWANCE) due += (now - due) * PULL;
    // Counting on from when the frame was due, not from when it came, keeps the rate on any display.
    due = now - due > interval ? now + interval : due + interval;
    const elapsed = previous === undefined ? interval : now - previous;
    previous = now;
    frame(Math.min(elapsed / 1000, 1 / minFPS));
  };
}

export function runFrames(rates: FrameRates, frame: (seconds: number) => void): void {
  const refresh = paceFrames(rates, frame);
  requestAnimationFrame(function tick(now) {
    requestAnimationFrame(tick);
    refresh(now);
  });
}
