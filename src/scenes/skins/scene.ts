/*
 * Turns a page's data into a scene that drifts the diamonds and watches the two arrows and two
 * select buttons. Each of these leads to another scene, named by the page or by the character
 * chosen.
 */
import type { SceneDefinition } from '../../engine/game';
import { clicked, releasedOver } from '../../ui/presses';
import { driftDiamonds } from '../diamonds';
import type { SceneOf } from '../names';
import { type SkinLayout, skinLayout } from './layout';
import type { SkinPage } from './pages';

export function skinPage(page: SkinPage): SceneDefinition<SceneOf<SkinLayout>> {
  return {
    layout: skinLayout(page),
    rules(scene) {
      const { game } = scene;
      const previousArrow = scene.all('BrownArrow');
      const nextArrow = scene.all('BrownArrow2');
      const upperSelect = scene.all('NewObject5');
      const lowerSelect = scene.all('NewObject12');

      driftDiamonds(scene.all('DiamondBG1'));
      if (releasedOver(game, previousArrow)) game.replaceScene(page.previous);
      if (releasedOver(game, nextArrow)) game.replaceScene(page.next);
      // Selecting stores nothing here; the choice lies in going to that character's own menu.
      if (clicked(upperSelect)) game.replaceScene(page.upper.menu);
      if (clicked(lowerSelect)) game.replaceScene(page.lower.menu);
    },
  };
}
