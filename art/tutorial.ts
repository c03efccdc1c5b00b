/*
 * Draws the tutorial pictures: labels for the touch pads, a card of controls and small scenes that
 * each explain one move or danger. Most scenes are functions of a size that hand their parts, from
 * back to front, to a shared card, which paints the ground, cuts the parts to its rounded edge and
 * outlines it. Skies and bands follow the size, but most figures and words sit at fixed
 * coordinates, so a new size in the list at the end calls for a new layout.
 */
import type { Size } from '../src/engine/geometry';
import { palette } from '../src/palette';
import { mascot } from './characters';
import { bubble, rock } from './items';
import { label } from './lettering';
import { arrow, HEADING, picture, plate } from './motifs';
import { ledge } from './platforms';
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
  pinned,
  type Svg,
  scaled,
  shaded,
  star,
  transformed,
} from './shapes';
import { angrySlime } from './slime';

const TEXT_SIZE = 12;
const LINE_HEIGHT = 13.5;

/** A flat card; whatever is drawn on it is cut to its edge. */
function card(size: Size, ...parts: Svg[]): Svg {
  const edge = plate(size, 8);
  // The outline is drawn outside the clip and after the parts; otherwise they would cover its
  // inner half.
  return fill(edge, palette.cream) + clipped(edge, ...parts) + line(edge);
}

function lines(x: number, baseline: number, ...texts: string[]): Svg {
  // Each x serves all the lines of a text, and only the baseline moves: from 21, three lines stand
  // at 21, 34.5 and 48.
  return texts.map((text, i) => label(text, x, baseline + i * LINE_HEIGHT, TEXT_SIZE)).join('');
}

/** The sky behind an illustration, from the top of its card down. */
function sky({ width }: Size, height: number): Svg {
  return fill(box(0, 0, width, height), palette.lilac);
}

/** The sky behind an illustration that stands beside its words. */
function sideSky({ height }: Size, left: number, right: number): Svg {
  return fill(box(left, 0, right - left, height), palette.lilac);
}

/** The dotted path of a leap. */
function trail(path: Path): Svg {
  // The stroke inherits its dashes from the group. They are only 0.1 long, but the round caps of a
  // 2.4-unit line turn them into dots, 4.7 apart from centre to centre.
  return `<g stroke-dasharray="0.1 4.6">${line(path, palette.berry, 2.4)}</g>`;
}

/** The tip of a trail. */
function pointer(x: number, y: number, heading: number): Svg {
  // Drawn pointing right, so a heading of 0 leaves it as it is and a positive one turns it
  // clockwise, downwards. Headings are set by eye near the end of the trail: a last stretch of 21
  // across and 9 down slopes at 23 degrees, and its pointer has 25.
  const head = 'M-2 -3L3 0L-2 3Z';
  return pinned([x, y], heading, fill(head, palette.berry), line(head, palette.berry, 1.5));
}

function pad(word: string, heading: number): (size: Size) => Svg {
  // Returns a function so that the word and heading are fixed first and the size comes later, as
  // with the other scenes. The same drawing then centres itself at 36 on a card of 72 and at 64 on
  // one of 128.
  return (size) => {
    const middle = size.width / 2;
    return card(
      size,
      fill(box(0, 0, size.width, 26.5), palette.gold),
      arrow(middle, 14, heading, palette.white, 0.82),
      label(word, middle, 38, 13),
    );
  };
}

/** A left hand's thumb, with its tip at the origin. */
function thumb(): Svg {
  const hand = 'M-4.5 2Q-4.5 -3 0 -3Q4.5 -3 4.5 2Q4.5 7 5.5 11Q9 20 3 32H-13Q-17 18 -12 11Q-9 8 -5 10Z';
  const nail = fill(box(-2.4, -0.6, 4.8, 5.5, 2.2), palette.white);
  const knuckle = line('M-2 9.5H2', palette.earth, 1.2);
  // The turn is about the tip, so the tip stays where the thumb is placed while the hand swings to
  // the lower left.
  return transformed('rotate(28)', shaded(hand, palette.sand, palette.earth, 1.5, nail, knuckle));
}

