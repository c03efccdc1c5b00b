/*
 * Feeds events to an `Input` and checks what each frame then shows. Events queue until
 * `nextFrame`, which lets a source go down or up once and leaves its later events waiting, so
 * several tests run extra frames without sending anything.
 */
import { expect, it } from 'vitest';
import { Input, type InputEvent, type Phase } from './input';

const mouse = (phase: Phase, x = 0): InputEvent => ({ type: 'mouse', phase, at: { x, y: 0 } });
const touch = (phase: Phase, id = 1, x = 0): InputEvent => ({ type: 'touch', id, phase, at: { x, y: 0 } });

function frame(input: Input, ...events: InputEvent[]) {
  for (const event of events) input.send(event);
  input.nextFrame();
  return { held: input.mouseHeld, released: input.mouseReleased, xs: input.pointers.map(({ x }) => x) };
}

const NOTHING = { held: false, released: false, xs: [] };

it.each([
  ['click', [mouse('down', 5), mouse('up', 5), mouse('move', 90)]],
  ['tap', [touch('down', 1, 5), touch('up', 1, 5), touch('down', 2, 90)]],
])('holds a %s between two frames for one frame, and releases it in place', (_, events) => {
  const input = new Input();
  // A tap lists its point twice, as cursor and as touch, so this only rules out the later event's
  // 90.
  expect(frame(input, ...events)).toMatchObject({ held: true, xs: expect.not.arrayContaining([90]) });
  expect(frame(input)).toEqual({ held: false, released: true, xs: [5] });
  expect(frame(input).released).toBe(false);
});

it('shows two quick key presses as two', () => {
  const input = new Input();
  for (const phase of ['down', 'up', 'down', 'up'] as const) input.send({ type: 'key', key: 'Up', phase });
  // `frame` returns an object, which is truthy, so the expression yields `isHeld` after that
  // frame.
  const seen = Array.from({ length: 4 }, () => frame(input) && input.isHeld('Up'));
  expect(seen).toEqual([true, false, true, false]);
});

it('lets go of everything without a click', () => {
  const input = new Input();
  frame(input, touch('down'), { type: 'key', key: 'Left', phase: 'down' });
  input.letGo();
  // The finger was forgotten, so its lift is ignored and does not even place a cursor.
  expect(frame(input, touch('up'))).toEqual(NOTHING);
  // A mouse event does place the cursor, so only the release is compared here.
  expect(frame(input, mouse('up')).released).toBe(false);
  expect(input.isHeld('Left')).toBe(false);
});

it('once touches stop acting as the mouse, leaves no cursor and follows each finger', () => {
  const input = new Input();
  frame(input, touch('down', 1, 5));
  input.stopTouchAsMouse();
  // Finger 1 was holding the button, so it was dropped along with the cursor and its moves no
  // longer count.
  expect(frame(input, touch('move', 1, 6))).toEqual(NOTHING);
  // Each finger is now a source of its own, so both can go down in one frame; as the mouse, the
  // second would wait.
  expect(frame(input, touch('down', 2, 20), touch('down', 3, 30))).toEqual({ ...NOTHING, xs: [20, 30] });
});

it('takes no press or release from a finger that was down before touches acted as the mouse', () => {
  const input = new Input();
  input.stopTouchAsMouse();
  frame(input, touch('down'));
  // This forgets finger 1, which is why its move and lift below do nothing until a new finger goes
  // down.
  input.startTouchAsMouse();
  expect(frame(input, touch('move'))).toEqual(NOTHING);
  expect(frame(input, touch('up'))).toEqual(NOTHING);
  expect(frame(input, touch('down', 2)).held).toBe(true);
});
