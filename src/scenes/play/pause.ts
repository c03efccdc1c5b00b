import { pressedOver } from '../../ui/presses';
import type { PlayScene } from './layout';

export function runPause(scene: PlayScene): void {
  const { vars, game } = scene;
  if (!vars.gameRunning) return;
  if (game.input.isHeld('p') && scene.once(runPause)) setPaused(scene, !vars.gamePaused);
  if (!vars.gamePaused && pressedOver(game, scene.all('PauseButton'))) setPaused(scene, true);
  if (vars.gamePaused && pressedOver(game, scene.all('PlayButton'))) setPaused(scene, false);
}

/** The rules go on during a pause, on a world and timers that stand still. */
function setPaused({ vars, layers, timers }: PlayScene, paused: boolean): void {
  vars.gamePaused = Number(paused);
  layers[''].timeScale = paused ? 0 : 1;
  layers.Pause.visible = paused;
  timers.held = paused;
}
