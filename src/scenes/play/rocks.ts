/*
 * Throws rocks from above the view at a timer's pace, turns them, removes those that have dropped
 * below, and ends the run when one overlaps an unprotected character. The tutorial places its
 * single rock through dropRock too.
 */
import { overlaps } from '../../engine/hits';
import { removeBelowView } from './camera';
import type { PlayScene } from './layout';
import { PlayMode, Protection } from './state';

const SECONDS_BETWEEN_ROCKS = 10;
/** Degrees a second. */
const SPIN = 90;
const ROCK_Z = 5;

export function runRocks(scene: PlayScene): void {
  throwRocks(scene);
  // During a pause the layer's time scale is 0, so the angle stands still although the rules go
  // on.
  for (const rock of scene.all('Rock')) rock.angle += SPIN * scene.frameTime * rock.layer.timeScale;
  removeBelowView(scene, 'Rock');
  hitCharacter(scene);
}

/**
 * Takes the centre, not the left edge: 150 with a width of 50 gives x 125.
 */
export function dropRock(scene: PlayScene, centreX: number, y: number): void {
  const { rockWidth, rockSpeed } = scene.vars;
  scene
    .create({ object: 'Rock', x: centreX - rockWidth / 2, y, zOrder: ROCK_Z })
    .addPermanentForce(0, rockSpeed);
}

function throwRocks(scene: PlayScene): void {
  const { vars } = scene;
  const timer = scene.timers.get('throwRock');
  timer.paused = !vars.throwRocks || vars.Mode !== PlayMode.rockets;
  if (timer.elapsed <= SECONDS_BETWEEN_ROCKS) return;
  timer.elapsed = 0;
  dropRock(scene, scene.random(0, scene.game.width), vars.topY);
}

function hitCharacter(scene: PlayScene): void {
  const { vars } = scene;
  const player = scene.first('Player');
  if (!player || vars.gamePaused || vars.springJumping || vars.Inv !== Protection.none) return;
  if (scene.all('Rock').some((rock) => overlaps(player, rock))) vars.gameRunning = 0;
}
