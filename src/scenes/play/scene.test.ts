/*
 * Plays whole runs of the game scene with an autopilot that reacts to snapshots, and checks what
 * the separate rules achieve together. It covers the start from stored values, the tutorial from
 * first tip to last, and both modes up to a score past 200. The helper fly steps the game and lets
 * each test look at every frame through its callback.
 */
import { expect, it } from 'vitest';
import { overlapDepth } from '../../engine/geometry';
import { Autopilot } from '../../testing/autopilot';
import { Rig } from '../../testing/rig';
import { firstOf } from '../../testing/snapshots';

/** Lets the autopilot play until the run ends or `watch`, called after each frame, has seen enough. */
function fly(rig: Rig, watch: () => boolean): void {
  const pilot = new Autopilot();
  // The body runs before the test, so at least one frame is played and watched.
  do {
    for (const [key, phase] of pilot.react(rig.snapshot)) rig.key(key, phase);
    rig.step();
  } while (rig.run.vars.gameRunning && !watch());
}

it('starts from the store, and shows no hit box, touch zone or debug line', () => {
  const { snapshot } = new Rig('Game', { stored: { Mode: 1, Level_hp: 12, Level: 2 } });
  expect(firstOf(snapshot, 'Tester').text).toBe(' Inv: 0; Mode: 1; hp: 12; Level: 2');
  const unseen = ['Player', 'PlayerFeet', 'LeftButton', 'RightButton', 'JumpButton', 'Tester'];
  expect(unseen.filter((object) => firstOf(snapshot, object).visible)).toEqual([]);
});

it('the tutorial holds the view, shows its tips in turn, drops one rock and ends for good', () => {
  // Nothing is stored for firstPlay, so it keeps its starting value of 1 and the tutorial runs.
  const rig = new Rig('Game', { stored: { Mode: 1 } });
  const { run } = rig;
  rig.wait(30);
  expect([run.camera.y, run.all('Rock')]).toEqual([250, []]);

  const steps = new Set<string>();
  fly(rig, () => {
    const tips = run.all('TutorialTips').filter(({ visible }) => visible);
    // Tips of one step join to a single number; tips of two steps shown together would add an
    // entry such as '1,2' and fail the comparison below.
    steps.add([...new Set(tips.map(({ vars }) => vars.step))].join());
    expect(
      tips.filter(({ layer }) => layer.name === 'GUI'),
      'thumb pads',
    ).toHaveLength(run.vars.firstPlay ? 3 : 0);
    for (const tip of tips) {
      const others = [...tips, ...run.all('Platform')].filter((other) => other !== tip);
      expect(others.filter(({ hitBox }) => overlapDepth(tip.hitBox, hitBox) > 0)).toEqual([]);
    }
    return !run.vars.firstPlay;
  });
  expect([...steps]).toEqual(['1', '2', '3', '4', '5']);
  // The rock is centred on the screen: 300 / 2 less half its width of 50 is 125.
  expect(run.all('Rock')).toMatchObject([{ x: 125 }]);
  expect(run.vars).toMatchObject({ movingCamera: 1, throwRocks: 1 });
  expect(rig.stored.firstPlay).toBe(0);
});

// The autopilot is mortal, so it gets a few runs.
it.each([
  { name: 'slimes', Mode: 0, meets: ['shielded hit', 'spring'] },
  { name: 'rocks', Mode: 1, meets: ['ride', 'spring'] },
])('the mode with $name can be played past 200, by way of $meets', ({ Mode, meets }) => {
  // Every seed gets a fresh game. Passing 200 is not enough: the tutorial must be over and
  // everything in `meets` must have happened on the way.
  const succeeds = (seed: number) => {
    const rig = new Rig('Game', { seed, stored: { Mode } });
    const { vars } = rig.run;
    const met = new Set<string>();
    let enemiesWhileShielded = 0;
    fly(rig, () => {
      const enemies = rig.run.all('Enemy_1').length;
      if (enemies < enemiesWhileShielded) met.add('shielded hit');
      // Holds the count for the next frame's comparison. It is 0 without a shield, so enemies lost
      // then are not taken for shielded hits.
      enemiesWhileShielded = vars.Inv === 1 ? enemies : 0;
      if (vars.Inv === 2) met.add('ride');
      if (rig.run.all('Spring').some(({ frame }) => frame?.picture === 'Spring2.png')) met.add('spring');
      return vars.score > 200;
    });
    return vars.score > 200 && rig.stored.firstPlay === 0 && meets.every((thing) => met.has(thing));
  };
  expect([1, 2, 3, 4, 5, 6, 7, 8].some(succeeds)).toBe(true);
});
