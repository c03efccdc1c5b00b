/*
 * Builds the list of picture and sound names and maps each to a file in one flat folder. The names
 * are put together from prefixes, slime frames and the icon settings, and each then gets its file
 * and kind from its own text. Lookups go by the full name, folder included, so different names may
 * lead to the same file.
 */
import { slimeFrames } from '../scenes/props';
import { iconsOf, settings } from './settings';

export interface Resource {
  name: string;
  /** In one flat folder beside the page, whatever folders the name has. */
  file: string;
  kind: 'image' | 'audio';
}

/**
 * This name has no folder to cut off, so its file is set by hand below. It shares that file with
 * `assets\Arrow Key_Left.png`.
 */
const ARROW_COPY = 'aef15df766d95e30042a08c4f727e7b4182dc6fde0f7ce8b776ef1721cb7df8e_Arrow Key_Left.png';

/** The pictures whose names share a prefix; `endings` are set apart by blanks. */
function pictures(prefix: string, endings: string): string[] {
  // `player_` with `run_1 run_2` gives `player_run_1.png` and `player_run_2.png`. A name with a
  // blank in it would be split, so those are written out whole in the list.
  return endings.split(' ').map((ending) => `${prefix}${ending}.png`);
}

/**
 * The spelling has to match the layouts to the letter, backslashes and long dashes included. A
 * name listed twice would end up as one entry in the map.
 */
const names = [
  // Characters
  'player.png',
  'assets\\player.png',
  ...pictures('player_', 'run_1 run_2 run_3 run_4 run_5 run_6 jump_1 jump_2 fall_1 fall_2'),
  ...pictures('20210912_0936', '38 39 40 41 50'),
  ...pictures('20210912_0938', '422 423 424 425 426'),
  ...pictures('20210912_0941', '352 353 354 355 356'),
  ...pictures('20210912_0951', '02 08'),
  ...pictures('20210912_0954', '412 413 414 415 416'),
  ...pictures('20210912_0958', '333 334 335 340 341'),
  ...pictures('20210912_1008', '20 21 26 27 28'),
  ...pictures('20210912_1010', '212 213 214 218 219'),

  // The climb
  'backdrop.webp',
  ...slimeFrames('Blu_Slime_Idle', 25),
  ...slimeFrames('Blu_Slime_Walk', 21),
  ...pictures('', 'grassHalfMid Rock Spring1 Spring2 hitbox Feet BlackMask'),
  ...pictures('', 'pauseButton playButton restartButton LeftButton RightButton JumpButton'),
  ...pictures('assets\\', 'errgrassHalfMid snowHalfMid hotHalfMid rocket Ball exitButton'),
  ...pictures('Tutorial', 'Right Left Jump Background JumpNext Arrow Rocks Warp1 Warp2 Fall Moving Fall2'),

  // Menus and skin pages
  ...pictures('assets\\', 'Bk button button_up_off button_up_on level_up progress_bk progress_active'),
  ...pictures('assets\\', 'Lvl_btn_1 Lvl_btn_2 Lvl_btn_3 Selected_Button'),
  'glowna grafika1.png',
  'DiamondBG.png',
  'Select button.png',
  ARROW_COPY,
  'assets\\Arrow Key_Left.png',
  'assets\\Arrow Key_Left — kopia.png',
  'assets\\Arrow Key_Left — kopia — kopia.png',
  'assets\\Sounds\\level.mp3',

  // Icons
  ...[...iconsOf('android'), ...iconsOf('desktop'), ...iconsOf('ios')].map(({ file }) => file),
  settings.splashIcon.file,
];

function entry(name: string): Resource {
  // The file is what follows the last backslash: `assets\Sounds\level.mp3` gives `level.mp3`.
  // Without a backslash the index is -1, and the slice from 0 keeps the whole name.
  const file = name === ARROW_COPY ? 'Arrow Key_Left.png' : name.slice(name.lastIndexOf('\\') + 1);
  return { name, file, kind: file.endsWith('.mp3') ? 'audio' : 'image' };
}

/** Every picture and sound, by its exact name. */
export const catalogue: ReadonlyMap<string, Resource> = new Map(names.map((name) => [name, entry(name)]));
