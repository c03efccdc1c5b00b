import type { PlayScene } from './layout';

/** Units below the view. */
export const FALL_OUT_MARGIN = 20;

/** The view climbs faster as the score grows, and never lets the character get above its middle. */
export function moveCamera(scene: PlayScene): void {
  const { vars, camera } = scene;
  if (vars.movingCamera && !vars.gamePaused) {
    vars.totalMovingSpeed = Math.min(
      vars.movingSpeed + vars.increasedSpeedPerScore * vars.score,
      vars.maxMovingSpeed,
    );
    camera.y -= vars.totalMovingSpeed * scene.frameTime;
  }

  const player = scene.first('Player');
  if (!player) return;
  camera.y = Math.min(camera.y, player.y);
  if (player.y > camera.bottom + FALL_OUT_MARGIN) vars.gameRunning = 0;
}

/** Deletes what has sunk too far below the view to matter to the character. */
export function removeBelowView(scene: PlayScene, object: 'Platform' | 'Rock'): void {
  const line = scene.camera.bottom + (scene.first('Player')?.height ?? 0) + FALL_OUT_MARGIN;
  for (const instance of scene.all(object)) if (instance.y > line) scene.delete(instance);
}
