import { palette } from '../../art/palette';
import { Emitter } from '../engine/emitter';
import { radians } from '../engine/geometry';
import { type Instance, OPAQUE } from '../engine/instance';
import type { Layer } from '../engine/layer';
import { PIXELS_PER_UNIT } from '../engine/layout';
import type { Scene } from '../engine/scene';
import { Sprite, TiledSprite } from '../engine/sprite';
import { Text } from '../engine/text';
import type { Assets } from './assets';
import type { Screen } from './screen';

type Context = CanvasRenderingContext2D;

/** Units beyond its box that an instance may paint: turned corners, outlines, particles. */
const SPILL = 60;

// As shares of a text's size.
const BASELINE = 0.99;
const OUTLINE_WIDTH = 0.2;
const BOLD_WIDTH = 0.035;

export class Renderer {
  private readonly patterns = new Map<string, CanvasPattern | null>();

  constructor(
    private readonly screen: Screen,
    private readonly assets: Assets,
  ) {}

  measureText(text: string, size: number): number {
    const { context } = this.screen;
    context.font = this.assets.font(size);
    return context.measureText(text).width;
  }

  draw({ layout, layers, instances }: Scene): void {
    const { width, height } = this.screen;
    const context = this.screen.begin();
    const backdrop = layout.backdrop && this.assets.pictures.get(layout.backdrop);
    context.fillStyle = layout.backgroundColour;
    if (backdrop) context.drawImage(backdrop, 0, 0, width, height);
    else context.fillRect(0, 0, width, height);

    for (const layer of Object.values(layers)) {
      if (!layer.visible) continue;
      const shown = instances.filter((instance) => isInView(instance, layer));
      for (const instance of shown.sort((a, b) => a.zOrder - b.zOrder)) this.drawInstance(context, instance);
    }
  }

  private drawInstance(context: Context, instance: Instance): void {
    const { corner, width, height, angle } = instance;
    context.globalAlpha = instance.opacity / OPAQUE;
    this.screen.setOrigin(corner.x, corner.y - instance.layer.camera.top);
    const flipped = instance instanceof Sprite && instance.flipped;
    if (flipped || angle % 360) {
      context.translate(width / 2, height / 2);
      context.rotate(radians(angle));
      context.scale(flipped ? -1 : 1, 1);
      context.translate(-width / 2, -height / 2);
    }

    if (instance instanceof Sprite) this.drawSprite(context, instance);
    else if (instance instanceof TiledSprite) this.drawTiles(context, instance);
    else if (instance instanceof Text) this.drawText(context, instance);
    else if (instance instanceof Emitter) drawDots(context, instance);
  }

  private drawSprite(context: Context, sprite: Sprite): void {
    const { frame, width, height } = sprite;
    const image = frame && this.assets.pictures.get(frame.picture);
    if (!image) {
      drawStandIn(context, sprite);
      return;
    }
    const source = frame.region ?? { x: 0, y: 0, width: image.width, height: image.height };
    context.drawImage(image, source.x, source.y, source.width, source.height, 0, 0, width, height);
  }

  private drawTiles(context: Context, tiles: TiledSprite): void {
    const { definition, offset, width, height } = tiles;
    const image = this.assets.pictures.get(definition.texture);
    if (!image) {
      drawStandIn(context, tiles);
      return;
    }
    const pattern = this.patterns.get(definition.texture) ?? context.createPattern(image, 'repeat');
    this.patterns.set(definition.texture, pattern);

    const k = PIXELS_PER_UNIT;
    const x = (offset.x * k) % image.width;
    const y = (offset.y * k) % image.height;
    context.scale(1 / k, 1 / k);
    context.translate(-x, -y);
    context.fillStyle = pattern ?? palette.violet;
    context.fillRect(x, y, width * k, height * k);
  }

  private drawText(context: Context, { definition, runs }: Text): void {
    const { size, outline } = definition;
    context.font = this.assets.font(size);
    context.lineJoin = 'round';
    for (const { text, x, y, colour, bold } of runs) {
      const baseline = y + size * BASELINE;
      const stroke = (style: string, share: number) => {
        context.strokeStyle = style;
        context.lineWidth = size * share;
        context.strokeText(text, x, baseline);
      };
      if (outline) stroke(outline, OUTLINE_WIDTH);
      // The face has one weight, and a browser's made-up bold clogs its small letters.
      if (bold) stroke(colour, BOLD_WIDTH);
      context.fillStyle = colour;
      context.fillText(text, x, baseline);
    }
  }
}

function isInView(instance: Instance, layer: Layer): boolean {
  if (instance.layer !== layer || !instance.visible) return false;
  const { y } = instance.corner;
  return y + instance.height + SPILL > layer.camera.top && y - SPILL < layer.camera.bottom;
}

function drawDots(context: Context, { dots }: Emitter): void {
  for (const { x, y, radius, colour } of dots) {
    context.fillStyle = colour;
    context.beginPath();
    context.arc(x, y, radius, 0, 2 * Math.PI);
    context.fill();
  }
}

/** For a picture that has not loaded. It is see-through, since some pictures lie over the character. */
function drawStandIn(context: Context, { width, height }: Instance): void {
  context.strokeStyle = palette.cream;
  context.lineWidth = 1;
  context.fillStyle = `${palette.night}b0`;
  context.fillRect(0, 0, width, height);
  context.strokeRect(0, 0, width, height);
}
