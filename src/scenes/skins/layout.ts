/*
 * Builds the layout of a skin page from its data: two portraits, each with a select button below
 * it, an arrow on either side and, on some pages, a hint. The pages share one set of objects and
 * placements, and differ in the characters and the hint. The object names matter beyond the
 * layout, since the page's rules look up the arrows and buttons by them.
 */
import { type Layout, type Objects, picture, type SpriteObject, still } from '../../engine/layout';
import { clickable } from '../../ui/button';
import type { Character } from '../characters';
import { DiamondBG1, diamondsPlacement, MENU_GREY } from '../diamonds';
import type { SkinPage } from './pages';

/**
 * Lines are centred by hand with leading spaces, so a change of wording needs new spacing.
 */
const HINT =
  '       To change skin\n\n       simply click on\n      any level button\n\n  watch an ad and enjoy!';
const LARGE_HINT =
  '       To change skin \n\n       simply click on\n       "select" button\n\n  watch an ad and enjoy!';

const select = picture('Select button.png', 95, 44);

/**
 * The two arrows differ in their file alone; their animation has the same name.
 */
function arrow(file: string) {
  return {
    kind: 'sprite',
    width: 56,
    height: 57,
    animations: { Brownarrow: still(file) },
    ...clickable,
  } satisfies SpriteObject;
}

/**
 * Takes just the idle animation and gives it a fixed size, so each character fills the same 97 by
 * 87 whatever its size in play.
 */
function portrait({ sprite }: Character): SpriteObject {
  return { kind: 'sprite', width: 97, height: 87, animations: { '': sprite.animations.idle } };
}

/** Declared but never placed; most of their pictures do not exist. */
const spareObjects = {
  Background_day: { kind: 'tiled', texture: '/pictures/Background_day.png', width: 32, height: 32 },
  NewObject: { kind: 'tiled', texture: '20210821_13082110.png', width: 32, height: 32 },
  NewObject2: { kind: 'text', text: LARGE_HINT, size: 50, colour: '#000000' },
  NewObject3: picture('Brownarrow3.png', 56, 57),
  NewObject6: picture('20210912_095103.png', 97, 87),
  SelectButton: select,
  NewObject7: picture('20210912_0938422.png', 97, 87),
  NewObject8: picture('assets\\Select button.png', 95, 44),
  NewObject9: { kind: 'text', text: LARGE_HINT, size: 50, colour: '#000000' },
} satisfies Objects;

/**
 * The spares are spread last, so a spare with the name of an object above would replace it.
 */
function skinObjects({ upper, lower }: SkinPage) {
  return {
    DiamondBG1,
    BrownArrow: arrow('assets\\Arrow Key_Left — kopia.png'),
    BrownArrow2: arrow('assets\\Arrow Key_Left — kopia — kopia.png'),
    NewObject4: portrait(upper),
    NewObject5: { ...select, ...clickable },
    NewObject11: portrait(lower),
    NewObject12: { ...select, ...clickable },
    NewObject10: { kind: 'text', text: HINT, size: 12, colour: '#ffffff', bold: true },
    ...spareObjects,
  } satisfies Objects;
}

/**
 * Derived from skinObjects, so an object added or renamed there reaches the type, and with it the
 * page's rules.
 */
export type SkinLayout = Layout<ReturnType<typeof skinObjects>, '', { Rect_black_opacity: string }>;

/**
 * Each button starts 6 units below its portrait: 42 + 87 = 129 against 135, and 197 + 87 = 284
 * against 290. Where the page has no hint, an empty list is spread and nothing is placed.
 */
export function skinLayout(page: SkinPage): SkinLayout {
  return {
    backgroundColour: MENU_GREY,
    variables: { Rect_black_opacity: '' },
    layers: { '': { visible: true } },
    objects: skinObjects(page),
    instances: [
      { object: 'BrownArrow', x: 13, y: 20, angle: 180, zOrder: 9 },
      { object: 'NewObject4', x: 106, y: 42, angle: 360, zOrder: 57 },
      diamondsPlacement,
      ...(page.hint ? [{ object: 'NewObject10', x: 76, y: 359, zOrder: 71 } as const] : []),
      { object: 'NewObject5', x: 107, y: 135, zOrder: 72 },
      { object: 'NewObject11', x: 105, y: 197, zOrder: 73 },
      { object: 'NewObject12', x: 107, y: 290, zOrder: 74 },
      { object: 'BrownArrow2', x: 234, y: 20, zOrder: 75 },
    ],
  };
}
