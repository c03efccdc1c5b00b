/*
 * Does nothing until the run's flag is cleared, then settles score, XP and best score once. From
 * then on it lets the picture fall and waits for a press on restart or exit, both of which replace
 * the scene.
 */
import type { Text } from '../../engine/text';
import { centre } from '../../ui/centre';
import { pressedOver } from '../../ui/presses';
import type { Character } from '../characters';
import { earn } from '../user';
import type { PlayScene } from './layout';

const POINTS_PER_XP = 2;
/** Units a second. */
const TUMBLE_SPEED = 400;

export function runGameOver(scene: PlayScene, character: Character): void {
  const { game } = scene;
  if (scene.vars.gameRunning) return;
  if (scene.once(runGameOver)) endRun(scene);

  for (const sprite of scene.all('PlayerSprite')) {
    sprite.play('fall');
    sprite.y += TUMBLE_SPEED * scene.frameTime;
  }
  if (pressedOver(game, scene.all('RestartButton'))) game.replaceScene(character.play);
  if (pressedOver(game, scene.all('Exit_btn'))) game.replaceScene(character.menu);
}

function endRun(scene: PlayScene): void {
  const { vars } = scene;
  // With the hit box gone, runCharacter returns early and no longer pulls the picture back, so it
  // can tumble freely.
  for (const player of scene.all('Player')) scene.delete(player);
  scene.layers.GameOver.visible = true;
  announce(scene, scene.all('FinalScore'), String(vars.score));

  // An odd point is lost: 7 gives 3 XP.
  earn(scene, Math.floor(vars.score / POINTS_PER_XP));

  const { globals } = scene.game;
  // Has to be compared before the best score is raised below, or no run could ever be a record.
  for (const mark of scene.all('NewRecord')) mark.visible = vars.score > globals.bestScore;
  globals.bestScore = Math.max(globals.bestScore, vars.score);
  announce(scene, scene.all('BestScore'), `BEST: ${globals.bestScore}`);
}

function announce(scene: PlayScene, displays: readonly Text[], text: string): void {
  for (const display of displays) display.text = text;
  centre(scene.game, displays);
}
