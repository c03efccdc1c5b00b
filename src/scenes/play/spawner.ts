import { removeBelowView } from './camera';
import type { PlayScene } from './layout';
import { PlayMode } from './state';

const PLATFORM_Z = 1;
const HIGHEST_BALL_ID = 999_999;

/** A draw of 1 to 100 picks at most one row. `lift` is how far above the platform the item's origin goes. */
const ITEMS = [
  { object: 'Spring', from: 1, to: 5, modes: [PlayMode.enemies, PlayMode.rockets], lift: 0, zOrder: 1 },
  { object: 'Enemy_1', from: 6, to: 10, modes: [PlayMode.enemies], lift: 20, zOrder: 1 },
  { object: 'Rocket', from: 11, to: 15, modes: [PlayMode.rockets], lift: 0, zOrder: 2 },
  { object: 'Ball', from: 16, to: 20, modes: [PlayMode.enemies], lift: 0, zOrder: 2 },
] as const;

/** Keeps one platform ready above the view, making at most one a frame. */
export function runSpawner(scene: PlayScene): void {
  const { vars } = scene;
  const { width, height } = scene.layout.objects.Platform;
  // First, so that the score sees a platform which is made below the view, as on a ride at a low frame rate.
  removeBelowView(scene, 'Platform');
  if (scene.camera.top < vars.topY + height) {
    vars.topY -= vars.platformDistance + scene.random(0, vars.randomPlatformDistance);
    vars.randomX = scene.random(0, scene.game.width - width);
    scene.create({ object: 'Platform', x: vars.randomX, y: vars.topY, zOrder: PLATFORM_Z });
    addItemByLot(scene, width);
  }
}

function addItemByLot(scene: PlayScene, platformWidth: number): void {
  const { vars } = scene;
  const draw = scene.random(1, 100);
  vars.springRandom = draw;
  const row = ITEMS.find(({ from, to, modes }) => from <= draw && draw <= to && modes.includes(vars.Mode));
  if (!row || draw > vars.springChance) return;

  const x = vars.randomX + scene.random(0, platformWidth - vars.springWidth);
  const item = scene.create({ object: row.object, x, y: vars.topY - row.lift, zOrder: row.zOrder });
  if (row.object === 'Ball' && scene.once(addItemByLot)) item.vars.ID = scene.random(0, HIGHEST_BALL_ID);
}
