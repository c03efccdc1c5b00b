import type { Layout } from '../../engine/layout';
import type { InstanceOf } from '../../engine/scene';
import type { Character } from '../characters';
import type { SceneOf } from '../names';
import { sky } from '../props';
import { playObjects } from './objects';
import { variables } from './state';

type PlayObjects = ReturnType<typeof playObjects>;
type Overlay = 'GUI' | 'Pause' | 'GameOver';
type PlayLayout = Layout<PlayObjects, Overlay, typeof variables>;
type Placements = PlayLayout['instances'];
export type PlayScene = SceneOf<PlayLayout>;
/** The character's hit box, which is gone from game over on. */
export type Player = InstanceOf<PlayObjects['Player']>;
export type Platform = InstanceOf<PlayObjects['Platform']>;

/** A tutorial number that no tip answers to: landing on a plain 0 would bring the first tips back. */
const GROUND = -1;

/** The tutorial's four keep out of its rock's path, and are too far apart to skip one. The spawner goes on from Y 0. */
const platforms: Placements = [
  // The ground runs on past both sides, since the character steps beyond them before it wraps.
  ...[-79, 13, 105, 197, 289].map((x) => ({ x, y: 428, id: GROUND })),
  { x: 192, y: 342, id: 1 },
  { x: 208, y: 256, id: 2 },
  { x: 2, y: 170, id: 3 },
  { x: 18, y: 85, id: 4 },
  { x: 40, y: 0, id: 0 },
].map(({ x, y, id }) => ({ object: 'Platform', x, y, zOrder: 1, variables: { id } }));

const climber: Placements = [
  { object: 'Player', x: 150, y: 398 },
  { object: 'PlayerFeet', x: 150, y: 428 },
  { object: 'PlayerSprite', x: 118, y: 362, zOrder: 10 },
];

function tip(
  step: number,
  animation: keyof PlayObjects['TutorialTips']['animations'],
  x: number,
  y: number,
  width: number,
  height: number,
): Placements[number] {
  return { object: 'TutorialTips', animation, x, y, width, height, variables: { step } };
}

/** They stay put on the screen. Every step before the last has a set of its own, so they never leave it. */
const thumbPads = [1, 2, 3, 4].flatMap((step) => [
  tip(step, 'left', 4, 454, 72, 44),
  tip(step, 'right', 82, 454, 72, 44),
  tip(step, 'jump', 168, 454, 128, 44),
]);

/** They hang behind everything else in the world. */
const tips: Placements = [
  tip(1, 'controls', 122, 72, 168, 128),
  tip(1, 'jumpNext', 8, 262, 132, 60),
  tip(1, 'arrow', 223, 302, 28, 32),
  tip(2, 'rocks', 6, 222, 114, 104),
  tip(2, 'arrow', 239, 216, 28, 32),
  tip(3, 'wrapOut', 178, 124, 120, 56),
  tip(3, 'wrapIn', 2, 200, 120, 56),
  tip(3, 'arrow', 33, 130, 28, 32),
  tip(4, 'fall', 152, 70, 140, 96),
  tip(4, 'fallOut', 8, 200, 186, 44),
  tip(4, 'arrow', 49, 45, 28, 32),
  tip(5, 'lastTips', 136, -62, 160, 226),
];

/** The touch zones begin at this Y, under every button, and reach this far into the borders. */
const ZONE_TOP = 350;
const BORDER = 2000;

const display: Placements = [
  { object: 'ScoreText', x: 0, y: 6, width: 300 },
  { object: 'PauseButton', x: 252, y: 8 },
  { object: 'Tester', x: 4, y: 56, visible: false },
  { object: 'LeftButton', x: -BORDER, y: ZONE_TOP, width: BORDER + 79, height: BORDER },
  { object: 'RightButton', x: 79, y: ZONE_TOP, width: 82, height: BORDER },
  { object: 'JumpButton', x: 161, y: ZONE_TOP, width: 139 + BORDER, height: BORDER },
];

const dimmer = {
  object: 'BlackMask',
  animation: 'dimmer',
  x: 0,
  y: 0,
  width: 300,
  height: 500,
  opacity: 150,
} as const;

const pause: Placements = [
  dimmer,
  // Above the buttons of the game-over display, since the run can end under the press that resumes it.
  { object: 'PlayButton', x: 108, y: 136 },
  { object: 'FinalScoreTitle', text: 'Paused', x: 0, y: 228, width: 300 },
];

const gameOver: Placements = [
  dimmer,
  { object: 'BlackMask', animation: 'panel', x: 41.5, y: 70, width: 217, height: 279 },
  { object: 'FinalScoreTitle', text: 'Game over', x: 0, y: 78, width: 300 },
  { object: 'FinalScore', x: 150, y: 116 },
  { object: 'NewRecord', x: 0, y: 202, width: 300 },
  { object: 'BestScore', x: 150, y: 180 },
  { object: 'RestartButton', x: 66, y: 232 },
  // The character menus keep this strip free of buttons, since the press is still held when they start.
  { object: 'Exit_btn', x: 66, y: 290 },
];

function on(layer: Overlay, placements: Placements): Placements {
  return placements.map((placement) => ({ ...placement, layer }));
}

export function playLayout(character: Character): PlayLayout {
  return {
    ...sky,
    variables,
    layers: {
      '': { visible: true },
      GUI: { visible: true },
      Pause: { visible: false },
      GameOver: { visible: false },
    },
    objects: playObjects(character),
    instances: [
      ...platforms,
      ...climber,
      ...tips,
      ...on('GUI', [...thumbPads, ...display]),
      ...on('Pause', pause),
      ...on('GameOver', gameOver),
    ],
  };
}
