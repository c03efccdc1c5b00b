/*
 * Describes the skin pages as data: two characters each, and the scenes their arrows lead to. The
 * links form a ring that leaves Menu2 and comes back to it.
 */
import { type Character, characters } from '../characters';
import type { SceneName, SkinPageName } from '../names';

export interface SkinPage {
  name: SkinPageName;
  previous: SceneName;
  next: SceneName;
  upper: Character;
  lower: Character;
  hint: boolean;
}

const { clover, puddle, cinder, tuft, morel, coral, hex, woolly } = characters;

/**
 * Both directions are written out, so a page put in between needs its neighbours' next and
 * previous changed too.
 */
export const skinPages: SkinPage[] = [
  { name: 'Skins', previous: 'Menu2', next: 'Skins2', upper: clover, lower: puddle, hint: true },
  { name: 'Skins2', previous: 'Skins', next: 'Skins3', upper: cinder, lower: tuft, hint: true },
  { name: 'Skins3', previous: 'Skins2', next: 'Skins4', upper: coral, lower: hex, hint: false },
  { name: 'Skins4', previous: 'Skins3', next: 'Menu2', upper: woolly, lower: morel, hint: true },
];
