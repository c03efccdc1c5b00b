/*
 * Drives the play scene through an Arena to check pausing from two sides. One test compares
 * gamePaused with the visibility of the Pause layer after key presses and clicks. The other
 * reaches each listed moment twice, with and without a pause, and expects equal snapshots
 * afterwards.
 */
import { expect, it } from 'vitest';
import { Arena } from '../../testing/arena';

it('the key and the buttons pause and resume alike, once a press, until game over', () => {
  const arena = new Arena();
  const state = () => [arena.vars.gamePaused, arena.run.layers.Pause.visible];
  arena.key('p', 'down');
  // Ten frames of one held key must count as a single press: ten toggles, being an even number,
  // would leave the run unpaused.
  arena.step(10);
  arena.key('p', 'up');
  expect(state()).toEqual([1, true]);
  arena.click('PlayButton');
  expect(state()).toEqual([0, false]);
  arena.click('PauseButton');
  expect(state()).toEqual([1, true]);
  arena.hit('p');
  expect(state()).toEqual([0, false]);

  arena.vars.gameRunning = 0;
  arena.hit('p');
  arena.click('PauseButton');
  expect(state()).toEqual([0, false]);
});

const moments: Record<string, (arena: Arena) => void> = {
  'at a take-off': (arena) => arena.key('Up', 'down'),
  'in mid-ride': (arena) => {
    arena.dropOnto('Rocket');
    arena.wait(1);
  },
  'as a launch ends beside a rock': (arena) => {
    // hitCharacter ignores rocks for as long as springJumping is set.
    arena.vars.springJumping = 1;
    arena.run.create({ object: 'Rock', x: 125, y: 416 }).addPermanentForce(0, 80);
  },
  'in a chase': (arena) => {
    arena.run.create({ object: 'Enemy_1', x: 200, y: 340 });
    arena.step(3);
  },
  'on the footfall that kicks up snow': (arena) => {
    // A pause can freeze frame 5, and a puff made in each paused frame would show in the snapshot.
    arena.key('Left', 'down');
    arena.until(() => arena.run.first('PlayerSprite')?.frameIndex === 5);
  },
};

it.each(Object.entries(moments))('after a long pause %s the run goes on exactly as without', (_, reach) => {
  const [plain, paused] = [false, true].map((pauses) => {
    const arena = new Arena({ stored: { Mode: 1, Level: 1 } });
    reach(arena);
    if (pauses) arena.key('p', 'down');
    arena.step();
    arena.key('Up', 'up');
    if (pauses) {
      arena.key('p', 'up');
      arena.hit('Right');
      arena.hit('Up');
      arena.wait(40);
      arena.key('p', 'down');
      arena.step();
    }
    // The waits add up, so snapshots are taken 0.1, 2.1 and 11.1 seconds on.
    return [0.1, 2, 9].map((seconds) => {
      arena.wait(seconds);
      return { ...arena.snapshot, frame: 0 };
    });
  });
  expect(paused).toEqual(plain);
});
