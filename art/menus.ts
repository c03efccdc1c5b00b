/*
 * Draws the menu panel, the progress track with its filling segment, and a diamond background
 * tile. The picture helper passes each drawing function its size, so most shapes are measured from
 * that, while the header height, slot width and frame are fixed here. Track and segment share one
 * slot outline, which is what makes them fit together.
 */
import type { Size } from '../src/engine/geometry';
import { palette } from '../src/palette';
import { picture, plate, sparkle, sunken } from './motifs';
import {
  box,
  clipped,
  faded,
  fill,
  line,
  moved,
  outlined,
  type Path,
  type Picture,
  type Svg,
  shaded,
  transformed,
} from './shapes';

const FRAME = 6;
const HEADER_HEIGHT = 54;
const HEADER_DIAMOND_WIDTH = 28;

const SLOTS = 4;
/**
 * Four slots and a margin of 1 on either side make up the track's width of 202. Changing this or
 * the count means changing that width too.
 */
const SLOT_WIDTH = 50;
/** A slot of the progress track, and the segment that fills it. */
const SLOT = box(2.5, 3, SLOT_WIDTH - 5, 16, 7);

function diamond(x: number, y: number, width: number, height: number): Path {
  return `M${x} ${y - height / 2}L${x + width / 2} ${y}L${x} ${y + height / 2}L${x - width / 2} ${y}Z`;
}

function header(width: number): Svg {
  // The width should be a multiple of 28, since a fractional count is cut down and leaves a bare
  // strip on the right; 280 gives ten diamonds. Each spans 7 to 51 in height, from the face's top
  // edge to just under the gold band.
  const diamonds = Array.from({ length: width / HEADER_DIAMOND_WIDTH }, (_, i) =>
    diamond((i + 0.5) * HEADER_DIAMOND_WIDTH, 29, HEADER_DIAMOND_WIDTH, 44),
  );
  return [
    faded(0.4, fill(box(0, HEADER_HEIGHT, width, 4), palette.ink)),
    fill(box(0, 0, width, HEADER_HEIGHT), palette.dusk),
    faded(0.2, fill(diamonds.join(''), palette.violet)),
    outlined(box(0, HEADER_HEIGHT - 4, width, 4.5), palette.gold),
  ].join('');
}

/** A gold guard on the panel's lower left corner, drawn from that corner. */
function cornerGuard(): Svg {
  const guard = 'M1 -36Q5 -41 9 -36V-20Q9 -9 20 -9H36Q41 -5 36 -1H19A18 18 0 0 1 1 -19Z';
  return shaded(guard, palette.gold, palette.amber, 2.5);
}

function panel(size: Size): Svg {
  const { width, height } = size;
  const inset = FRAME + 1;
  const face = box(inset, inset, width - 2 * inset, height - 2 * inset, 12);
  // The header spans the full width and relies on the clip for its rounded top corners. The same
  // clip halves the 7 wide ink line, leaving a soft 3.5 inner shadow. The face is outlined again
  // afterwards because the header covers its edge.
  return [
    outlined(plate(size, 18), palette.lilac),
    fill(face, palette.night),
    clipped(face, faded(0.4, line(face, palette.ink, 7)), header(width)),
    line(face),
    moved(0, height, cornerGuard()),
    transformed(`translate(${width} ${height}) scale(-1 1)`, cornerGuard()),
  ].join('');
}

function track(size: Size): Svg {
  const bed = plate(size, 10);
  // Each slot is shifted by 1 both ways, so a segment picture placed at 1 + 50 * i across and 1
  // down covers its hollow exactly.
  const slots = Array.from({ length: SLOTS }, (_, i) => moved(1 + i * SLOT_WIDTH, 1, sunken(SLOT)));
  return outlined(bed, palette.dusk) + slots.join('');
}

function segment(): Svg {
  return shaded(
    SLOT,
    palette.lime,
    palette.leaf,
    4.5,
    faded(0.85, line('M9 7.5H27M32 7.5H34', palette.white)),
  );
}

/** One whole diamond; the four corners make up its neighbours. */
function diamondTile({ width, height }: Size): Svg {
  const [x, y] = [width / 2, height / 2];
  return [
    faded(0.45, fill(box(0, 0, width, height), palette.dusk)),
    fill(diamond(x, y, width, height), palette.violet),
    faded(0.25, fill(diamond(x, y, 0.72 * width, 0.72 * height), palette.lilac)),
    sparkle(x, y, 9, palette.lilac),
  ].join('');
}

export const menuPictures: Picture[] = [
  picture('Bk.png', 280, 360, panel),
  picture('progress_bk.png', 202, 24, track),
  picture('progress_active.png', SLOT_WIDTH, 22, segment),
  picture('DiamondBG.png', 71, 90, diamondTile),
];
