/*
 * Checks the catalogue against the files on disk and against what the scenes' layouts refer to, so
 * that a missing file, a stray one or a misspelt name fails here and not in the game. It also
 * limits the total download size and checks the animations that instances start in.
 */
import { readdirSync, statSync } from 'node:fs';
import { expect, it } from 'vitest';
import { usedResources } from '../engine/layout';
import { catalogue } from './catalogue';
import { project, resourcesInUse } from './project';

/**
 * Catalogued names that have no file. The comparison below is exact, so adding one of these files
 * means taking it off this list.
 */
const ABSENT = ['20210912_095102.png', 'errgrassHalfMid.png'];

it('the catalogue, the files and the layouts agree', () => {
  const files = readdirSync('resources');
  // A set, because several names may share a file: `player.png` and `assets\player.png` both lead
  // to `player.png`.
  const listed = new Set([...catalogue.values()].map(({ file }) => file));
  // This counts names, not files, so it changes with every name added or removed.
  expect(catalogue.size).toBe(173);
  expect([...files, ...ABSENT].sort()).toEqual([...listed].sort());
  expect(resourcesInUse.filter(({ file }) => !files.includes(file))).toEqual([]);

  for (const [name, { layout }] of Object.entries(project.scenes)) {
    // Only the skin pages declare objects whose pictures do not exist, and they place none of them.
    const placed = Object.entries(layout.objects).filter(([object]) =>
      layout.instances.some((placement) => placement.object === object),
    );
    const objects = name.startsWith('Skins') ? Object.fromEntries(placed) : layout.objects;
    const unknown = usedResources({ ...layout, objects }).filter((resource) => !catalogue.has(resource));
    expect(unknown, name).toEqual([]);
  }

  const sizes = files.filter((file) => !/icon/i.test(file)).map((file) => statSync(`resources/${file}`).size);
  expect(sizes.reduce((sum, size) => sum + size)).toBeLessThan(1_500_000);
});

it('every animation that a layout starts an instance in exists', () => {
  for (const { layout } of Object.values(project.scenes)) {
    for (const { object, animation } of layout.instances) {
      // As an array, the path takes the animation's name as one step, even if it has a dot in it.
      if (animation) expect(layout.objects[object]).toHaveProperty(['animations', animation]);
    }
  }
});
