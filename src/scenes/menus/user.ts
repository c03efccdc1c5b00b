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

interface StoreUser {
  game: { services: { store: Store } };
}

const FILE = 'User';

/** Reads each key into the scene variable of the same name. A missing key leaves its variable alone. */
export function load<K extends keyof User>(
  scene: StoreUser & { vars: Record<NoInfer<K>, number> },
  ...keys: K[]
): void {
  for (const key of keys) scene.vars[key] = scene.game.services.store.read(FILE, key) ?? scene.vars[key];
}

export function save(scene: StoreUser, key: keyof User, value: number): void {
  scene.game.services.store.write(FILE, key, value);
}
