/*
 * Describes what a play scene can contain: sizes, origins, hit boxes, variables, animations and
 * particle effects. The objects are grouped by role, and one function joins the groups with the
 * sprite of the chosen character, the only part that differs between characters. The groups are
 * checked against the engine's type but keep their exact keys, from which layout.ts derives its
 * own types. Hit boxes and origins here are tuned to the ranges and speeds of the other play
 * modules.
 */
import type { Instance, Surroundings } from '../../engine/instance';
import { type Objects, picture, still } from '../../engine/layout';
import { Platformer } from '../../engine/platformer';
import { palette } from '../../palette';
import type { Character } from '../characters';
import { caption, ledge, slime } from '../props';
import { movement } from './tuning';

/**
 * Points count from the upper left corner of the hit box, not from its origin. With the character
 * at 150, 398 that corner is 136, 368, so the Sprite point gives 118, 362 and the Feet point 150,
 * 428, the very places where layout.ts puts the two followers at the start.
 */
const character = {
  Player: {
    ...picture('hitbox.png', 28, 60),
    origin: { x: 14, y: 30 },
    points: { Sprite: { x: -18, y: -6 }, Feet: { x: 14, y: 60 } },
    variables: { ID: 0 },
    behaviours: {
      // A function, since a behaviour is bound to one owner and one scene and cannot be shared
      // through this constant.
      PlatformerObject: (owner: Instance, scene: Surroundings) => new Platformer(owner, scene, movement),
    },
  },
  // As wide as the hit box, so that a landing on the very edge scores.
  PlayerFeet: { ...picture('Feet.png', 28, 4), origin: { x: 14, y: 2 } },
} satisfies Objects;

/**
 * Spring, rocket and ball have their origin on the lower edge, so the Y of the platform they stand
 * on is also theirs. The rocket's hit box runs from 28 to 92, centred on its origin at 60; the
 * rock's leaves a border of 10 all round.
 */
const world = {
  Platform: { ...ledge, floor: true, variables: { used: 0, id: 0 } },
  Spring: {
    kind: 'sprite',
    width: 32,
    height: 44,
    origin: { x: 6, y: 44 },
    // Taller than the longest fall of one frame, so that no fall misses it.
    hitBox: { x: 0, y: 8, width: 32, height: 36 },
    animations: { rest: still('Spring1.png'), sprung: still('Spring2.png') },
  },
  Rocket: {
    ...picture('assets\\rocket.png', 120, 105),
    origin: { x: 60, y: 105 },
    hitBox: { x: 28, y: 5, width: 64, height: 100 },
  },
  // With this origin a carried ball's centre lies 8 from the character's: too far to pop, near enough to break.
  Ball: { ...picture('assets\\Ball.png', 50, 50), origin: { x: 25, y: 50 }, variables: { ID: 0 } },
  // What hurts is hit well inside its picture, so that a death always looks deserved.
  Enemy_1: { ...slime, origin: { x: 30, y: 46 }, hitBox: { x: 24, y: 34, width: 32, height: 26 } },
  Rock: { ...picture('Rock.png', 50, 50), hitBox: { x: 10, y: 10, width: 30, height: 30 } },
} satisfies Objects;

/**
 * The flame emits for 2.5 seconds and its last particles live 0.28 more, which makes 2.78 and so
 * stays just inside the 2.8 seconds of a ride. A change to either number has to keep to the times
 * in launches.ts.
 */
const effects = {
  Snow_effect: {
    kind: 'emitter',
    count: 8,
    duration: 0,
    lifetime: 0.45,
    radius: 5,
    colours: [palette.white, palette.ice],
    fan: [-185, 5],
    speed: [35, 85],
    offset: 9,
    gravity: 120,
  },
  // Burns out as the ride ends.
  Rocket_fire: {
    kind: 'emitter',
    count: 320,
    duration: 2.5,
    lifetime: 0.28,
    radius: 13,
    colours: [palette.ember, palette.amber, palette.gold, palette.amber, palette.cream],
    fan: [-11, 11],
    speed: [240, 420],
    offset: 27,
    gravity: 0,
  },
} satisfies Objects;

/**
 * BlackMask and TutorialTips have no size of their own, so their placements in layout.ts must give
 * width and height. The three touch zones do have one, but it is replaced there by far larger
 * areas.
 */
const display = {
  ScoreText: caption(36, palette.white, '0'),
  Tester: caption(12),
  LeftButton: picture('LeftButton.png', 40, 40),
  RightButton: picture('RightButton.png', 40, 40),
  JumpButton: picture('JumpButton.png', 40, 40),
  PauseButton: picture('pauseButton.png', 40, 40),
  PlayButton: picture('playButton.png', 84, 84),
  BlackMask: {
    kind: 'sprite',
    animations: { dimmer: still('BlackMask.png'), panel: still('assets\\Bk.png') },
  },
  FinalScoreTitle: caption(22, palette.gold),
  FinalScore: caption(52),
  NewRecord: caption(15, palette.lime, 'New record!'),
  BestScore: caption(16, palette.lilac),
  RestartButton: picture('restartButton.png', 168, 50),
  Exit_btn: picture('assets\\exitButton.png', 168, 42),
  TutorialTips: {
    kind: 'sprite',
    variables: { step: 0 },
    animations: {
      left: still('TutorialLeft.png'),
      right: still('TutorialRight.png'),
      jump: still('TutorialJump.png'),
      controls: still('TutorialBackground.png'),
      jumpNext: still('TutorialJumpNext.png'),
      arrow: still('TutorialArrow.png'),
      rocks: still('TutorialRocks.png'),
      wrapOut: still('TutorialWarp1.png'),
      wrapIn: still('TutorialWarp2.png'),
      fall: still('TutorialFall.png'),
      fallOut: still('TutorialFall2.png'),
      lastTips: still('TutorialMoving.png'),
    },
  },
} satisfies Objects;

/**
 * Later groups would override earlier ones under the same key, so object names must be unique
 * across the groups. Whatever is added to a group becomes placeable in layout.ts through this
 * function's inferred return type.
 */
export function playObjects({ sprite }: Character) {
  return { ...character, PlayerSprite: sprite, ...world, ...effects, ...display };
}
