/*
 * Turns keys and touches into movement, then brings the character's visible parts into line with
 * its hit box. Input comes first, and the pose is chosen from the state the platformer behaviour
 * reports. Wrapping must precede the carrying along, or the picture would stay a frame at the old
 * edge.
 */
import type { Key } from '../../engine/input';
import { pointedAt } from '../../ui/presses';
import type { Player, PlayScene } from './layout';

export function runCharacter(scene: PlayScene): void {
  // A pause stops only the controls; pose, wrapping and followers are still updated.
  if (!scene.vars.gamePaused) obeyControls(scene);

  const player = scene.first('Player');
  if (!player) return;
  animate(scene, player);
  wrapAround(player, scene.game.width);
  carryAlong(scene, player);
}

function obeyControls(scene: PlayScene): void {
  if (isAsked(scene, 'Left', 'LeftButton')) steer(scene, 'left');
  if (isAsked(scene, 'Right', 'RightButton')) steer(scene, 'right');
  // The guard comes last, so it is consulted only while a jump is asked for, and a held key gives
  // one jump.
  if (isAsked(scene, 'Up', 'JumpButton') && scene.once(obeyControls)) {
    scene.first('Player')?.behaviours.PlatformerObject.simulate('jump');
  }
}

function isAsked(scene: PlayScene, key: Key, zone: 'LeftButton' | 'RightButton' | 'JumpButton'): boolean {
  const { game } = scene;
  // Keys count on any device, the zones only on a mobile one.
  return game.input.isHeld(key) || (game.services.isMobile && pointedAt(game, scene.all(zone)));
}

function steer(scene: PlayScene, side: 'left' | 'right'): void {
  scene.first('Player')?.behaviours.PlatformerObject.simulate(side);
  for (const sprite of scene.all('PlayerSprite')) sprite.flipped = side === 'left';
}

/** A character that runs off an edge keeps its pose until it lands. */
function animate(scene: PlayScene, player: Player): void {
  const { onFloor, moving, jumping, falling } = player.behaviours.PlatformerObject;
  const sprite = scene.first('PlayerSprite');
  if (onFloor) sprite?.play(moving ? 'run' : 'idle');
  if (jumping) sprite?.play(falling ? 'fall' : 'jump');
}

function wrapAround(player: Player, screenWidth: number): void {
  // The shift is the screen plus one character, so a body just out of sight on one side arrives
  // just out of sight on the other and is not sent straight back.
  if (player.x < -player.width / 2) player.x += screenWidth + player.width;
  if (player.x > screenWidth + player.width / 2) player.x -= screenWidth + player.width;
}

function carryAlong(scene: PlayScene, player: Player): void {
  const body = player.point('Sprite');
  const feet = player.point('Feet');
  scene.first('PlayerSprite')?.moveTo(body.x, body.y);
  scene.first('PlayerFeet')?.moveTo(feet.x, feet.y);
}
