/*
 * Draws the game's buttons, along with the panels and markers that go with them. Most start from
 * raised, which builds the body in a given tone, and then lay icons or lettering over it. The
 * pieces in sheet share a single image and take their positions and sizes from buttonSheet in the
 * game's source, while the others become files of their own. Drawing functions receive the size of
 * their picture, but many icon and caption positions are fixed numbers that suit only the size
 * listed at the bottom.
 */
import type { Size } from '../src/engine/geometry';
import { palette } from '../src/palette';
import { buttonSheet } from '../src/scenes/menus/sheet';
import { label } from './lettering';
import { arrow, goldStar, HEADING, picture, plate, sparkle, sunken } from './motifs';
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
  type Picture,
  type Svg,
  scaled,
  shaded,
  star,
  swung,
  tube,
} from './shapes';

/**
 * The rim is the light edge along the top and left, the face is the main surface, and the lip is
 * the darker strip below, which also tints the lower half of the face.
 */
interface Tone {
  rim: string;
  face: string;
  lip: string;
}

const VIOLET: Tone = { rim: palette.lilac, face: palette.violet, lip: palette.dusk };
/** For the main action only. */
const ACCENT: Tone = { rim: palette.cream, face: palette.gold, lip: palette.amber };
const RED: Tone = { rim: palette.pink, face: palette.ember, lip: palette.berry };

const LIP = 5;
/** Leaves more of the face to a caption that the game centres on the whole button. */
const THIN_LIP = 3.5;

const TRIANGLE = 'M-9 -11Q-9 -16.5 -4.5 -13.5L12 -3Q16 0 12 3L-4.5 13.5Q-9 16.5 -9 11Z';
/**
 * Four letters as open strokes, running from y -13 to 13, so they are drawn with a thick line and
 * cannot be filled.
 */
const WORD_PLAY = [
  'M0 13V-13H5C17 -13 17 3 5 3H0',
  'M23 -13V13H34',
  'M42 13L51 -13L60 13M45 6H57',
  'M65 -13L73 1L81 -13M73 1V13',
].join('');
const HOUSE = 'M0 -10L11 0H7.5V9H2.5V2.5H-2.5V9H-7.5V0H-11Z';

/** The body of every button: a lit face on a darker lip. */
function raised(size: Size, tone: Tone, lip = LIP): Svg {
  const { width, height } = size;
  const face = plate({ width, height: height - lip });
  const middle = (height - lip) / 2;
  // The wavy upper edge of the shading. For a 184 by 52 button with a lip of 5, the middle is 23.5
  // and the edge runs from y 26.5 at the left to 22.5 at the right.
  const lowerHalf = `M0 ${middle + 3}Q${width / 2} ${middle + 7} ${width} ${middle - 1}V${height}H0Z`;
  // Order matters here. The lip fills the whole plate and the shorter face covers all but its
  // bottom strip. The face colour is then shifted right and down but clipped to the face, which
  // leaves the rim showing at the top and left. The outline goes last so that no fill eats into
  // it.
  return [
    fill(plate(size), tone.lip),
    fill(face, tone.rim),
    clipped(face, moved(2, 2.8, fill(face, tone.face)), faded(0.22, fill(lowerHalf, tone.lip))),
    faded(0.85, line('M6 11.5Q6.5 7 11.5 6.5', palette.white, 1.8)),
    line(plate(size)),
  ].join('');
}

/** Ink lettering pressed into a gold face. */
function engraved(text: string, x: number, baseline: number, size: number): Svg {
  // The cream copy sits slightly lower and is drawn first, so only a thin light edge shows beneath
  // the ink. At size 21 the shift is about 1.17.
  return label(text, x, baseline + size / 18, size, palette.cream) + label(text, x, baseline, size);
}

/** White lettering that stands on a violet face. */
function embossed(text: string, x: number, baseline: number, size: number): Svg {
  return label(text, x, baseline + 1.3, size, palette.night) + label(text, x, baseline, size, palette.white);
}

