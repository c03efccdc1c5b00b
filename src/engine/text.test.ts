/*
 * Checks how a text is split into styled runs, measured and centred, using a measure of 10 units a
 * character so that the numbers can be worked out by hand.
 */
import { expect, it } from 'vitest';
import { Camera } from './layer';
import type { TextObject } from './layout';
import { Text } from './text';

function textOf(text: string, style: Partial<TextObject>): Text {
  const layer = { name: '', visible: true, timeScale: 1, camera: new Camera(500) };
  const definition: TextObject = { kind: 'text', text, size: 8, colour: '#ffffff', ...style };
  return new Text(definition, { object: 'Text', x: 0, y: 0 }, layer, (line) => line.length * 10);
}

it('styles rich text and measures it without its markup', () => {
  const text = textOf('[b]a[color=#7ed321]bb[/color][/b]c', { rich: true });
  // Four letters remain once the markup is taken out.
  expect(text.width).toBe(40);
  expect(text.runs).toEqual([
    { text: 'a', x: 0, y: 0, colour: '#ffffff', bold: true },
    { text: 'bb', x: 10, y: 0, colour: '#7ed321', bold: true },
    { text: 'c', x: 30, y: 0, colour: '#ffffff', bold: false },
  ]);
});

it('takes the size of a new text at once, and centres each line', () => {
  const text = textOf('', { centred: true });
  text.text = 'long\n\nab';
  // The empty line gives no run but still takes a row of 8 × 1.25 = 10. So "ab", 20 wide, starts
  // at (40 - 20) / 2 = 10 on Y 20.
  expect(text).toMatchObject({ width: 40, height: 30, runs: [{ x: 0 }, { x: 10, y: 20 }] });
});
