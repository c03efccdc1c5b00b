/*
 * Plays a script of mouse frames against a button and lists the frames in which it reports a
 * click. Input and button both advance before the button is asked.
 */
import { expect, it } from 'vitest';
import { Input, type Phase } from '../engine/input';
import { Instance } from '../engine/instance';
import { Camera } from '../engine/layer';
import { ClickableButton } from './button';

/**
 * The button spans 0 to 10, so x 5 is on it and 50 beside it. Other words send nothing.
 */
const EVENTS: Record<string, [Phase, number]> = {
  press: ['down', 5],
  pressBeside: ['down', 50],
  slideOn: ['move', 5],
  slideOff: ['move', 50],
  release: ['up', 5],
};

// One word a frame. In an "unasked" frame no rule asks the button.
it.each([
  ['press hold hold release press', [0, 4]],
  ['pressBeside slideOn hold slideOff slideOn', [1, 4]],
  ['slideOn hold', []],
  ['press unasked hold hold', [0, 2]],
])('%s clicks in frames %j', (script, expected) => {
  const input = new Input();
  const layer = { name: '', visible: false, timeScale: 1, camera: new Camera(500) };
  const owner = new Instance({ width: 10, height: 10 }, { object: 'Button', x: 0, y: 0 }, layer);
  const button = new ClickableButton(owner, input);

  const clicks = script.split(' ').flatMap((word, frame) => {
    const event = EVENTS[word];
    if (event) input.send({ type: 'mouse', phase: event[0], at: { x: event[1], y: 5 } });
    input.nextFrame();
    button.doStepPreEvents();
    // Asking twice checks that the answer lasts the whole frame. An unasked frame stops before the
    // latch, so the held press clicks again in frame 2.
    return word !== 'unasked' && button.isClicked() && button.isClicked() ? [frame] : [];
  });
  expect(clicks).toEqual(expected);
});
