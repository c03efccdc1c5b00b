/*
 * Assembles the game's description from the settings and the scene builders, then works out which
 * resources its layouts need. Every skin page gets a scene, and every character gets two, a menu
 * and a play scene. All of this runs once, when the module is loaded.
 */
import type { Project } from '../engine/game';
import { usedResources } from '../engine/layout';
import { characters } from '../scenes/characters';
import { characterMenu } from '../scenes/menus/characterMenu';
import { mainMenu } from '../scenes/menus/mainMenu';
import type { Globals, SceneName } from '../scenes/names';
import { playScene } from '../scenes/play/scene';
import { skinPages } from '../scenes/skins/pages';
import { skinPage } from '../scenes/skins/scene';
import { startScreen } from '../scenes/start/scene';
import { catalogue, type Resource } from './catalogue';
import { settings } from './settings';

const { appOpenUnit, rewardedVideoUnit } = settings.ads;
const cast = Object.values(characters);

/**
 * Scenes are keyed by name, and a later entry replaces an earlier one of the same name, so the
 * names of pages and characters must all differ.
 */
export const project: Project<SceneName, Globals> = {
  width: settings.windowWidth,
  height: settings.windowHeight,
  firstScene: settings.firstLayout,
  globals: { bestScore: 0 },
  scenes: Object.fromEntries([
    ['Welcome screen', startScreen],
    ['Menu2', mainMenu(appOpenUnit)],
    ...skinPages.map((page) => [page.name, skinPage(page)]),
    ...cast.map((character) => [character.menu, characterMenu(character, rewardedVideoUnit)]),
    ...cast.map((character) => [character.play, playScene(character)]),
  ]),
};

/**
 * This reads the finished project, so it has to come after it. The set merges resources that
 * several scenes share.
 */
const used = new Set(Object.values(project.scenes).flatMap(({ layout }) => usedResources(layout)));

/** The entries of the catalogue that some scene uses. Nothing else is ever requested. */
export const resourcesInUse: Resource[] = [...catalogue.values()].filter(({ name }) => used.has(name));