function phone(): Svg {
  const pads = box(5, 52, 8, 9, 2) + box(14.5, 52, 8, 9, 2) + box(25.5, 52, 13.5, 9, 2);
  // The thumbs come last to lie on the pads, with their tips at 7 and 36 inside the outer two. The
  // right one is mirrored first and moved afterwards; the other order would mirror its position
  // too.
  return [
    outlined(box(0, 0, 44, 67, 7), palette.night),
    fill(box(3, 4, 38, 59, 4), palette.violet),
    scaled(6, 37, 0.35, ledge(0)),
    scaled(8, 11, 0.4, mascot('idle')),
    fill(pads, palette.gold),
    moved(7, 60, thumb()),
    transformed('translate(36 60) scale(-1 1)', thumb()),
  ].join('');
}

function keyCap(x: number, y: number, heading: number): Svg {
  // The sign points right and only it is turned; the cap stays upright.
  const sign = transformed(`rotate(${heading})`, line('M-4 0H4M0.5 -3.5L4 0L0.5 3.5'));
  return moved(x, y, outlined(box(-10, -10, 20, 20, 4), palette.white), sign);
}

function controls(size: Size): Svg {
  // The hands reach down to about 116, so the gold band from 106 must come after the phone to
  // cover their lower ends.
  return card(
    size,
    moved(23, 26, phone()),
    sky(size, 22),
    label('Hold to run, tap to jump', 84, 16, TEXT_SIZE),
    label('or', 84, 62, TEXT_SIZE, palette.berry),
    keyCap(128, 47, HEADING.up),
    keyCap(109, 70, HEADING.left),
    keyCap(147, 70, HEADING.right),
    label('Arrow keys', 128, 97, TEXT_SIZE),
    fill(box(0, 106, size.width, 22), palette.gold),
    label('Thumbs on the pads below', 84, 120, TEXT_SIZE),
  );
}

function jumpNext(size: Size): Svg {
  return card(
    size,
    sideSky(size, 72, size.width),
    lines(37, 21, 'Jump up', 'to the', 'next ledge'),
    scaled(100, 29, 0.32, ledge(0)),
    scaled(73, 25, 0.47, mascot('jump')),
    trail('M92 21Q102 -1 113 17'),
    pointer(114.5, 21, 66),
  );
}

function nextLedgeArrow(): Svg {
  const shape = 'M10 2H18Q20 2 20 4V14H24Q28 14 25.5 17.5L16 29Q14 31 12 29L2.5 17.5Q0 14 4 14H8V4Q8 2 10 2Z';
  return shaded(shape, palette.gold, palette.amber, 3.5, line('M11.5 6V13', palette.white));
}

function rocks(size: Size): Svg {
  return card(
    size,
    sky(size, 68),
    line('M20 6V14M29 4V10M38 6V13', palette.white),
    scaled(10, 14, 0.76, rock()),
    scaled(46, 49, 0.66, ledge(0)),
    scaled(58, 5, 0.69, mascot('run')),
    pointer(29, 59, HEADING.down),
    lines(57, 83, 'Dodge the', 'falling rocks!'),
  );
}

/**
 * Pairs with the next scene: the leap leaves at the right edge here and comes in at the left edge
 * there, with both arrows pointing right and the sentence running on from card to card.
 */
function wrapOut(size: Size): Svg {
  return card(
    size,
    sideSky(size, 62, size.width),
    lines(32, 19, 'Jump out', 'on the', 'right...'),
    scaled(63, 10, 0.52, mascot('jump')),
    arrow(106, 30, HEADING.right, palette.gold, 0.8),
  );
}

function wrapIn(size: Size): Svg {
  return card(
    size,
    sideSky(size, 0, 54),
    lines(86.5, 19, '...come', 'in on', 'the left!'),
    scaled(21.5, 11, 0.49, mascot('jump')),
    arrow(13, 30, HEADING.right, palette.gold, 0.8),
  );
}

