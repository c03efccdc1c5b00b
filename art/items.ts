/*
 * Draws the game's objects as pictures, each in a box of its own size: springs, a rock, a shield,
 * a rocket, two overlap sensors and a plain black tile. The helpers return SVG text, painted in
 * the order it is joined, and the exported list pairs that text with file names and sizes. The
 * rock and shield drawings are exported as well, for use without their files.
 */
import { palette } from '../src/palette';
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  line,
  moved,
  OUTLINE,
  outlined,
  type Path,
  type Picture,
  type Svg,
  shaded,
  star,
  swung,
  transformed,
} from './shapes';

const COIL_TURNS = 3;

/** A cushion on a coil; `top` is where the cushion's outline begins. */
function spring(top: number): Svg {
  // Three turns climb from the base's top at 37 to 10 + top, which is 2 units inside the cushion,
  // so no gap shows beneath it. The pitch is 9 when top is 0 and about 3.7 when top is 16.
  const pitch = (27 - top) / COIL_TURNS;
  const coil = Array.from({ length: COIL_TURNS }, (_, turn) => {
    // Each hoop flattens along with the pitch. The same number serves as the skew in degrees, so a
    // stretched coil also slants more; the translations around the skew keep the hoop centred on
    // 16.
    const hoop = ellipse(16, 37 - (turn + 0.4) * pitch, 8.5, 0.36 * pitch);
    return transformed(
      `translate(16 0) skewY(${-pitch}) translate(-16 0)`,
      line(hoop, palette.ink, 2 + 1.5 * OUTLINE),
      line(hoop, palette.ice),
    );
  });
  const cushion = 'M1.5 9C1.5 3 7 1 16 1S30.5 3 30.5 9Q30.5 12 26 12H6Q1.5 12 1.5 9Z';
  const gloss = 'M5 6.5Q6 4.6 9 4';
  const arrow = 'M12.5 8L16 4.8L19.5 8';
  const markings = line(gloss, palette.white, 1.6) + line(arrow, palette.ember, 2.2);
  return (
    shaded(box(3, 37, 26, 6, 3), palette.lime, palette.leaf, 2) +
    coil.join('') +
    moved(0, top, shaded(cushion, palette.gold, palette.amber, 3, markings))
  );
}

/** The falling rock in a 50 × 50 box. */
export function rock(): Svg {
  const crag =
    'M20 2L29 7L34 5L40 8L41 16L48 22L44 29L44 39L36 41L30 48L22 43.5L12 45L8.5 36L2 30L3 24L7 20L6.5 11L15 9Z';
  // Some facets run past the crag on purpose. Clipping trims them to its edge, and the crag's
  // outline is drawn after that so the cut edges do not cover it.
  const litFacets = 'M20 2L22 11L14 16L6 11L12 4ZM2 30L11 26L14 16L2 20ZM29 7L34 4L35 14Z';
  const darkFacets = 'M48 22L39 24L37 34L28 40L16 38L12 45L29 52L50 42ZM40 8L35 14L39 24L44 16Z';
  const eyes =
    'M12.5 17.5L23 22.5Q21 27 16.5 26Q12 24.5 12.5 17.5ZM37.5 17.5L27 22.5Q29 27 33.5 26Q38 24.5 37.5 17.5Z';
  const jaw = 'M16 36L18 30.5L25 29.5L32 30.5L34 36L25 35.5Z';
  const teeth = 'M19 30L21.5 34L24 29.5ZM26 29.5L28.5 34L31 30Z';
  const crack = 'M29 8L26 12L28 14.5L25.5 17.5';
  const brows = 'M11 16L23.5 22M39 16L26.5 22';
  return (
    fill(crag, palette.stone) +
    clipped(
      crag,
      faded(0.55, fill(litFacets, palette.cream)),
      fill(darkFacets, palette.slate),
      line(crack, palette.ink, 1.2),
    ) +
    line(crag) +
    outlined(eyes, palette.amber) +
    fill(ellipse(19, 22.4, 1.7) + ellipse(31, 22.4, 1.7), palette.ink) +
    line(brows, palette.ink, 3) +
    outlined(jaw, palette.ink) +
    fill(teeth, palette.white)
  );
}

/** The shield in a 50 × 50 box. */
export function bubble(): Svg {
  const skin = ellipse(25, 25, 24.2);
  // The second circle is centred on 23 23 with radius 20.5 and cuts away the middle. Being off
  // centre, it leaves a crescent about 0.9 wide at the upper left and 6.5 at the lower right.
  const sheen = `${skin}M2.5 23a20.5 20.5 0 1 1 41 0a20.5 20.5 0 1 1 -41 0Z`;
  const gloss = 'M8.2 18.5A18 18 0 0 1 16.5 9.1';
  return (
    faded(0.14, fill(skin, palette.ice)) +
    faded(0.5, fill(sheen, palette.sky)) +
    line(ellipse(25, 25, 22.8), palette.sky, 2.6) +
    line(ellipse(25, 25, 22.2), palette.ice, 1.3) +
    // Shown half as large again round the character, where this matches every other outline.
    line(skin, palette.ink, 0.7 * OUTLINE) +
    line(gloss, palette.white, 2.8) +
    fill(ellipse(21, 7.4, 1.4), palette.white) +
    // A trace of rainbow, then two sparkles.
    line('M43.5 31A19.5 19.5 0 0 1 38 39.5', palette.pink, 1.6) +
    line('M35.5 41.4A19.5 19.5 0 0 1 29 44.1', palette.gold, 1.6) +
    fill(star(36, 14.5, 5, 4, 0.3) + star(12.5, 35.5, 3.2, 4, 0.3), palette.white)
  );
}

