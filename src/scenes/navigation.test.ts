/*
 * Clicks through real scenes and compares where each click leads. The first group walks every
 * route on desktop and on phone: paging through the skins, then choosing a character, playing,
 * losing, restarting and leaving. The last test clicks nothing and only compares the boxes of a
 * panel and of the buttons around it.
 */
import { describe, expect, it } from 'vitest';
import { boundsOf, corners, overlapDepth } from '../engine/geometry';
import { Rig } from '../testing/rig';
import { firstOf } from '../testing/snapshots';
import type { SceneName } from './names';

describe.each([false, true])('on a phone: %s', (isMobile) => {
  it.each([
    ['BrownArrow2', ['Skins2', 'Skins3', 'Skins4', 'Menu2'], 'Skins'],
    ['BrownArrow', ['Skins3', 'Skins2', 'Skins', 'Menu2'], 'Skins4'],
  ] as const)('%s pages through %j', (arrow, expected, first) => {
    const rig = new Rig(first, { isMobile });
    // The clicks happen inside map, so each entry is the scene reached from the one before: from
    // Skins, BrownArrow2 gives Skins2 first and Menu2 last.
    const visited = expected.map(() => {
      rig.click(arrow);
      return rig.sceneName;
    });
    expect(visited).toEqual(expected);
  });

  it.each([
    ['Menu2', 'Mode_3', 'Menu', 'Game', 'player.png'],
    ['Skins', 'NewObject5', 'Menu3', 'Game2', '20210912_093638.png'],
    ['Skins', 'NewObject12', 'Menu4', 'Game3', '20210912_100820.png'],
    ['Skins2', 'NewObject5', 'Menu5', 'Game4', '20210912_0938422.png'],
    ['Skins2', 'NewObject12', 'Menu6', 'Game5', '20210912_0941352.png'],
    ['Skins4', 'NewObject12', 'Menu7', 'Game6', '20210912_095108.png'],
    ['Skins3', 'NewObject5', 'Menu8', 'Game7', '20210912_0954416.png'],
    ['Skins3', 'NewObject12', 'Menu9', 'Game8', '20210912_0958341.png'],
    ['Skins4', 'NewObject5', 'Menu10', 'Game9', '20210912_1010212.png'],
  ] as const)('%s, %s leads to %s and %s, and back', (page, select, menu, play, picture) => {
    const rig = new Rig(page, { isMobile, rewarded: true });
    // Compares scene and picture together, so that the right scene with the wrong character fails
    // too.
    const expectAt = (scene: SceneName, character: string) =>
      expect([rig.sceneName, firstOf(rig.snapshot, character).picture]).toEqual([scene, picture]);
    // Ends the run through its flag alone; the step lets the game-over code act on it before the
    // next click.
    const lose = () => {
      rig.run.vars.gameRunning = 0;
      rig.step();
    };

    rig.click(select);
    expectAt(menu, 'Char');
    rig.click('Lvl_btn_3');
    expectAt(play, 'PlayerSprite');
    lose();
    rig.click('RestartButton');
    expectAt(play, 'PlayerSprite');
    // The restarted run is live again, and Exit_btn answers only once a run is over.
    lose();
    rig.click('Exit_btn');
    expectAt(menu, 'Char');
    rig.click('NewSprite');
    // On the page the picture belongs to another object than the button that was clicked, hence
    // the lookup.
    expectAt(page, { Mode_3: 'Char', NewObject5: 'NewObject4', NewObject12: 'NewObject11' }[select]);
  });
});

it.each([
  ['Menu2', ['Mode_3', 'Mode_5'], ['Mode_1', 'Mode_2', 'Mode_4', 'Lvl_btn_3', 'Levelup_btn']],
  ['Menu', ['NewSprite'], ['Mode_1', 'Mode_2', 'Lvl_btn_1', 'Lvl_btn_2', 'Lvl_btn_3', 'Levelup_btn']],
] as const)(
  'the panel of %s leaves %j in sight and covers the buttons it switches off',
  (name, live, dead) => {
    const { snapshot } = new Rig(name);
    const box = (object: string) => firstOf(snapshot, object).box;
    const panel = box('Background');
    for (const object of live) expect(overlapDepth(panel, box(object)), object).toBeLessThan(0);
    // The bounds of both boxes together equal the panel only if the button adds nothing to them,
    // that is, if it lies wholly inside.
    for (const object of dead)
      expect(boundsOf([...corners(panel), ...corners(box(object))]), object).toEqual(panel);
  },
);
