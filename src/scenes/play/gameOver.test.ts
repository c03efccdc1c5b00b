/*
 * Ends runs by setting the score and clearing the flag, then reads the stored XP and the game-over
 * display.
 */
import { expect, it } from 'vitest';
import { Rig } from '../../testing/rig';
import { allOf, firstOf, middleOf } from '../../testing/snapshots';

it('awards half the score once a run, and keeps the best score across restarts', () => {
  const rig = new Rig('Game3', { stored: { XP: 10 } });
  // All rows share one rig, so XP adds up: 10 + 3 = 13, then 16, 18 and 78. The second 7 only
  // equals the best score and is no record.
  const results = [7, 7, 4, 120].map((score) => {
    Object.assign(rig.run.vars, { score, gameRunning: 0 });
    // Thirty frames, to show that the award is not repeated while the display stays open.
    rig.step(30);
    const { snapshot } = rig;
    expect(allOf(snapshot, 'Player')).toEqual([]);
    expect([middleOf(snapshot, 'FinalScore').x, middleOf(snapshot, 'BestScore').x]).toEqual([150, 150]);
    rig.click('RestartButton');
    const [final, best] = ['FinalScore', 'BestScore'].map((object) => firstOf(snapshot, object).text);
    return [rig.stored.XP, final, best, firstOf(snapshot, 'NewRecord').visible];
  });
  expect(results).toEqual([
    [13, '7', 'BEST: 7', true],
    [16, '7', 'BEST: 7', false],
    [18, '4', 'BEST: 7', false],
    [78, '120', 'BEST: 120', true],
  ]);
});

it('gives back no XP that another tab has spent during the run', () => {
  const rig = new Rig('Game', { stored: { XP: 1000 } });
  rig.stored.XP = 150;
  Object.assign(rig.run.vars, { score: 20, gameRunning: 0 });
  rig.step();
  // Half of 20 is added to the 150 now stored, not to the 1000 from the start.
  expect(rig.stored.XP).toBe(160);
});

it('has no live buttons during a run', () => {
  const rig = new Rig('Game');
  rig.click('Exit_btn');
  expect(rig.sceneName).toBe('Game');
});