function playTriangle(x: number, y: number, scale: number): Svg {
  // Strokes and the drop are divided by the scale so that they come out the same on any button: at
  // 1.4, a shift of 2 / 1.4 ends up as 2 again. The white highlight's shift is not divided, so it
  // grows with the triangle.
  return scaled(
    x,
    y,
    scale,
    moved(0, 2 / scale, fill(TRIANGLE, palette.amber), line(TRIANGLE, palette.amber, OUTLINE / scale)),
    fill(TRIANGLE, palette.sand),
    clipped(TRIANGLE, moved(-1, -2.2, fill(TRIANGLE, palette.white))),
    line(TRIANGLE, palette.ink, OUTLINE / scale),
  );
}

function play(size: Size): Svg {
  return [
    raised(size, ACCENT, 7),
    playTriangle(31, 40, 1.4),
    moved(69, 42, line(WORD_PLAY, palette.cream, 6.5)),
    moved(69, 40, line(WORD_PLAY, palette.ink, 6.5)),
    sparkle(151, 14, 6, palette.white),
    sparkle(141, 10, 2.8, palette.white),
  ].join('');
}

function mode(size: Size): Svg {
  // The lilac copy peeks out at the lower right of the sunken socket, like light catching its
  // edge.
  const socket = ellipse(14, 22, 7);
  return raised(size, VIOLET, THIN_LIP) + moved(0.5, 1, fill(socket, palette.lilac)) + sunken(socket);
}

function purse(size: Size): Svg {
  const pill = plate(size, 11);
  return [
    sunken(pill),
    line(pill, palette.dusk, 1.5),
    goldStar(13.5, 12.7, 9),
    label('XP', 90, 16.5, 13, palette.gold),
  ].join('');
}

/** Holds the character, its XP and the upgrade button together. The level is written under the medal. */
function plinth(size: Size): Svg {
  const slab = plate(size, 14);
  const ribbon = outlined('M-8 -6H-19L-15.5 0L-19 6H19L15.5 0L19 -6Z', palette.ember);
  const medal = shaded(ellipse(0, 0, 10), palette.gold, palette.amber, 2.5);
  return [
    fill(slab, palette.dusk),
    clipped(slab, moved(1.5, 3, fill(slab, palette.night))),
    line(slab),
    moved(38, 17, ribbon, medal, fill(star(0, 0.4, 6.4), palette.white)),
  ].join('');
}

function close(size: Size): Svg {
  return raised(size, RED) + tube('M14.5 12.5L25.5 23.5M25.5 12.5L14.5 23.5', palette.white, 4);
}

function sheet(): Svg {
  const link = (size: Size) => raised(size, VIOLET, THIN_LIP);
  // Each place serves both as the position of the piece and as the size handed to its drawing
  // function. The const assertion keeps the pairs as tuples; as plain arrays their two halves
  // would merge into one union type and the call to draw would not compile.
  const pieces = [
    [buttonSheet.play, play],
    [buttonSheet.mode, mode],
    [buttonSheet.link, link],
    [buttonSheet.purse, purse],
    [buttonSheet.plinth, plinth],
    [buttonSheet.close, close],
  ] as const;
  return pieces.map(([place, draw]) => moved(place.x, place.y, draw(place))).join('');
}

function marker(): Svg {
  return shaded(ellipse(9, 9, 8), palette.lime, palette.leaf, 2.4) + line('M5.4 9L8 11.6L12.6 6.2');
}

function levelUp(size: Size): Svg {
  // Used twice, with the lower copy drawn first so that the upper one overlaps it.
  const chevron = shaded('M32 4L41 8.5V14.5L32 10L23 14.5V8.5Z', palette.gold, palette.amber, 2);
  return [
    raised(size, VIOLET, THIN_LIP),
    moved(0, 6, chevron),
    chevron,
    sparkle(51, 11, 4, palette.cream),
    sparkle(15, 16, 3, palette.cream),
    embossed('Upgrade', 32, 32.5, 13),
  ].join('');
}

function upgrade(size: Size): Svg {
  return [
    raised(size, ACCENT),
    engraved('Upgrade', 54, 31, 21),
    sunken(box(103, 11, 73, 27, 13.5)),
    goldStar(117, 25, 10),
    label('50 XP', 149, 30, 15, palette.cream),
  ].join('');
}

