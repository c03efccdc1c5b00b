/*
 * Adds platforms to the score and marks them as used, which is what keeps one from counting twice.
 * Finding and marking are separate steps, so the tutorial can ask for new landings earlier in the
 * frame without using them up.
 */
import { touches } from '../../engine/hits';
import type { Platform, PlayScene } from './layout';

/** A platform scores once: when it is landed on, or left below during a launch. */
export function countScore(scene: PlayScene): void {
  count(scene, newlyLandedOn(scene));
  if (scene.vars.springJumping) count(scene, flownPast(scene));
}

export function newlyLandedOn(scene: PlayScene): Platform[] {
  const feet = scene.first('PlayerFeet');
  if (!feet || !scene.first('Player')?.behaviours.PlatformerObject.onFloor) return [];
  return scene.all('Platform').filter((platform) => !platform.vars.used && touches(feet, platform));
}

/**
 * Compares with the character's lower edge: at y 200 and height 80, a platform at 281 counts and
 * one at 280 does not.
 */
function flownPast(scene: PlayScene): Platform[] {
  const { y = 0, height = 0 } = scene.first('Player') ?? {};
  return scene.all('Platform').filter((platform) => !platform.vars.used && platform.y > y + height);
}

function count(scene: PlayScene, platforms: Platform[]): void {
  if (platforms.length === 0) return;
  for (const platform of platforms) platform.vars.used = 1;
  scene.vars.score += platforms.length;
  for (const display of scene.all('ScoreText')) display.text = String(scene.vars.score);
}