function fall(size: Size): Svg {
  return card(
    size,
    sky(size, 61),
    scaled(5, 44, 0.48, ledge(0)),
    scaled(82, 42, 0.58, ledge(0)),
    trail('M22 39Q27 21 41 15'),
    scaled(42, 3, 0.62, mascot('fall')),
    trail('M86 15Q100 18 106 31'),
    pointer(107.5, 35, 68),
    lines(70, 75, "Don't fall!", 'Aim for the ledges'),
  );
}

function fallOut(size: Size): Svg {
  const chevrons = line('M-6 12l6 5l6 -5M-6 19.5l6 5l6 -5M-6 27l6 5l6 -5', palette.white, 3);
  // Drawn about its own middle, 13 units to either side, so the same strip fits flush against both
  // ends of the card.
  const end = fill(box(-13, 0, 26, size.height), palette.ember) + chevrons;
  return card(
    size,
    moved(13, 0, end),
    moved(size.width - 13, 0, end),
    lines(93, 19.5, 'Falling off the screen', 'ends the climb!'),
  );
}

function rising(size: Size): Svg {
  const lift =
    faded(0.8, line('M-3 31V34M3 31V37', palette.white)) + arrow(0, 17, HEADING.up, palette.gold, 0.9);
  return card(
    size,
    sideSky(size, 0, 38),
    moved(19, 0, lift),
    lines(99, 18, 'The view now rises.', 'Keep climbing!'),
  );
}

function lure(size: Size): Svg {
  return card(
    size,
    sky(size, 76),
    scaled(6, 34, 0.48, ledge(0)),
    trail('M18 28Q22 6 43 15'),
    pointer(47, 17, 25),
    scaled(52, 8, 0.76, angrySlime()),
    scaled(106, 62, 0.52, ledge(0)),
    scaled(112, 22, 0.61, mascot('run')),
    lines(80, 90, 'Slimes chase you!', 'Lure them off their ledge.'),
  );
}

function shield(size: Size): Svg {
  // The slime's box of 80 shrinks to 44, and the shift of -22 puts its middle on the pin, so it
  // turns in place. The star follows the bubble and the slime to show the blow on top of both.
  return card(
    size,
    sideSky(size, 0, 98),
    scaled(9, 12, 0.54, mascot('idle')),
    scaled(4, 7, 0.94, bubble()),
    pinned([73, 30], 24, scaled(-22, -22, 0.55, angrySlime())),
    outlined(star(52, 36, 8, 7), palette.gold),
    lines(128, 21, 'A bubble', 'takes', 'one hit!'),
  );
}

/** All that a run has in store, on three cards. */
function lastTips({ width }: Size): Svg {
  // Each card starts 5 units below the last: 42 + 5 = 47 and 47 + 112 + 5 = 164. The third ends at
  // 226, the height given in the list, so a change to one height shifts the rest. Only the width
  // is taken from the size.
  return [
    rising({ width, height: 42 }),
    moved(0, 47, lure({ width, height: 112 })),
    moved(0, 164, shield({ width, height: 62 })),
  ].join('');
}

export const tutorialPictures: Picture[] = [
  picture('TutorialLeft.png', 72, 44, pad('Left', HEADING.left)),
  picture('TutorialRight.png', 72, 44, pad('Right', HEADING.right)),
  picture('TutorialJump.png', 128, 44, pad('Jump', HEADING.up)),
  picture('TutorialBackground.png', 168, 128, controls),
  picture('TutorialJumpNext.png', 132, 60, jumpNext),
  picture('TutorialArrow.png', 28, 32, nextLedgeArrow),
  picture('TutorialRocks.png', 114, 104, rocks),
  picture('TutorialWarp1.png', 120, 56, wrapOut),
  picture('TutorialWarp2.png', 120, 56, wrapIn),
  picture('TutorialFall.png', 140, 96, fall),
  picture('TutorialFall2.png', 186, 44, fallOut),
  picture('TutorialMoving.png', 160, 226, lastTips),
];