function upgradeLocked(size: Size): Svg {
  // Flat, without the raised body, to look as if it cannot be pressed. It shares its size and the
  // horizontal caption positions with upgrade, so the two can be swapped without the text jumping
  // sideways.
  return [
    outlined(plate(size), palette.slate),
    faded(0.35, fill(plate(size), palette.ink)),
    label('Upgrade', 54, 33, 21, palette.stone),
    fill(box(103, 10, 73, 32, 8), palette.ink),
    line(star(117, 26.5, 7.5, 5, 0.56), palette.stone, 1.5),
    label('Needs', 149, 24, 12, palette.stone),
    label('50 XP', 149, 37, 13, palette.cream),
  ].join('');
}

function select(size: Size): Svg {
  return raised(size, ACCENT) + engraved('Select', size.width / 2, 27.5, 20);
}

/**
 * Returns a drawing function for one heading. The arrow is centred on the face rather than on the
 * whole plate: at 44 by 44 it sits at y 20, and its scale is 44 / 42, about 1.05.
 */
function arrowButton(heading: number): (size: Size) => Svg {
  return (size) =>
    raised(size, VIOLET) +
    arrow(size.width / 2, (size.height - LIP) / 2 + 0.5, heading, palette.white, size.width / 42);
}

/** The game turns this one half round, so it is stored upside down. */
function previousPage(size: Size): Svg {
  // A left arrow turned about the centre of the picture, lip and shading included, so that another
  // half turn brings everything upright.
  return swung([size.width / 2, size.height / 2], 180, arrowButton(HEADING.left)(size));
}

function pause(size: Size): Svg {
  return (
    raised(size, VIOLET) + outlined(box(11.5, 9.5, 6.5, 17, 2.5) + box(22, 9.5, 6.5, 17, 2.5), palette.white)
  );
}

function resume(size: Size): Svg {
  return raised(size, ACCENT, 7) + playTriangle(40, 39, 1.65) + sparkle(69, 14, 5.5, palette.white);
}

function restart(size: Size): Svg {
  const loop = 'M8 4A9 9 0 1 1 5 -7.5';
  const head = 'M9.5 -12L11 -2.5L1.5 -3.5Z';
  return [
    raised(size, ACCENT),
    moved(27, 24, line(loop, palette.ink, 4.2), outlined(head, palette.ink)),
    engraved('Play again', 101, 30.5, 22),
  ].join('');
}

function exit(size: Size): Svg {
  return (
    raised(size, VIOLET) + moved(53, 19.5, outlined(HOUSE, palette.white)) + embossed('Menu', 97, 26, 20)
  );
}

/**
 * Only an arrow, with no plate behind it. The centre is fixed at 20, 20, so it fits a 40 by 40
 * picture and ignores any other size.
 */
function touchZone(heading: number): () => Svg {
  return () => arrow(20, 20, heading, palette.white, 1.4);
}

/**
 * File names do not always describe the drawing: the name with two "kopia" holds the arrow
 * pointing right, and the one with a single "kopia" holds the left arrow upside down.
 */
export const buttons: Picture[] = [
  picture('button.png', 258, 260, sheet),
  picture('Selected_Button.png', 18, 18, marker),
  picture('level_up.png', 64, 42, levelUp),
  picture('button_up_on.png', 184, 52, upgrade),
  picture('button_up_off.png', 184, 52, upgradeLocked),
  picture('Select button.png', 95, 44, select),
  picture('Arrow Key_Left.png', 44, 44, arrowButton(HEADING.left)),
  picture('Arrow Key_Left — kopia — kopia.png', 56, 57, arrowButton(HEADING.right)),
  picture('Arrow Key_Left — kopia.png', 56, 57, previousPage),
  picture('pauseButton.png', 40, 40, pause),
  picture('playButton.png', 84, 84, resume),
  picture('restartButton.png', 168, 50, restart),
  picture('exitButton.png', 168, 42, exit),
  picture('LeftButton.png', 40, 40, touchZone(HEADING.left)),
  picture('RightButton.png', 40, 40, touchZone(HEADING.right)),
  picture('JumpButton.png', 40, 40, touchZone(HEADING.up)),
];
