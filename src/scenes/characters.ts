import { type Frame, loop, type SpriteObject, still } from '../engine/layout';
import type { CharacterMenuName, PlaySceneName, SceneName } from './names';

export interface Character {
  name: string;
  /** The character as a sprite with its four animations. */
  sprite: CharacterSprite;
  menu: CharacterMenuName;
  play: PlaySceneName;
  /** Where the menu's back button leads. */
  back: SceneName;
  /** The back button answers the press; in the other menus it waits for the release. */
  backOnPress?: boolean;
  /** The first stage is stored as soon as it is pressed, with or without a reward. */
  storesFirstStageOnPress?: boolean;
}

type Pose = string | Frame;
export type CharacterSprite = ReturnType<typeof posed>;

export const CHARACTER_SIZE = { width: 64, height: 66 };
/** Pixels a unit of the pictures that the skin pages show enlarged. */
export const PORTRAIT_SCALE = 4.5;

function posed(idle: Pose, run: Pose[], jump: Pose[], fall: Pose[], runFrameTime: number) {
  return {
    kind: 'sprite',
    ...CHARACTER_SIZE,
    animations: {
      idle: still(idle),
      run: loop(run, runFrameTime),
      jump: loop(jump, 0.1),
      fall: loop(fall, 0.1),
    },
  } satisfies SpriteObject;
}

/** The two running poses fill six frames, because the sixth frame of a run kicks up snow. */
function fivePoses(idle: Pose, runA: Pose, runB: Pose, jump: Pose, fall: Pose): CharacterSprite {
  return posed(idle, [runA, runB, runA, runB, runA, runB], [jump], [fall], 0.1);
}

function fromFiles(prefix: string, idle: string, runA: string, runB: string, jump: string, fall: string) {
  const file = (ending: string) => `20210912_${prefix}${ending}.png`;
  return fivePoses(file(idle), file(runA), file(runB), file(jump), file(fall));
}

function fromStrip(picture: string) {
  const width = CHARACTER_SIZE.width * PORTRAIT_SCALE;
  const height = CHARACTER_SIZE.height * PORTRAIT_SCALE;
  const cell = (index: number) => ({ picture, region: { x: index * width, y: 0, width, height } });
  return fivePoses(cell(0), cell(1), cell(2), cell(3), cell(4));
}

function numbered(pose: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `player_${pose}_${i + 1}.png`);
}

export const characters = {
  pip: {
    name: 'Pip',
    sprite: posed('player.png', numbered('run', 6), numbered('jump', 2), numbered('fall', 2), 0.065),
    menu: 'Menu',
    play: 'Game',
    back: 'Menu2',
    backOnPress: true,
  },
  clover: {
    name: 'Clover',
    sprite: fromFiles('0936', '38', '39', '40', '41', '50'),
    menu: 'Menu3',
    play: 'Game2',
    back: 'Skins',
  },
  puddle: {
    name: 'Puddle',
    sprite: fromFiles('1008', '20', '21', '26', '27', '28'),
    menu: 'Menu4',
    play: 'Game3',
    back: 'Skins',
  },
  cinder: {
    name: 'Cinder',
    sprite: fromFiles('0938', '422', '423', '424', '425', '426'),
    menu: 'Menu5',
    play: 'Game4',
    back: 'Skins2',
  },
  tuft: {
    name: 'Tuft',
    sprite: fromFiles('0941', '352', '353', '354', '355', '356'),
    menu: 'Menu6',
    play: 'Game5',
    back: 'Skins2',
  },
  morel: {
    name: 'Morel',
    sprite: fromStrip('20210912_095108.png'),
    menu: 'Menu7',
    play: 'Game6',
    back: 'Skins4',
  },
  coral: {
    name: 'Coral',
    sprite: fromFiles('0954', '416', '412', '413', '414', '415'),
    menu: 'Menu8',
    play: 'Game7',
    back: 'Skins3',
  },
  hex: {
    name: 'Hex',
    sprite: fromFiles('0958', '341', '333', '334', '335', '340'),
    menu: 'Menu9',
    play: 'Game8',
    back: 'Skins3',
  },
  woolly: {
    name: 'Woolly',
    sprite: fromFiles('1010', '212', '213', '214', '218', '219'),
    menu: 'Menu10',
    play: 'Game9',
    back: 'Skins4',
    storesFirstStageOnPress: true,
  },
} satisfies Record<string, Character>;
