/*
 * Supplies shared building blocks for layouts: ready values for the background, title, ledge and
 * slime, and functions that build numbered frame lists and captions. A layout names them among its
 * objects or spreads them into its own.
 */
import { loop, picture, type SpriteObject, still, type TextObject } from '../engine/layout';
import { palette } from '../palette';

// The objects that more than one layout shows.

export const sky = { backgroundColour: palette.dusk, backdrop: 'backdrop.webp' };

export const title = picture('glowna grafika1.png', 270, 96);

/**
 * `satisfies` checks the shape but keeps the animation names in the type, so they are not widened
 * to plain strings.
 */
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

const SLIME_FRAME_TIME = 1 / 30;

/**
 * Numbers start at 0 and have four digits: a count of 25 gives _0000 to _0024.
 */
export function slimeFrames(name: string, count: number): string[] {
  return Array.from(
    { length: count },
    (_, i) => `assets\\${name}\\${name}_${String(i).padStart(4, '0')}.png`,
  );
}

export const slime = {
  kind: 'sprite',
  width: 80,
  height: 80,
  animations: {
    rest: loop(slimeFrames('Blu_Slime_Idle', 25), SLIME_FRAME_TIME),
    chase: loop(slimeFrames('Blu_Slime_Walk', 21), SLIME_FRAME_TIME),
  },
} satisfies SpriteObject;

/** Centred, outlined lettering that reads on any ground. */
export function caption(size: number, colour: string = palette.white, text = ''): TextObject {
  return { kind: 'text', text, size, colour, outline: palette.ink, centred: true };
}
