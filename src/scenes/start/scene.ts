import type { SceneDefinition } from '../../engine/game';
import { type Instance, OPAQUE } from '../../engine/instance';
import type { SceneOf } from '../names';
import { startLayout } from './layout';

type StartScene = SceneOf<typeof startLayout>;

/** Of the whole fade, a second. Title and cast each add it, so the fade takes 5 s. */
const FADE_RATE = 0.1;
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the fade's curve is fixed to five decimals
const HALF_WAVE = 3.14159;
const SECONDS_SHOWN = 6;

export const startScreen: SceneDefinition<StartScene> = {
  layout: startLayout,
  rules(scene) {
    const titles = scene.all('NewObject4');
    fade(scene, titles);
    fade(scene, scene.all('NewObject5'));
    if (titles.some(({ timers }) => timers.get('czasok').elapsed >= SECONDS_SHOWN))
      scene.game.replaceScene('Menu2');
  },
};

function fade({ vars, frameTime }: StartScene, instances: readonly Instance[]): void {
  if (vars.Fade >= 1) return;
  vars.Fade += FADE_RATE * frameTime;
  for (const instance of instances) instance.opacity = Math.max(0, Math.sin(vars.Fade * HALF_WAVE) * OPAQUE);
}
