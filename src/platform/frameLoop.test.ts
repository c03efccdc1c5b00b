/*
 * Feeds made-up refresh times in milliseconds to the pacer and checks the frame lengths in seconds
 * that come out, at a limit of 60 frames a second.
 */
import { expect, it } from 'vitest';
import { seeded } from '../testing/seeded';
import { paceFrames } from './frameLoop';

function frameTimes(refreshes: number[]): number[] {
  const times: number[] = [];
  const refresh = paceFrames({ maxFPS: 60, minFPS: 20 }, (seconds) => times.push(seconds));
  for (const now of refreshes) refresh(now);
  return times;
}

it.each([60, 75, 90, 120, 144, 165])('runs 600 frames in 10 s of a jittery %i Hz display', (hertz) => {
  const random = seeded(hertz);
  // Each refresh lies up to 1 ms off its even time.
  const times = frameTimes(
    Array.from({ length: 10 * hertz }, (_, i) => (i * 1000) / hertz + random() * 2 - 1),
  );
  expect(Math.abs(times.length - 600)).toBeLessThanOrEqual(3);
  expect(times.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(10, 1);
});

it('caps the frame after a hidden tab, and does not hurry to catch up', () => {
  // The 120 refreshes after the gap span one second, so they yield 60 frames beside the first; the
  // minute's gap counts as 1/20 s.
  const times = frameTimes([0, ...Array.from({ length: 120 }, (_, i) => 60_000 + (i * 1000) / 120)]);
  expect(times[1]).toBe(0.05);
  expect(times).toHaveLength(1 + 60);
});

it.each([59.94, 119.88, 120.05])('keeps an even beat at %d Hz', (hertz) => {
  // Times are rounded to whole milliseconds, so lengths may stray slightly from 1/60 s, but not by
  // a whole refresh.
  const times = frameTimes(Array.from({ length: 6000 }, (_, i) => Math.round((i * 1000) / hertz)));
  expect(times.filter((seconds) => Math.abs(seconds - 1 / 60) > 0.002)).toEqual([]);
});
