import { clicked } from '../../ui/presses';
import { buyUpgrade, UPGRADE_COST } from '../user';
import { LEVEL_UP_SOUND, type MenuScene } from './layout';

/** From the level caption's right edge, in units: the confetti bursts from the number. */
const CONFETTI_INSET = 12;
const CONFETTI_Z = 9;

export function runUpgradePanel(scene: MenuScene): void {
  const { vars } = scene;
  // Each button is asked first, so that a press held across the panel's opening is not new to it.
  if (clicked(scene.all('Levelup_btn')) && vars.Layer === 0) showPanel(scene, true);
  showProgress(scene);
  if (clicked(scene.all('Upgrade_button')) && vars.Layer === 1) upgrade(scene);
  if (clicked(scene.all('Close')) && vars.Layer === 1) showPanel(scene, false);
}

function showPanel(scene: MenuScene, open: boolean): void {
  scene.layers.LevelUP.visible = open;
  scene.vars.Layer = Number(open);
}

function showProgress(scene: MenuScene): void {
  const { XP, Progress, Level_hp } = scene.vars;
  for (const fill of scene.all('Progress_active')) fill.width = Progress;
  for (const caption of scene.all('XP_Caption')) caption.text = String(XP);
  for (const caption of scene.all('Level_caption'))
    caption.text = `[b]Level: [color=#7ed321]${Level_hp}[/color][/b]`;
  for (const button of scene.all('Upgrade_button')) button.play(XP >= UPGRADE_COST ? 'on' : 'off');
}

function upgrade(scene: MenuScene): void {
  if (buyUpgrade(scene).newLevel) celebrate(scene);
}

function celebrate(scene: MenuScene): void {
  scene.game.services.sound.play(LEVEL_UP_SOUND);

  const { x = 0, y = 0, width = 0 } = scene.first('Level_caption') ?? {};
  scene.create({
    object: 'Particle',
    layer: 'LevelUP',
    x: x + width - CONFETTI_INSET,
    y,
    zOrder: CONFETTI_Z,
  });
}
