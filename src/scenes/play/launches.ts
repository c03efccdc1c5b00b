/*
 * Gives the character a stronger jump when it falls onto a spring or rocket, and runs the rocket
 * ride on a scene timer. Boarding starts the timer; while it runs, rockets and flame follow the
 * character, first protected and then briefly not. The end resets the timer, which boarding
 * depends on. Landing restores the normal jump speed.
 */
import { touches } from '../../engine/hits';
import type { Timer } from '../../engine/timers';
import type { Player, PlayScene } from './layout';
import { PlayMode, Protection } from './state';

const RIDE_SECONDS = 2.8;
const PROTECTED_SECONDS = 2.5;
/** From the character's middle down to the rocket's base, and from there up to the flame, in units. */
const ROCKET_DROP = 38;
const FLAME_LIFT = 25;
const DOWNWARD = 90;

/** Springs and rockets throw the character that falls onto them. */
export function runLaunches(scene: PlayScene): void {
  const { vars } = scene;
  // Paused at 0 whenever there is no ride.
  const timer = scene.timers.get('rocket');
  // Has to happen before the first boarding check, which accepts only a paused timer.
  if (scene.isFirstFrame) timer.paused = true;

  const player = scene.first('Player');
  if (player) {
    // These are read once, before any launch, so a spring and a rocket touched in the same frame
    // both act, and the rocket's speed, set last, wins.
    const { onFloor, falling, jumping } = player.behaviours.PlatformerObject;
    if (onFloor) land(scene, player);
    if (falling) bounceOffSpring(scene, player);
    if (falling) boardRocket(scene, player, timer);
    // In the frame of boarding the timer still stands at 0, so the ride itself begins later.
    if (jumping && timer.elapsed > 0 && timer.elapsed <= RIDE_SECONDS) ride(scene, player);
  }
  // Must follow ride, which sets the protection anew in each of its frames: between 2.5 and 2.8
  // seconds this line takes it away again.
  if (timer.elapsed > PROTECTED_SECONDS && vars.Inv === Protection.rocket) vars.Inv = Protection.none;
  if (timer.elapsed > RIDE_SECONDS && player) endRide(scene, timer);
}

function land({ vars }: PlayScene, player: Player): void {
  player.behaviours.PlatformerObject.jumpSpeed = vars.commonJumpSpeed;
  vars.springJumping = 0;
}

function launch({ vars }: PlayScene, player: Player, speed: number): void {
  const platformer = player.behaviours.PlatformerObject;
  platformer.jumpSpeed = speed;
  // The character is in mid-air here, so the permission to jump has to be given by hand.
  platformer.mayJump = true;
  platformer.simulate('jump');
  vars.springJumping = 1;
}

function bounceOffSpring(scene: PlayScene, player: Player): void {
  const springs = scene.all('Spring').filter((spring) => touches(player, spring));
  if (springs.length === 0) return;
  launch(scene, player, scene.vars.springJumpSpeed);
  for (const spring of springs) spring.play('sprung');
}

function boardRocket(scene: PlayScene, player: Player, timer: Timer): void {
  const { vars } = scene;
  // A shield also rules out boarding, since any protection but none ends the attempt.
  if (vars.Inv !== Protection.none || vars.Mode !== PlayMode.rockets || !timer.paused) return;
  const rockets = scene.all('Rocket').filter((rocket) => touches(player, rocket));
  if (rockets.length === 0) return;
  launch(scene, player, vars.rocketJumpSpeed);
  for (const rocket of rockets) rocket.zOrder = (scene.first('PlayerSprite')?.zOrder ?? 0) + 1;
  timer.paused = false;
}

/** Every rocket of the scene comes along, so none is left standing after the ride. */
function ride(scene: PlayScene, player: Player): void {
  const { x } = player;
  const y = player.y + ROCKET_DROP;
  scene.vars.Inv = Protection.rocket;
  for (const rocket of scene.all('Rocket')) rocket.moveTo(x, y);
  for (const flame of scene.all('Rocket_fire')) {
    // The flame sits 38 - 25 = 13 units below the character's middle.
    flame.moveTo(x, y - FLAME_LIFT);
    flame.angle = DOWNWARD;
    // With the sprite at 10 the rocket is drawn at 11 and the flame at 10, behind the rocket.
    flame.zOrder = (scene.first('Rocket')?.zOrder ?? 0) - 1;
  }
  // Follows the loop above, so a new flame gets its place, angle and depth from the next frame on.
  if (scene.once(ride)) scene.create({ object: 'Rocket_fire', x, y });
}

function endRide(scene: PlayScene, timer: Timer): void {
  timer.elapsed = 0;
  timer.paused = true;
  // Only the rockets need deleting, as the flame goes out by itself.
  for (const rocket of scene.all('Rocket')) scene.delete(rocket);
}
