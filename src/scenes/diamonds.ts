import type { TiledObject } from '../engine/layout';
import type { TiledSprite } from '../engine/sprite';

// The drifting background of every menu and skin page.

export const MENU_GREY = '#272727';
const OPACITY = 30;
/** Units a frame, not a second. */
const DRIFT = { x: 2, y: 1 };

export const DiamondBG1 = {
  kind: 'tiled',
  texture: 'DiamondBG.png',
  width: 71,
  height: 90,
} satisfies TiledObject;

export const diamondsPlacement = {
  object: 'DiamondBG1',
  x: -1243,
  y: -247,
  width: 3448,
  height: 2117,
  zOrder: -5,
} as const;

export function driftDiamonds(backgrounds: readonly TiledSprite[]): void {
  for (const background of backgrounds) {
    background.opacity = OPACITY;
    background.offset.x += DRIFT.x;
    background.offset.y += DRIFT.y;
  }
}
