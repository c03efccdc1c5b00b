import { palette } from '../../art/palette';
import { loop, picture, type SpriteObject, still, type TextObject } from '../engine/layout';

// The objects that more than one layout shows.

export const sky = { backgroundColour: palette.dusk, backdrop: 'backdrop.webp' };

export const title = picture('glowna grafika1.png', 270, 96);

export const ledge = {
  kind: 'sprite',
  width: 90,
  height: 24,
  animations: {
    meadow: still('grassHalfMid.png'),
    frost: still('assets\\snowHalfMid.png'),
    embers: still('assets\\hotHalfMid.png'),
  },
} satisfies SpriteObject;

function slimeLoop(name: string, count: number) {
  const frame = (i: number) => `assets\\${name}\\${name}_${String(i).padStart(4, '0')}.png`;
  return loop(
    Array.from({ length: count }, (_, i) => frame(i)),
    1 / 30,
  );
}

export const slime = {
  kind: 'sprite',
  width: 80,
  height: 80,
  animations: { rest: slimeLoop('Blu_Slime_Idle', 25), chase: slimeLoop('Blu_Slime_Walk', 21) },
} satisfies SpriteObject;

/** Centred, outlined lettering that reads on any ground. */
export function caption(size: number, colour: string = palette.white, text = ''): TextObject {
  return { kind: 'text', text, size, colour, outline: palette.ink, centred: true };
}
