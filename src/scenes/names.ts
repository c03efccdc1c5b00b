/*
 * Lists the strings that may name a scene, so that a misspelt name fails to compile, and ties the
 * scene type to those names and the shared globals.
 */
import type { Layout } from '../engine/layout';
import type { Scene } from '../engine/scene';

export type SkinPageName = 'Skins' | `Skins${2 | 3 | 4}`;
export type CharacterMenuName = 'Menu' | `Menu${3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;
export type PlaySceneName = 'Game' | `Game${2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;
export type SceneName = 'Welcome screen' | 'Menu2' | SkinPageName | CharacterMenuName | PlaySceneName;

/** What lives until the app ends. */
export type Globals = { bestScore: number };

export type SceneOf<L extends Layout> = Scene<L, SceneName, Globals>;
