import type { Player, PlayScene } from './layout';

const FROST = 1;
/** The frame of an animation in which a foot comes down. */
const FOOTFALL_FRAME = 5;
const PUFF_DROP = 30;
const PUFF_Z = 99;

export function applyStageLook(scene: PlayScene): void {
  for (const platform of scene.all('Platform')) platform.play(scene.vars.Level);
  if (scene.vars.Level === FROST) kickUpSnow(scene);
}

function kickUpSnow(scene: PlayScene): void {
  const { vars } = scene;
  const player = scene.first('Player');
  if (!player?.behaviours.PlatformerObject.onFloor) return;
  if (vars.Effect_Snow_on && scene.once(kickUpSnow)) puff(scene, player);
  // A pause can freeze the sprite on that very frame.
  if (scene.first('PlayerSprite')?.frameIndex === FOOTFALL_FRAME && !vars.gamePaused) puff(scene, player);
}

function puff(scene: PlayScene, { x, y }: Player): void {
  scene.create({ object: 'Snow_effect', x, y: y + PUFF_DROP, zOrder: PUFF_Z });
}
