import { tuning } from './tuning';

/** The values of `Inv`. */
export const Protection = { none: 0, shield: 1, rocket: 2 };

/** The values of `Mode`. */
export const PlayMode = { enemies: 0, rockets: 1 };

/** A run's variables as it starts. Switches hold 0 or 1. */
export const variables = {
  ...tuning,

  // These stand where the store has nothing yet.
  XP: 0,
  Level_hp: 0,
  Level: 0,
  Mode: PlayMode.enemies,
  firstPlay: 1,

  score: 0,
  gameRunning: 1,
  gamePaused: 0,
  movingCamera: 1,
  throwRocks: 1,
  Inv: Protection.none,
  /** On from a spring or rocket launch until the next landing. */
  springJumping: 0,
  totalMovingSpeed: 0,

  // The newest platform: its place, and the draw that chose its item.
  topY: 0,
  randomX: 0,
  springRandom: 0,
};
