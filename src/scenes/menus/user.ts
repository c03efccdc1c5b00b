import type { Store } from '../../engine/services';

/** The player's progress: all that is kept between launches. */
export interface User {
  XP: number;
  /** Toward the next level, in steps of 50. A full bar stays stored as 200 until the next upgrade. */
  Progress: number;
  /** The character's level. */
  Level_hp: number;
  /** The play mode: 0 brings enemies and shields, 1 rockets and rocks. */
  Mode: number;
  /** The stage look: 0 meadow, 1 frost, 2 embers. */
  Level: number;
  /** 1 until the tutorial has been finished. */
  firstPlay: number;
}

interface AnyScene {
  game: { services: { store: Store } };
}

const FILE = 'User';

/** Reads each key into the scene variable of the same name. A missing or negative value is passed over. */
export function load<K extends keyof User>(
  scene: AnyScene & { vars: Record<NoInfer<K>, number> },
  ...keys: K[]
): void {
  for (const key of keys) {
    const value = scene.game.services.store.read(FILE, key);
    if (value !== undefined && value >= 0) scene.vars[key] = value;
  }
}

export function save(scene: AnyScene, key: keyof User, value: number): void {
  scene.game.services.store.write(FILE, key, value);
}
