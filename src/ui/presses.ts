import type { Game } from '../engine/game';
import { isPointerOver } from '../engine/hits';
import type { Instance } from '../engine/instance';
import type { ClickableButton } from './button';

type Controls = Pick<Game, 'input' | 'services'>;

/** In the first frame of a press on one of the buttons. All are asked, so that each latch sees the frame. */
export function clicked(buttons: readonly { behaviours: { button: ClickableButton } }[]): boolean {
  return buttons.filter(({ behaviours }) => behaviours.button.isClicked()).length > 0;
}

/** In the frame in which a press ends over one of the instances, wherever it began. */
export function releasedOver(game: Controls, instances: readonly Instance[]): boolean {
  return game.input.mouseReleased && pointedAt(game, instances);
}

/** In every frame of a press over one of the instances. On a phone a touch is enough. */
export function pressedOver(game: Controls, instances: readonly Instance[]): boolean {
  return (game.services.isMobile || game.input.mouseHeld) && pointedAt(game, instances);
}

export function pointedAt({ input }: Controls, instances: readonly Instance[]): boolean {
  return instances.some((instance) => isPointerOver(input, instance));
}
