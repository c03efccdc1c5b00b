/*
 * Plays the menus through a rig that clicks objects by name, and checks the screen, the stored
 * values and the requests made to the services. The first group runs the shared behaviour on three
 * menus; the tests after it cover what differs between menus, namely how a stage starts and how
 * back answers, and presses by more than one finger.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../project/settings';
import { Rig } from '../../testing/rig';
import { allOf, firstOf, middleOf } from '../../testing/snapshots';
import { LEVEL_UP_SOUND } from './layout';

const { appOpenUnit, rewardedVideoUnit } = settings.ads;

// The main menu, a character menu whose back button answers the press, and one whose sprite is cut
// from a strip.
describe.each(['Menu2', 'Menu', 'Menu7'] as const)('%s', (name) => {
  it('sells upgrades one a press, and a level for every fourth', () => {
    const rig = new Rig(name, { stored: { XP: 250, Level_hp: 3 } });
    rig.click('Levelup_btn');
    expect(firstOf(rig.snapshot, 'Upgrade_button').picture).toContain('up_on');
    // At 50 a press, 250 XP pay for five upgrades, so the sixth press must change nothing.
    const history = Array.from({ length: 6 }, () => {
      rig.click('Upgrade_button');
      const { XP, Progress, Level_hp } = rig.stored;
      return [XP, Progress, Level_hp, rig.menu.first('Progress_active')?.width];
    });
    // The columns are XP, stored progress, level and the width of the bar. In the fourth row 200
    // is stored but the bar is drawn empty, and the fifth press counts on from 0 to 50.
    expect(history).toEqual([
      [200, 50, 3, 50],
      [150, 100, 3, 100],
      [100, 150, 3, 150],
      [50, 200, 4, 0],
      [0, 50, 4, 50],
      [0, 50, 4, 50],
    ]);
    expect(rig.requests.filter((request) => request === LEVEL_UP_SOUND)).toHaveLength(1);
    expect(allOf(rig.snapshot, 'Particle')).toMatchObject([{ layer: 'LevelUP' }]);
    expect(firstOf(rig.snapshot, 'Level_caption').text).toBe('[b]Level: [color=#7ed321]4[/color][/b]');
    expect(firstOf(rig.snapshot, 'Upgrade_button').picture).toContain('off');
  });

  it.each([
    ['a level bought', { XP: 150, Progress: 200, Level_hp: 5 }, { XP: 100, Progress: 50, Level_hp: 5 }],
    ['a bar nearly filled', { XP: 50, Progress: 150, Level_hp: 4 }, { XP: 0, Progress: 200, Level_hp: 5 }],
    ['the XP spent', { XP: 49, Progress: 100, Level_hp: 4 }, { XP: 49, Progress: 100, Level_hp: 4 }],
  ])('an upgrade goes on from %s in another tab', (_, meanwhile, expected) => {
    const rig = new Rig(name, { stored: { XP: 1000, Progress: 150 } });
    rig.click('Levelup_btn');
    // Changes the store behind the running scene, which still holds 1000 XP and 150 progress. The
    // purchase has to reckon with the stored values: 200 counts as an empty bar and becomes 50,
    // 150 becomes 200 and adds a level, and 49 XP are too few.
    Object.assign(rig.stored, meanwhile);
    rig.click('Upgrade_button');
    expect(rig.stored).toEqual(expected);
    expect(firstOf(rig.snapshot, 'XP_Caption').text).toBe(String(expected.XP));
  });

  it('shows and hides the panel, which sells nothing while it is hidden', () => {
    const rig = new Rig(name, { stored: { XP: 50 } });
    const shown = ['Levelup_btn', 'Close'].map((button) => {
      rig.click(button);
      return rig.snapshot.layers.LevelUP?.visible;
    });
    expect(shown).toEqual([true, false]);
    // The 50 XP would pay for an upgrade, so an unchanged sum shows that the press was ignored.
    // The pointer is not let go, because on the main menu the play button lies at this point and
    // acts on the release.
    rig.pointer('down', middleOf(rig.snapshot, 'Upgrade_button'));
    expect(rig.stored.XP).toBe(50);
  });

  it.each([
    [0, 'Caption_Mode_1', 'Slimes and\nshields'],
    [1, 'Caption_Mode_2', 'Rockets\nand rocks'],
  ])('marks the stored mode %i beside its caption', (Mode, caption, text) => {
    const rig = new Rig(name, { stored: { Mode } });
    // The first frame lays out before it loads the mode, so the marker reaches its place on the
    // second.
    rig.step();
    expect(firstOf(rig.snapshot, caption).text).toBe(text);
    expect(middleOf(rig.snapshot, 'Selected_btn').y).toBe(middleOf(rig.snapshot, caption).y);
  });

  // The level for a full bar was counted when it filled, so loading it must not add another.
  it('shows a stored full bar as empty, without a level-up or a write', () => {
    const rig = new Rig(name, { stored: { Progress: 200 } });
    expect(rig.menu.vars).toMatchObject({ Progress: 0, Level_hp: 0 });
    expect(rig.stored).toEqual({ Progress: 200 });
  });

  it('stores and marks the mode, but not through the open panel', () => {
    const rig = new Rig(name);
    rig.click('Mode_2');
    expect(firstOf(rig.snapshot, 'Selected_btn').x).toBe(90);
    expect(middleOf(rig.snapshot, 'Selected_btn').y).toBe(middleOf(rig.snapshot, 'Mode_2').y);
    // With a reward in hand a stage card would start a run, so staying in this scene proves that
    // the panel blocks it.
    rig.rewarded = true;
    for (const object of ['Levelup_btn', 'Mode_1', 'Lvl_btn_3']) rig.click(object);
    expect([rig.sceneName, rig.stored]).toEqual([name, { Mode: 1 }]);
    for (const object of ['Close', 'Mode_1']) rig.click(object);
    expect(rig.stored).toEqual({ Mode: 0 });
  });

  it('moves nothing between its first and second frame', () => {
    // Long numbers would show up a caption that moves once its text has changed, since the first
    // layout pass comes before the values are loaded.
    const rig = new Rig(name, { stored: { XP: 12345, Level_hp: 123, Progress: 100 } });
    const boxes = () => rig.snapshot.instances.map(({ box }) => box);
    const first = boxes();
    rig.step();
    expect(boxes()).toEqual(first);
  });
});

it.each([
  ['Mode_4', 0],
  ['Lvl_btn_3', 2],
])("the main menu's %s starts look %i with no video", (button, look) => {
  const rig = new Rig('Menu2', { stored: { Level: 1 } });
  rig.click(button);
  expect([rig.sceneName, rig.run.vars.Level, rig.requests]).toEqual(['Game', look, [appOpenUnit]]);
});

it('a stage starts only on a press after the reward, in the look pressed then', () => {
  const rig = new Rig('Menu8');
  rig.click('Lvl_btn_1');
  rig.rewarded = true;
  // The reward by itself starts nothing, however many frames pass.
  rig.step(5);
  expect([rig.sceneName, rig.stored, rig.requests]).toEqual(['Menu8', {}, [rewardedVideoUnit]]);
  rig.click('Lvl_btn_2');
  expect([rig.sceneName, rig.run.vars.Level]).toEqual(['Game7', 1]);
});

it('the last menu stores its first stage even without a reward', () => {
  const rig = new Rig('Menu10', { stored: { Level: 2 } });
  rig.click('Lvl_btn_1');
  expect([rig.sceneName, rig.stored]).toEqual(['Menu10', { Level: 0 }]);
});

// Pip's menu leaves on the press; Clover's waits for the release.
it.each([
  ['Menu', 'Menu2', 'Menu2'],
  ['Menu3', 'Menu3', 'Skins'],
] as const)(
  'with the panel open, back from %s is in %s on the press and %s on the release',
  (name, pressed, released) => {
    const rig = new Rig(name);
    const back = middleOf(rig.snapshot, 'NewSprite');
    rig.click('Levelup_btn');
    const scenes = (['down', 'up'] as const).map((phase) => {
      rig.pointer(phase, back);
      rig.step();
      return rig.sceneName;
    });
    expect(scenes).toEqual([pressed, released]);
  },
);

it('a finger still down from the run presses nothing', () => {
  const rig = new Rig('Game2', { isMobile: true });
  // This point lies on the back button of the menu that follows the run, at 13 to 57 across and 14
  // to 58 down. Were finger 7 heeded there, its release would lead on to Skins.
  const back = { x: 30, y: 30 };
  rig.run.vars.gameRunning = 0;
  rig.pointer('down', back, 7);
  rig.click('Exit_btn');
  rig.pointer('up', back, 7);
  rig.step();
  expect(rig.sceneName).toBe('Menu3');
});

it('a thumb resting on the border blocks no button', () => {
  const rig = new Rig('Menu2', { isMobile: true });
  rig.pointer('down', { x: 10, y: 560 }, 7);
  rig.click('Mode_4');
  expect(rig.sceneName).toBe('Game');
});
