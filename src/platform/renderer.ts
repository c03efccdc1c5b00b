/*
 * Paints a scene in units: first the backdrop or a plain colour, then the visible layers in turn,
 * each with its instances in z-order. The origin is moved to an instance's corner before it is
 * drawn, so the drawing code for each kind works from 0, 0. Still sprites, tiles and backdrops
 * take another path, which drops the transform and puts a ready-made copy on device pixels.
 * Whatever draws in units after such a copy has to set the origin again. The copies live in one
 * cache, which lasts until the screen's scale is replaced.
 */
import { Emitter } from '../engine/emitter';
import { type Point, type Rect, radians } from '../engine/geometry';
import { type Instance, OPAQUE } from '../engine/instance';
import type { Layer } from '../engine/layer';
import { type Frame, PIXELS_PER_UNIT } from '../engine/layout';
import type { Scene } from '../engine/scene';
import { Sprite, TiledSprite } from '../engine/sprite';
import { Text } from '../engine/text';
import { palette } from '../palette';
import type { Assets } from './assets';
import { drawCutting, ScaledPictures } from './scaledPictures';
import type { Screen } from './screen';

type Context = CanvasRenderingContext2D;

/** Units beyond its box that an instance may paint: turned corners, outlines, particles. */
const SPILL = 60;

// As shares of a text's size.
const BASELINE = 0.99;
const OUTLINE_WIDTH = 0.2;
const BOLD_WIDTH = 0.035;

/**
 * Without a GPU, scaling is most of a frame's cost. So backgrounds and what stands still are scaled once and
 * then copied onto whole pixels. Only what moves is scaled in every frame, to its exact place.
 */
export class Renderer {
  private readonly scaled: ScaledPictures;
  /**
   * Compared by identity, not by its numbers, so a refit that ends at the same scale still empties
   * the cache.
   */
  private scaledFor: Point | undefined;
  /**
   * Weak keys let instances that have left the scene be collected.
   */
  private readonly lastPlaces = new WeakMap<Instance, Point>();

  constructor(
    private readonly screen: Screen,
    private readonly assets: Assets,
  ) {
    this.scaled = new ScaledPictures(assets.pictures);
  }

  /**
   * The font is set just as for drawing, and the canvas transform has no part in measuring, so the
   * width comes out in units.
   */
  measureText(text: string, size: number): number {
    const { context } = this.screen;
    context.font = this.assets.font(size);
    return context.measureText(text).width;
  }

  draw({ layout, layers, instances }: Scene): void {
    const { width, height } = this.screen;
    // This must come before the scale is compared, since it is what refits the canvas and may
    // replace the scale.
    const context = this.screen.begin();
    if (this.scaledFor !== this.screen.scale) this.scaled.clear();
    this.scaledFor = this.screen.scale;

    // A copy that fails has not yet touched the transform, so the plain colour can still be filled
    // in units.
    if (!layout.backdrop || !this.copy({ picture: layout.backdrop }, { x: 0, y: 0, width, height })) {
      context.fillStyle = layout.backgroundColour;
      context.fillRect(0, 0, width, height);
    }

    for (const layer of Object.values(layers)) {
      if (!layer.visible) continue;
      const shown = instances.filter((instance) => isInView(instance, layer));
      // The filter has made a new array, so sorting leaves the scene's own order alone. The sort
      // is stable: instances with equal z-orders keep that order.
      for (const instance of shown.sort((a, b) => a.zOrder - b.zOrder)) this.drawInstance(context, instance);
    }
  }

  private drawInstance(context: Context, instance: Instance): void {
    const { corner, width, height, angle } = instance;
    // The camera moves only vertically: a corner at 1200 under a camera whose top is 1000 lands at
    // 200 on the screen.
    const place = { x: corner.x, y: corner.y - instance.layer.camera.top, width, height };
    // Copies keep this opacity too, since resetting the transform does not touch it.
    context.globalAlpha = instance.opacity / OPAQUE;
    this.screen.setOrigin(place.x, place.y);
    const flipped = instance instanceof Sprite && instance.flipped;
    // A mirrored sprite counts as turned even at angle 0, because a plain copy cannot mirror it.
    const turned = flipped || angle % 360 !== 0;
    if (turned) {
      // Turning and mirroring happen around the origin, so the box's centre is moved there first
      // and back afterwards.
      context.translate(width / 2, height / 2);
      context.rotate(radians(angle));
      context.scale(flipped ? -1 : 1, 1);
      context.translate(-width / 2, -height / 2);
    }

    if (instance instanceof Sprite) this.drawSprite(context, instance, place, turned);
    else if (instance instanceof TiledSprite) this.drawTiles(context, instance, place);
    else if (instance instanceof Text) this.drawText(context, instance);
    else if (instance instanceof Emitter) drawDots(context, instance);
  }

