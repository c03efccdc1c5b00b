/*
 * Assembles the play scene for one character from its layout and a fixed sequence of rules. The
 * rules share their state through scene.vars, so what one writes, those after it read in the same
 * frame. Start-up goes first because the others depend on the stored Mode, Level and firstPlay.
 */
import type { SceneDefinition } from '../../engine/game';
import type { Character } from '../characters';
import { load } from '../user';
import { moveCamera } from './camera';
import { runCharacter } from './character';
import { runEnemiesAndShield } from './enemies';
import { runGameOver } from './gameOver';
import { runLaunches } from './launches';
import { type PlayScene, playLayout } from './layout';
import { runPause } from './pause';
import { runRocks } from './rocks';
import { countScore } from './score';
import { runSpawner } from './spawner';
import { applyStageLook } from './stageLook';
import { runTutorial } from './tutorial';

/**
 * Hidden before runTutorial, which shows the tips of step 1 again in that same first frame.
 */
const UNSEEN_AT_START = [
  'Player',
  'PlayerFeet',
  'LeftButton',
  'RightButton',
  'JumpButton',
  'TutorialTips',
  'NewRecord',
] as const;

export function playScene(character: Character): SceneDefinition<PlayScene> {
  return {
    layout: playLayout(character),
    rules(scene) {
      if (scene.isFirstFrame) startUp(scene);
      applyStageLook(scene);
      runCharacter(scene);
      runTutorial(scene); // before the score marks the platform it waits for
      countScore(scene);
      moveCamera(scene);
      // Platforms below the view are removed here, after countScore could count them, and topY is
      // brought up to date for runRocks to throw from.
      runSpawner(scene);
      runRocks(scene);
      runLaunches(scene);
      runEnemiesAndShield(scene);
      runPause(scene);
      runGameOver(scene, character); // after all that can end the run
      showDebugLine(scene);
    },
  };
}

/**
 * Loading must come before the sum: a stored Level_hp of 12 turns a jump speed of 680 into 692.
 */
function startUp(scene: PlayScene): void {
  load(scene, 'XP', 'Level_hp', 'Level', 'Mode', 'firstPlay');
  scene.vars.commonJumpSpeed += scene.vars.Level_hp;
  for (const object of UNSEEN_AT_START) {
    for (const instance of scene.all(object)) instance.visible = false;
  }
  // Two thumbs cannot share one cursor.
  if (scene.game.services.isMobile) scene.input.stopTouchAsMouse();
}

function showDebugLine(scene: PlayScene): void {
  const { Inv, Mode, Level_hp, Level } = scene.vars;
  for (const tester of scene.all('Tester'))
    tester.text = ` Inv: ${Inv}; Mode: ${Mode}; hp: ${Level_hp}; Level: ${Level}`;
}
