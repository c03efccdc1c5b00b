import { driftDiamonds } from '../diamonds';
import { load, loadProgress, save } from '../user';
import { arrangeMenu } from './arrange';
import type { MenuScene } from './layout';
import { runUpgradePanel } from './upgrades';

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
  loadProgress(scene);
  load(scene, 'Mode');
}

export function chooseMode(scene: MenuScene, mode: 0 | 1): void {
  save(scene, 'Mode', mode);
  load(scene, 'Mode');
}
