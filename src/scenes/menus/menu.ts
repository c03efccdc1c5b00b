import { driftDiamonds } from '../diamonds';
import { arrangeMenu } from './arrange';
import type { MenuScene } from './layout';
import { FULL_PROGRESS, runUpgradePanel } from './upgrades';
import { load, save } from './user';

/** What all ten menus do each frame, ahead of their own buttons. */
export function runMenu(scene: MenuScene): void {
  driftDiamonds(scene.all('DiamondBG1'));
  arrangeMenu(scene);
  if (scene.isFirstFrame) startMenu(scene);
  runUpgradePanel(scene);
}

function startMenu(scene: MenuScene): void {
  // On a phone a run switches this off, and the menus' buttons listen only to the mouse.
  scene.input.startTouchAsMouse();
  load(scene, 'XP', 'Progress', 'Level_hp', 'Mode');
  if (scene.vars.Progress === FULL_PROGRESS) scene.vars.Progress = 0;
}

export function chooseMode(scene: MenuScene, mode: 0 | 1): void {
  save(scene, 'Mode', mode);
  load(scene, 'Mode');
}
