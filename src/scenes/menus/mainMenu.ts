/*
 * Builds the main menu, from which a run starts without a video. The shared menu rules go first
 * each frame and settle whether the upgrade panel is open; the links are then followed in either
 * case, and the buttons under the panel only while it is closed.
 */
import type { SceneDefinition } from '../../engine/game';
import { clicked, releasedOver } from '../../ui/presses';
import { save } from '../user';
import { type MenuScene, mainMenuLayout } from './layout';
import { chooseMode, runMenu } from './menu';

export function mainMenu(appOpenAdUnit: string): SceneDefinition<MenuScene> {
  return {
    layout: mainMenuLayout,
    rules(scene) {
      runMenu(scene);
      // Asked for once per visit to the menu, not once per frame.
      if (scene.isFirstFrame) scene.game.services.ads.loadAppOpen(appOpenAdUnit, '', false, true);
      followLinks(scene);
      if (scene.vars.Layer === 0) runCoveredButtons(scene);
    },
  };
}

/** These two lie beside the upgrade panel, and work while it is open. */
function followLinks(scene: MenuScene): void {
  const { game } = scene;
  const stagesLink = scene.all('Mode_3');
  const charactersLink = scene.all('Mode_5');
  if (releasedOver(game, stagesLink)) game.replaceScene('Menu');
  if (releasedOver(game, charactersLink)) game.replaceScene('Skins');
}

function runCoveredButtons(scene: MenuScene): void {
  const { game } = scene;
  const playButton = scene.all('Mode_4');
  const emberCard = scene.all('Lvl_btn_3');
  if (releasedOver(game, scene.all('Mode_1'))) chooseMode(scene, 0);
  if (releasedOver(game, scene.all('Mode_2'))) chooseMode(scene, 1);
  if (releasedOver(game, playButton)) play(scene, 0);
  // The ember card acts on the press, while the other buttons here wait for the release.
  if (clicked(emberCard)) play(scene, 2);
}

function play(scene: MenuScene, look: number): void {
  // Stored before the scene changes, so that the run starts in this look and not in the one stored
  // earlier.
  save(scene, 'Level', look);
  scene.game.replaceScene('Game');
}