/**
 * Shared by the rim and the glass, so that the hole, its frame and the rivets stay concentric when
 * any of these numbers changes.
 */
const PORTHOLE = { x: 60, y: 62, radius: 23 };

function porthole(): Svg {
  const { x, y, radius } = PORTHOLE;
  // A rivet is placed straight above the centre, halfway across the 5.4 wide rim, then swung round
  // in steps of 45 degrees. The half step at the start leaves the top free.
  const rivets = Array.from({ length: 8 }, (_, i) =>
    swung([x, y], 22.5 + 45 * i, fill(ellipse(x, y - radius - 2.7, 0.9), palette.bark)),
  );
  return shaded(ellipse(x, y, radius + 5.4), palette.gold, palette.amber, 2.5, ...rivets);
}

function rocket(): Svg {
  const hull = 'M60 2C78 10 96 34 96 63C96 84 87 98 74 98H46C33 98 24 84 24 63C24 34 42 10 60 2Z';
  const noseCone = 'M20 0H100V32Q60 18 20 32Z';
  const skirt = 'M20 80Q60 102 100 80V105H20Z';
  const fin = 'M30 52C16 56 8 70 9 90Q9.5 94 13 91Q21 84 36 88Z';
  const nozzle = 'M49 95H71L75 104H45Z';
  const glints = 'M42 56A19 19 0 0 1 50 45.8M54 44h.5';
  const noseGloss = 'M47 18Q51 12.5 57 8.5';
  const hullGloss = 'M29.5 52Q31 43 35 36';
  const finGloss = 'M13.5 76Q15 66 21 61';
  // Maps each horizontal position to 120 minus itself, so the left fin's 8 to 36 becomes 84 to
  // 112.
  const flip = 'translate(120 0) scale(-1 1)';
  const { x, y, radius } = PORTHOLE;
  const glass = ellipse(x, y, radius);
  // The lit colour is the whole hull shifted up and left, not the painted piece. Shade therefore
  // follows the hull's right and lower edges across nose and skirt, as on the cream between them.
  const paint = (path: Path) =>
    fill(path, palette.berry) + clipped(path, moved(-3, -4, fill(hull, palette.ember))) + line(path);
  const body = shaded(
    hull,
    palette.cream,
    palette.sand,
    5,
    paint(noseCone),
    paint(skirt),
    line(noseGloss, palette.pink, 2.4),
    line(hullGloss, palette.white, 2.4),
  );
  // The glass winds the other way from the box around it, which leaves a hole.
  const allButGlass = box(0, 0, 120, 105) + glass;
  // The fins and nozzle come first so that the hull hides their roots. Hull and rim are both
  // clipped around the glass, which leaves the window see-through apart from a faint tint and the
  // glints.
  return (
    shaded(fin, palette.ember, palette.berry, 3, line(finGloss, palette.pink, 2)) +
    transformed(flip, shaded(fin, palette.ember, palette.berry, 5)) +
    shaded(nozzle, palette.stone, palette.slate, 2.5) +
    clipped(allButGlass, body, porthole()) +
    faded(0.12, fill(glass, palette.ice)) +
    faded(0.7, line(glints, palette.white, 2)) +
    line(glass)
  );
}

/** A box that is only ever tested for overlap, never shown. */
function sensor(file: string, width: number, height: number): Picture {
  return { file, width, height, svg: faded(0.4, fill(box(0, 0, width, height), palette.lime)) };
}

/**
 * Both springs share one canvas and one base position, so swapping the low cushion at 16 for the
 * high one at 0 leaves the foot where it was.
 */
export const items: Picture[] = [
  { file: 'Spring1.png', width: 32, height: 44, svg: spring(16) },
  { file: 'Spring2.png', width: 32, height: 44, svg: spring(0) },
  { file: 'Rock.png', width: 50, height: 50, svg: rock() },
  { file: 'Ball.png', width: 50, height: 50, scale: 4.56, svg: bubble() },
  { file: 'rocket.png', width: 120, height: 105, svg: rocket() },
  sensor('hitbox.png', 28, 60),
  sensor('Feet.png', 28, 4),
  { file: 'BlackMask.png', width: 4, height: 4, svg: fill(box(0, 0, 4, 4), palette.ink) },
];
