/*
 * Builds the menu scene of one character, where a mode and a stage are picked before a run. Each
 * frame the shared menu rules go first, because they open and close the upgrade panel, and the
 * mode buttons and stage cards are then asked only if it is closed. The character supplies the
 * scenes for play and back.
 */
import type { SceneDefinition } from '../../engine/game';
import { clicked, releasedOver } from '../../ui/presses';
import type { Character } from '../characters';
import { save } from '../user';
import { characterMenuLayout, type MenuScene } from './layout';
import { chooseMode, runMenu } from './menu';

/** In the order of the stage looks. */
const STAGE_CARDS = ['Lvl_btn_1', 'Lvl_btn_2', 'Lvl_btn_3'] as const;

export function characterMenu(character: Character, rewardedAdUnit: string): SceneDefinition<MenuScene> {
  return {
    layout: characterMenuLayout(character),
    rules(scene) {
      runMenu(scene);
      if (scene.vars.Layer === 0) {
        pickMode(scene);
        pickStage(scene, character, rewardedAdUnit);
      }
      // Outside the check, so back also works with the panel open; the button ends at y 58, above
      // the panel's top at 66.
      goBack(scene, character);
    },
  };
}

function pickMode(scene: MenuScene): void {
  if (clicked(scene.all('Mode_1'))) chooseMode(scene, 0);
  if (clicked(scene.all('Mode_2'))) chooseMode(scene, 1);
}

/** A press asks for a video, and starts the run if an earlier one has paid. The reward is never used up. */
function pickStage(scene: MenuScene, character: Character, adUnit: string): void {
  const { ads } = scene.game.services;
  for (const [look, card] of STAGE_CARDS.entries()) {
    if (!clicked(scene.all(card))) continue;
    if (look === 0 && character.storesFirstStageOnPress) save(scene, 'Level', look);
    ads.loadRewardedVideo(adUnit, '', true);
    // Without a reward the press ends here, having asked for a video; a later press has to start
    // the run.
    if (!ads.wasRewardReceived(false)) continue;
    save(scene, 'Level', look);
    scene.game.replaceScene(character.play);
  }
}

function goBack(scene: MenuScene, { back, backOnPress }: Character): void {
  const backButton = scene.all('NewSprite');
  if (backOnPress ? clicked(backButton) : releasedOver(scene.game, backButton)) scene.game.replaceScene(back);
}
