import { save } from '../user';
import type { PlayScene } from './layout';
import { dropRock } from './rocks';
import { newlyLandedOn } from './score';

const DEMO_ROCK_PLATFORM = 1;
const LAST_PLATFORM = 4;
/** Units above the first view. */
const DEMO_ROCK_HEIGHT = 250;

/** A first climb with a still view and one rock. Landing on platform n swaps tip n for tip n + 1. */
export function runTutorial(scene: PlayScene): void {
  const { vars } = scene;
  if (vars.firstPlay !== 1) return;
  vars.movingCamera = vars.throwRocks = 0;
  if (scene.isFirstFrame) showTips(scene, 1, true);

  const ids = newlyLandedOn(scene).map((platform) => platform.vars.id);
  if (ids[0] === undefined) return;
  showTips(scene, ids[0], false);
  showTips(scene, ids[0] + 1, true);
  if (ids.includes(DEMO_ROCK_PLATFORM))
    dropRock(scene, scene.game.width / 2, -vars.rockWidth - DEMO_ROCK_HEIGHT);
  if (ids.includes(LAST_PLATFORM)) finish(scene);
}

function showTips(scene: PlayScene, step: number, visible: boolean): void {
  for (const tip of scene.all('TutorialTips')) if (tip.vars.step === step) tip.visible = visible;
}

function finish(scene: PlayScene): void {
  const { vars } = scene;
  vars.firstPlay = 0;
  vars.movingCamera = vars.throwRocks = 1;
  save(scene, 'firstPlay', 0);
}