  private drawSprite(context: Context, sprite: Sprite, place: Rect, turned: boolean): void {
    const { frame, width, height } = sprite;
    // A sprite drawn for the first time counts as still. The place is relative to the camera, so
    // scrolling makes a sprite that stands in the world count as moving, and it goes back to a
    // sharp copy on the first frame without a change.
    const last = this.lastPlaces.get(sprite) ?? place;
    this.lastPlaces.set(sprite, place);
    const still = !turned && last.x === place.x && last.y === place.y;
    if (frame && still && this.copy(frame, place)) return;

    const { scale } = this.screen;
    // The cache wants pixels, hence the scale here, while the drawing below stays in units under
    // the transform.
    const source = frame && this.scaled.smooth(frame, width * scale.x, height * scale.y);
    if (source) drawCutting(context, source, width, height);
    else drawStandIn(context, sprite);
  }

  private drawTiles(context: Context, tiles: TiledSprite, place: Rect): void {
    const { definition, offset } = tiles;
    const image = this.assets.pictures.get(definition.texture);
    if (!image) {
      drawStandIn(context, tiles);
      return;
    }
    const width = image.width / PIXELS_PER_UNIT;
    const height = image.height / PIXELS_PER_UNIT;
    // The clip has to be set while the origin is still at the tiles' corner. It outlasts the
    // transform that each copy resets, and the restore below undoes both.
    context.save();
    context.beginPath();
    context.rect(0, 0, place.width, place.height);
    context.clip();
    for (const y of tileStarts(place.y, place.height, offset.y, height, this.screen.height)) {
      for (const x of tileStarts(place.x, place.width, offset.x, width, this.screen.width)) {
        this.copy({ picture: definition.texture }, { x, y, width, height });
      }
    }
    context.restore();
  }

  /** Puts a picture on the whole pixels nearest to a place on the screen, and tells whether it is there to put. */
  private copy(frame: Frame, place: Rect): boolean {
    const { x, y, width, height } = this.screen.pixelsOf(place);
    // Leaving here before the transform is reset lets the caller draw something else in its place.
    const copy = this.scaled.exact(frame, width, height);
    if (!copy) return false;
    this.screen.context.resetTransform();
    this.screen.context.drawImage(copy, x, y);
    return true;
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
      // The order matters: the outline goes underneath, then the thickening in the text's own
      // colour, then the fill over the inner half of both.
      if (outline) stroke(outline, OUTLINE_WIDTH);
      // The face has one weight, and a browser's made-up bold clogs its small letters.
      if (bold) stroke(colour, BOLD_WIDTH);
      context.fillStyle = colour;
      context.fillText(text, x, baseline);
    }
  }
}

/**
 * Only the vertical extent is tested. With the camera's top at 1000, an instance 40 high is drawn
 * as long as its corner is below 900.
 */
function isInView(instance: Instance, layer: Layer): boolean {
  if (instance.layer !== layer || !instance.visible) return false;
  const { y } = instance.corner;
  return y + instance.height + SPILL > layer.camera.top && y - SPILL < layer.camera.bottom;
}

/** Along one axis: where the tiles begin that cover as much of a stretch as is on the screen. */
function tileStarts(from: number, length: number, offset: number, tile: number, screen: number): number[] {
  // For a stretch from -50, 400 long, with no offset, tiles of 64 and a screen of 300, the first
  // tile begins at -50 and six reach the edge, the last from 270. A stretch wholly past the far
  // edge gives a negative count, and so an empty list.
  const start = Math.max(from, 0);
  const first = start - ((start - from + offset) % tile);
  const count = Math.ceil((Math.min(from + length, screen) - first) / tile);
  return Array.from({ length: count }, (_, i) => first + i * tile);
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
  // The suffix is a hex alpha of about 0.69, so the palette's colour has to be written with six
  // hex digits.
  context.fillStyle = `${palette.night}b0`;
  context.fillRect(0, 0, width, height);
  context.strokeRect(0, 0, width, height);
}
