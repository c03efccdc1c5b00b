/*
 * Lays out the opening screen: title and caption above, and five characters standing among ledges
 * and a spring. The scene's rules fade the title and the cast by object name and keep their
 * progress in the Fade variable.
 */
import { type Layout, type Objects, picture, type SpriteObject } from '../../engine/layout';
import { palette } from '../../palette';
import { characters } from '../characters';
import { caption, ledge, sky, title } from '../props';

const { pip, clover, puddle, cinder, hex } = characters;

/**
 * One object with an animation for each character, so a single lookup finds the whole cast. Size
 * and other settings come from pip, and a placement overrides the size where it gives its own.
 */
const cast = {
  ...pip.sprite,
  animations: {
    pip: pip.sprite.animations.jump,
    clover: clover.sprite.animations.idle,
    puddle: puddle.sprite.animations.idle,
    cinder: cinder.sprite.animations.idle,
    hex: hex.sprite.animations.idle,
  },
} satisfies SpriteObject;

const objects = {
  NewObject3: caption(16, palette.cream, 'How high can you climb?'),
  NewObject4: title,
  NewObject5: cast,
  NewObject: ledge,
  NewObject2: picture('Spring2.png', 32, 44),
} satisfies Objects;

/**
 * Places depend on each other: the spring at y 344 is 44 high and so ends at 388, the top of the
 * middle ledge, and both are centred on x 150.
 */
export const startLayout: Layout<typeof objects, '', { Fade: number }> = {
  ...sky,
  variables: { Fade: 0 },
  layers: { '': { visible: true } },
  objects,
  instances: [
    { object: 'NewObject4', x: 15, y: 44 },
    { object: 'NewObject3', x: 0, y: 142, width: 300 },
    { object: 'NewObject', x: -8, y: 286, animation: 'frost' },
    { object: 'NewObject', x: 218, y: 310, animation: 'embers' },
    { object: 'NewObject', x: 6, y: 404 },
    { object: 'NewObject', x: 105, y: 388 },
    { object: 'NewObject', x: 204, y: 430 },
    { object: 'NewObject2', x: 134, y: 344 },
    { object: 'NewObject5', x: 8, y: 220, animation: 'hex' },
    { object: 'NewObject5', x: 228, y: 244, animation: 'cinder' },
    { object: 'NewObject5', x: 19, y: 338, animation: 'clover' },
    { object: 'NewObject5', x: 217, y: 364, animation: 'puddle' },
    { object: 'NewObject5', x: 102, y: 196, width: 96, height: 99, animation: 'pip' },
  ],
};
