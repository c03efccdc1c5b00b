/*
 * Checks the hit tests on 10 by 10 squares, some turned by 45 degrees, where the true shape and
 * its upright bounds give different answers.
 */
import { expect, it } from 'vitest';
import { isPointerOver, nearest, overlaps, touches } from './hits';
import { Input } from './input';
import { Instance } from './instance';
import { Camera } from './layer';

/**
 * No origin is given, so x and y are the top-left corner and the centre lies 5 further each way.
 */
function square(x: number, y: number, angle = 0): Instance {
  const layer = { name: '', visible: true, timeScale: 1, camera: new Camera(500) };
  return new Instance({ width: 10, height: 10 }, { object: 'Square', x, y, angle }, layer);
}

// At 45 degrees a corner reaches 7.07 from the centre. The square at 11 has its centre at 16, so
// its corner comes in to 8.93, past the edge at 10.
it.each([
  { name: 'edge to edge', other: square(10, 0), touching: true, overlapping: false },
  { name: 'apart', other: square(10.1, 0), touching: false, overlapping: false },
  { name: 'a turned corner reaching in', other: square(11, 0, 45), touching: true, overlapping: true },
  { name: 'only the bounds of a turned one', other: square(9, 9, 45), touching: false, overlapping: false },
])('hit boxes: $name', ({ other, touching, overlapping }) => {
  expect([touches(square(0, 0), other), overlaps(other, square(0, 0))]).toEqual([touching, overlapping]);
});

it('finds the nearest centre, and the earlier of two as near', () => {
  // The centres are (45, 5), (20, 0) and (-20, 0), so the last two tie at 20.
  const squares = [square(40, 0), square(15, -5), square(-25, -5)];
  expect(nearest(squares, { x: 0, y: 0 })).toBe(squares[1]);
});

it("tests a pointer against the turned shape, through its layer's camera", () => {
  const diamond = square(0, -100, 45);
  // The view's top moves to -100, so a pointer at y 5 lies at -95, level with the diamond's
  // centre.
  diamond.layer.camera.y -= 100;
  const isOver = (x: number, y: number) => {
    const input = new Input();
    input.send({ type: 'mouse', phase: 'move', at: { x, y } });
    input.nextFrame();
    return isPointerOver(input, diamond);
  };
  expect([isOver(11, 5), isOver(9.5, 9.5)]).toEqual([true, false]);
});
