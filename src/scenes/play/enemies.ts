/*
 * Runs the enemies and the shield for one frame, as a fixed chain of steps that share the list of
 * balls and the protection in vars.Inv. Enemies move first; then a touched ball is taken, carried,
 * broken or popped. Each step reads what the one before has left, so their order decides the
 * outcome of a hit. Without a character, as after game over, nothing here runs.
 */
import { isWithin, nearest, touches } from '../../engine/hits';
import type { Player, PlayScene } from './layout';
import { Protection } from './state';

// Distances are in units, between centres.
export const CHASE_RANGE = 100;
/**
 * Wider than CHASE_RANGE, so an enemy between 100 and 120 away keeps its animation instead of
 * flickering between the two.
 */
const REST_RANGE = 120;
/** Units a second. */
export const CHASE_SPEED = 120;
/** An enemy this nearly level with the character holds still. */
const LEVEL_BAND = 5;

const SHIELD_DROP = 30;
const SHIELD_MARGIN = 10;
const SHIELD_BREAK_RANGE = 20;
const SHIELD_POP_RANGE = 5;

export function runEnemiesAndShield(scene: PlayScene): void {
  const player = scene.first('Player');
  if (!player) return;
  chase(scene, player);
  rest(scene, player);
  takeShield(scene, player);
  carryShield(scene, player);
  breakShield(scene, player); // before the enemy that breaks it is gone
  // Must come before takeHit, which would otherwise still see the shield and let a second touching
  // enemy wait for the next frame.
  absorbHit(scene, player);
  takeHit(scene, player);
  popShield(scene, player);
}

/** Only the nearest enemy gives chase. */
function chase(scene: PlayScene, player: Player): void {
  const near = scene.all('Enemy_1').filter((enemy) => isWithin(player, enemy, CHASE_RANGE));
  const [oldest] = near;
  // The band is open at one end: a Y exactly 5 above the enemy's does not count as level, one
  // exactly 5 below does.
  if (!oldest || (player.y > oldest.y - LEVEL_BAND && player.y <= oldest.y + LEVEL_BAND)) return;
  const chaser = nearest(near, player);
  chaser?.play('chase');
  chaser?.pushToward(player, CHASE_SPEED);
}

function rest(scene: PlayScene, player: Player): void {
  const enemies = scene.all('Enemy_1');
  // A single enemy in range keeps all of them as they are.
  if (enemies.some((enemy) => isWithin(player, enemy, REST_RANGE))) return;
  for (const enemy of enemies) enemy.play('rest');
}

function takeShield(scene: PlayScene, player: Player): void {
  const ball = scene.all('Ball').find((ball) => touches(player, ball));
  // A carried ball goes on touching the character, so without this guard it would be taken again
  // in every frame.
  if (!ball || !scene.once(takeShield)) return;
  scene.vars.Inv = Protection.shield;
  // The copied ID marks which balls follow: with 7 here, a ball with ID 8 stays where it is.
  player.vars.ID = ball.vars.ID;
}

function carryShield(scene: PlayScene, player: Player): void {
  const sprite = scene.first('PlayerSprite');
  if (!sprite || scene.vars.Inv !== Protection.shield) return;
  for (const ball of scene.all('Ball')) {
    if (ball.vars.ID !== player.vars.ID) continue;
    ball.moveTo(player.x, player.y + SHIELD_DROP);
    // For a sprite 66 high the ball becomes 76, and its centre lies 30 - 38 = -8 from the
    // character's, that is, 8 above it.
    ball.resize(sprite.height + SHIELD_MARGIN, sprite.height + SHIELD_MARGIN);
    ball.zOrder = sprite.zOrder + 1;
  }
}

/** Only the enemy nearest to the oldest ball breaks it; any other leaves it floating, to be taken again. */
function breakShield(scene: PlayScene, player: Player): void {
  const balls = scene.all('Ball');
  const enemy = balls[0] && nearest(scene.all('Enemy_1'), balls[0]);
  if (!enemy || !touches(player, enemy) || scene.vars.Inv === Protection.rocket) return;
  const broken = balls.filter((ball) => isWithin(player, ball, SHIELD_BREAK_RANGE));
  if (broken.length > 0 && scene.once(breakShield)) for (const ball of broken) scene.delete(ball);
}

function absorbHit(scene: PlayScene, player: Player): void {
  const enemy = scene.vars.Inv === Protection.shield && touchedEnemy(scene, player);
  if (!enemy || !scene.once(absorbHit)) return;
  scene.delete(enemy);
  scene.vars.Inv = Protection.none;
}

function takeHit(scene: PlayScene, player: Player): void {
  // During a rocket's protection neither this nor absorbHit acts, so touched enemies stay and do
  // no harm.
  const enemy = scene.vars.Inv === Protection.none && touchedEnemy(scene, player);
  if (!enemy) return;
  scene.delete(enemy);
  scene.vars.gameRunning = 0;
}

function touchedEnemy(scene: PlayScene, player: Player) {
  const enemy = nearest(scene.all('Enemy_1'), player);
  // Testing the nearest enemy alone yields one victim a call; another that also touches is found
  // once this one is deleted.
  return enemy && touches(player, enemy) ? enemy : undefined;
}

/** A ball that the character meets dead centre bursts, and any shield with it. */
function popShield(scene: PlayScene, player: Player): void {
  const popped = scene.all('Ball').filter((ball) => isWithin(player, ball, SHIELD_POP_RANGE));
  if (popped.length === 0 || !scene.once(popShield)) return;
  for (const ball of popped) scene.delete(ball);
  scene.vars.Inv = Protection.none;
}
