/*
 * Plays each scene for 6000 frames with random keys, pointers and frame times, and checks now and
 * then that the numbers are finite and the stored values are in range. The randomness is seeded,
 * so a failure can be repeated.
 */
import { expect, it } from 'vitest';
import type { SceneName } from '../scenes/names';
import { Rig } from '../testing/rig';
import { seeded } from '../testing/seeded';
import { project } from './project';

const sceneNames = Object.keys(project.scenes) as SceneName[];

it.each(sceneNames)('random input and frame times from %s on break nothing', (name) => {
  // The seed is the scene's position in the project, so reordering scenes changes each one's run,
  // and also which of them play as mobile.
  const seed = sceneNames.indexOf(name);
  const random = seeded(seed);
  const pick = <T>(...choices: [T, ...T[]]) => choices[Math.floor(random() * choices.length)] ?? choices[0];
  const stored = { XP: 400, Mode: pick(0, 1), Level: pick(0, 1, 2), firstPlay: pick(0, 1) };
  const rig = new Rig(name, { seed, stored, isMobile: seed % 2 === 0, rewarded: true });
  const { input } = rig.game;

  for (let frame = 0; frame < 6000; frame++) {
    // Points reach 20 units past each edge of the 300 by 500 window.
    const at = { x: random() * 340 - 20, y: random() * 540 - 20 };
    const key = random() < 0.03 ? 'p' : pick('Left', 'Right', 'Up');
    if (random() < 0.2) rig.key(key, pick('down', 'up'));
    if (random() < 0.1)
      input.send({ type: pick('mouse', 'touch'), id: pick(1, 2), phase: pick('down', 'move', 'up'), at });
    if (random() < 0.002) input.letGo();
    // Up to 0.05 seconds, the longest step that a minimum of 20 frames a second allows.
    rig.frameTime = random() * 0.05;
    rig.step();
    if (frame % 20) continue;

    const { variables, layers, instances } = rig.snapshot;
    const parts = [variables, ...Object.values(layers), ...instances.map(({ box }) => box)];
    expect(parts.flatMap(Object.values).filter((v) => typeof v === 'number' && !Number.isFinite(v))).toEqual(
      [],
    );
    // The first three may not have been written yet. The others were stored at the start, so
    // losing one shows up as `undefined` and fails the pattern, as do negative numbers and
    // fractions.
    const { XP = 0, Level_hp = 0, Progress = 50, Mode, Level, firstPlay } = rig.stored;
    expect(`${XP} ${Level_hp} ${Progress} ${Mode} ${Level} ${firstPlay}`).toMatch(
      /^\d+ \d+ (50|100|150|200) [01] [012] [01]$/,
    );
  }
});
