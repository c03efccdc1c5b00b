/*
 * Describes what stands where in the ten menus, in units. The upgrade panel and the progress and
 * mode block are shared lists, which menuLayout joins, shifts down together and completes with a
 * menu's own pieces. The main menu is built once as a constant, while the character menus are
 * built on demand. The arrange pass works on these same instances, so the coordinates here agree
 * with what it computes.
 */
import type { Layout } from '../../engine/layout';
import { type Character, characters } from '../characters';
import { diamondsPlacement, MENU_GREY } from '../diamonds';
import type { SceneOf } from '../names';
import { menuObjects } from './objects';

/**
 * Listed among the layout's sounds and played by the upgrade panel, so both have to use this one
 * path.
 */
export const LEVEL_UP_SOUND = 'assets\\Sounds\\level.mp3';

/** `Layer` is 1 while the upgrade panel is open. */
const variables = { XP: 0, Progress: 0, Level_hp: 0, Mode: 0, Layer: 0 };

type MenuLayout = Layout<ReturnType<typeof menuObjects>, 'LevelUP', typeof variables>;
type Placements = MenuLayout['instances'];
/**
 * One type serves both kinds of menu, so the shared rules may ask for an object that a given menu
 * declares but does not place, such as Lvl_btn_1 in the main menu.
 */
export type MenuScene = SceneOf<MenuLayout>;

// A press that is still held acts on whatever comes to lie under it. So the buttons here keep clear of the
// skin pages' select buttons and of a run's exit button, and the panel's buttons of those that it covers.

const panel: Placements = [
  { object: 'Background', animation: 'panel', x: 10, y: 66, width: 280, height: 360 },
  { object: 'NewObject2', text: 'Upgrade', x: 0, y: 79, width: 300 },
  { object: 'Close', x: 240, y: 74 },
  { object: 'Char', x: 64, y: 134 },
  { object: 'Level_caption', x: 144, y: 162 },
  { object: 'Progress_1', x: 49, y: 210 },
  { object: 'Progress_active', x: 50, y: 211 },
  {
    object: 'Caption_Mode_4',
    text: 'Four upgrades make a level.\nEvery level jumps a little higher.',
    x: 0,
    y: 242,
    width: 300,
  },
  { object: 'XP', x: 98, y: 288 },
  { object: 'XP_Caption', x: 120, y: 291 },
  { object: 'Upgrade_button', x: 58, y: 324 },
  { object: 'Caption_Mode_4', text: 'Every two points of a climb earn 1 XP.', x: 0, y: 388, width: 300 },
];

/**
 * These name no layer, so they stay shown behind the open panel. The marker's place follows from
 * the first mode button: x is 85 + 5 = 90, and y is 190 + 22 - 9 = 203, with half of the heights
 * 44 and 18.
 */
const progressAndModes: Placements = [
  { object: 'Background', animation: 'plinth', x: 21, y: 133, width: 258, height: 52 },
  { object: 'Background', animation: 'ledge', x: 105, y: 132, width: 90, height: 24 },
  { object: 'Char', x: 118, y: 66 },
  { object: 'Level_caption', x: 27, y: 161, width: 64 },
  { object: 'Levelup_btn', x: 210, y: 138 },
  { object: 'XP', x: 98, y: 156 },
  { object: 'XP_Caption', x: 120, y: 159 },
  { object: 'Mode_1', x: 85, y: 190 },
  { object: 'Mode_2', x: 85, y: 238 },
  { object: 'Caption_Mode_1', x: 120, y: 197 },
  { object: 'Caption_Mode_2', x: 120, y: 245 },
  { object: 'Selected_btn', x: 90, y: 203 },
  { object: 'Background', animation: 'slime', x: 21, y: 182, width: 60, height: 60 },
  { object: 'Background', animation: 'shield', x: 229, y: 194, width: 36, height: 36 },
  { object: 'Background', animation: 'rocket', x: 26, y: 238, width: 50, height: 44 },
  { object: 'Background', animation: 'rock', x: 229, y: 242, width: 36, height: 36 },
];

/** `shift` moves the panel and what it covers down, to make room for the menu's own head. */
function menuLayout(character: Character, shift: number, own: Placements): MenuLayout {
  // The constant assertion keeps the layer's type as the literal name; as a plain string it would
  // not fit the placements. The panel's level caption comes ahead of the menu's own, and the
  // confetti starts from the first one.
  const shared = [
    ...panel.map((placement) => ({ ...placement, layer: 'LevelUP' as const })),
    ...progressAndModes,
  ];
  // The hidden LevelUP layer and a Layer of 0 both mean a closed panel. They have to start out in
  // agreement, as showPanel later changes them together.
  return {
    backgroundColour: MENU_GREY,
    sounds: [LEVEL_UP_SOUND],
    variables,
    layers: { '': { visible: true }, LevelUP: { visible: false } },
    objects: menuObjects(character),
    instances: [
      diamondsPlacement,
      ...shared.map((placement) => ({ ...placement, y: placement.y + shift })),
      ...own,
    ],
  };
}

/**
 * The shift of 20 puts the character at y 86, below the title, which ends at 6 + 78 = 84. The
 * panel then ends at 66 + 360 + 20 = 446, just above the two links at 451, so it leaves them free.
 * The placements listed here are not shifted.
 */
export const mainMenuLayout = menuLayout(characters.pip, 20, [
  { object: 'Background', animation: 'title', x: 40, y: 6, width: 219, height: 78 },
  { object: 'Mode_4', x: 21, y: 341 },
  // Unseen and idle here, but the ember card takes its place from it.
  { object: 'Lvl_btn_2', x: 112, y: 341, visible: false },
  { object: 'Lvl_btn_3', x: 203, y: 341 },
  { object: 'Mode_3', x: 21, y: 451 },
  { object: 'Caption_Mode_3', text: 'Stages', x: 21, y: 459, width: 124 },
  { object: 'Mode_5', x: 155, y: 451 },
  { object: 'Caption_Mode_5', text: 'Characters', x: 155, y: 459, width: 124 },
]);

/**
 * No shift is needed, as the back button ends at y 58 and the panel starts at 66. The panel's
 * lower edge, 66 + 360 = 426, is also that of the cards, 342 + 84, so it covers them whole.
 */
export function characterMenuLayout(character: Character): MenuLayout {
  return menuLayout(character, 0, [
    { object: 'NewSprite', x: 13, y: 14 },
    { object: 'NewObject2', text: character.name, x: 0, y: 20, width: 300 },
    { object: 'Caption_Mode_3', text: 'Pick a stage to play', x: 0, y: 310, width: 300 },
    { object: 'Lvl_btn_1', x: 21, y: 342 },
    { object: 'Lvl_btn_2', x: 112, y: 342 },
    { object: 'Lvl_btn_3', x: 203, y: 342 },
    {
      object: 'Caption_Mode_4',
      text: 'Watch one short video first,\nand all three stages open.',
      x: 0,
      y: 444,
      width: 300,
    },
  ]);
}
