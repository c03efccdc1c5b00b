import type { Store } from '../engine/services';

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

type Buyer = AnyScene & { vars: Pick<User, 'XP' | 'Progress' | 'Level_hp'> };

const FILE = 'User';

export const UPGRADE_COST = 50;
const UPGRADE_PROGRESS = 50;
const FULL_PROGRESS = 200;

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

export function loadProgress(scene: Buyer): void {
  load(scene, 'XP', 'Progress', 'Level_hp');
  if (scene.vars.Progress === FULL_PROGRESS) scene.vars.Progress = 0;
}

// Another tab may have changed the store since the scene read it, so earning and spending read it afresh.

export function earn(scene: AnyScene & { vars: Pick<User, 'XP'> }, award: number): void {
  load(scene, 'XP');
  scene.vars.XP += award;
  save(scene, 'XP', scene.vars.XP);
}

/** Buys one upgrade if it can be paid, and tells whether that made a new level. */
export function buyUpgrade(scene: Buyer): { newLevel: boolean } {
  const { vars } = scene;
  loadProgress(scene);
  if (vars.XP < UPGRADE_COST) return { newLevel: false };
  vars.XP -= UPGRADE_COST;
  vars.Progress += UPGRADE_PROGRESS;
  save(scene, 'XP', vars.XP);
  save(scene, 'Progress', vars.Progress);
  if (vars.Progress < FULL_PROGRESS) return { newLevel: false };

  vars.Level_hp += 1;
  vars.Progress = 0;
  save(scene, 'Level_hp', vars.Level_hp);
  return { newLevel: true };
}
