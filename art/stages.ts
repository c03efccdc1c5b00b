/*
 * Draws the three stage cards, each a small scene above a strip with a play sign and the stage's
 * name. A table gives each card its colours, its view and its props, and one function puts them
 * together. Views use the card's own units, while props share the ledge's scaled space, where the
 * ledge's top edge lies at about 1 and things stand up into negative heights. The cards are drawn
 * when the module loads.
 */
import { palette } from '../src/palette';
import { label } from './lettering';
import { ledge } from './platforms';
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  line,
  moved,
  outlined,
  type Picture,
  type Svg,
  scaled,
  shaded,
  star,
  swung,
} from './shapes';

const WIDTH = 76;
const HEIGHT = 84;
const SCENE_HEIGHT = 60;

// A view fills the card; props stand on the ledge, in the ledge's own units, so up is negative.

function meadowView(): Svg {
  // The three arcs climb and fall by amounts that cancel out, -6.5, -1 and 7.5, so the closing
  // line is a level base at 23.
  const cloud = 'M41 23a4 4 0 0 1 3 -6.5a6 6 0 0 1 11.5 -1a4 4 0 0 1 4 7.5Z';
  return (
    fill(box(0, 0, WIDTH, SCENE_HEIGHT), palette.sky) +
    // The sun in its halo.
    faded(0.35, fill(ellipse(60, 13, 11), palette.cream)) +
    fill(ellipse(60, 13, 7), palette.gold) +
    fill(cloud, palette.white) +
    // Hills, far then near.
    faded(0.6, fill(ellipse(60, 62, 42, 32), palette.ice)) +
    fill(ellipse(8, 66, 40, 22) + ellipse(68, 68, 36, 20), palette.teal)
  );
}

function appleTreeAndToadstool(): Svg {
  const trunk = 'M20 1Q23.5 -6 23 -18H30Q29.5 -6 33 1Z';
  const crown =
    'M15 -16A8.5 8.5 0 0 1 13 -32A9 9 0 0 1 24 -40A9.5 9.5 0 0 1 39.5 -32A8.5 8.5 0 0 1 37 -16Q31 -11 26 -14Q20 -11 15 -16Z';
  const apples = ellipse(17, -24, 2.3) + ellipse(29, -33, 2.3) + ellipse(34, -23, 2.3);
  const cap = 'M56 -7Q57 -17 66 -17T76 -7Q66 -4.5 56 -7Z';
  // Trunk and stem go before crown and cap, which cover their upper ends. Both reach below 0 so
  // that the ledge, painted later, hides their feet.
  return (
    shaded(trunk, palette.earth, palette.bark) +
    shaded(crown, palette.lime, palette.leaf, 5, fill(apples, palette.ember)) +
    outlined(box(62.5, -9, 7, 11, 2), palette.cream) +
    shaded(
      cap,
      palette.ember,
      palette.berry,
      2,
      fill(ellipse(62, -11.5, 2) + ellipse(69.5, -12, 1.5), palette.white),
    )
  );
}

function frostView(): Svg {
  const peaks = 'M0 34L13 18L34 42L58 22L76 40V60H0Z';
  const flakes = [
    [8, 9],
    [36, 9],
    [40, 22],
    [68, 9],
    [70, 23],
    [55, 6],
  ] as const;
  // The place in the list picks the shape: even places become dots and odd ones six-pointed stars.
  // A flake inserted in the middle swaps the shape of all that follow.
  return (
    fill(box(0, 0, WIDTH, SCENE_HEIGHT), palette.blue) +
    faded(0.6, fill(peaks, palette.sky)) +
    flakes
      .map(([x, y], i) => fill(i % 2 ? star(x, y, 3.2, 6, 0.4) : ellipse(x, y, 1.2), palette.white))
      .join('')
  );
}

function firAndSnowman(): Svg {
  const fir =
    'M26 -43Q30 -35 36 -29L32.5 -28Q35 -22 40 -17L36 -16Q39 -10 44 -5Q26 -1 8 -5Q13 -10 16 -16L12 -17Q17 -22 19.5 -28L16 -29Q22 -35 26 -43Z';
  // The bands are wider than the tree and have straight sides; only the cut to the fir's edge
  // gives them its outline. Their wavy lower edges are what shows.
  const drifts =
    'M10 -45H42V-33Q33 -29 29 -32Q25 -27 21 -31H10ZM10 -22Q26 -19 42 -22V-17Q33 -14 29 -17Q24 -13 20 -17H10Z';
  const scarf = 'M59.5 -13.5Q66 -10.5 72.5 -13.5M70 -12l1.5 5';
  const carrot = 'M65.5 -20L73 -17.5L65.5 -16.5Z';
  // The head reaches down to -12 and the belly up to -15, so they overlap, and the scarf must come
  // after both to lie across the join.
  return (
    outlined(box(23, -6, 6, 8), palette.bark) +
    shaded(fir, palette.leaf, palette.teal, 5, fill(drifts, palette.white)) +
    shaded(ellipse(66, -6, 10.5, 9), palette.white, palette.ice) +
    shaded(ellipse(66, -20, 8.5, 8), palette.white, palette.ice, 2) +
    line(scarf, palette.ember, 3) +
    fill(ellipse(63, -21.5, 1.2) + ellipse(69, -21.5, 1.2), palette.ink) +
    fill(carrot, palette.amber)
  );
}

function embersView(): Svg {
  const volcano = 'M0 60V42L8 35L21 44Q34 34 41 19Q49 21 57 19Q64 36 76 44V60Z';
  // Repeats the volcano's left side point for point. If one of the two changes alone, a dark rim
  // appears or the lit side spills into the sky.
  const litSlope = 'M0 60V42L8 35L21 44Q34 34 41 19H52Q52 42 66 60Z';
  const lava = 'M41 19Q49 16 57 19L60 26Q57 30 55 25Q53 24 53 31T48.5 31Q48 23 45 26Q41 32 37.5 26Z';
  const spatter =
    ellipse(49, 11, 2.4) +
    ellipse(41, 10, 1.4) +
    ellipse(58, 11, 1.7) +
    ellipse(65, 17, 1.1) +
    ellipse(9, 11, 1.1);
  return (
    fill(box(0, 0, WIDTH, SCENE_HEIGHT), palette.berry) +
    faded(0.5, fill(ellipse(49, 24, 42), palette.ember)) +
    fill(ellipse(49, 24, 26), palette.ember) +
    fill(volcano, palette.night) +
    fill(litSlope, palette.dusk) +
    fill(lava + spatter, palette.gold)
  );
}

function campfire(): Svg {
  const flame = 'M26 -2C11 -2 12 -15 17 -23L20.5 -18Q20 -29 28 -35Q27 -26 34 -20C42 -12 38 -2 26 -2Z';
  const heart = 'M26 -3C18 -3 19 -11 26 -19Q27 -14 30.5 -11Q34 -4 26 -3Z';
  // The pivot is the middle of the log, 12 + 28 / 2 across and -5.5 + 6 / 2 down, so opposite
  // tilts make an even cross.
  const log = (tilt: number) =>
    swung([26, -2.5], tilt, shaded(box(12, -5.5, 28, 6, 3), palette.earth, palette.bark, 2));
  return shaded(flame, palette.gold, palette.amber, 4, fill(heart, palette.cream)) + log(-13) + log(13);
}

/**
 * The look chooses the ledge and also numbers the file. The name is placed at the same x on every
 * card, so playX is what makes room for a longer one: 8.5 for Meadow, 16.5 for Frost.
 */
const STAGES = [
  {
    look: 0,
    name: 'Meadow',
    playX: 8.5,
    face: palette.lime,
    lip: palette.leaf,
    view: meadowView,
    props: appleTreeAndToadstool,
  },
  {
    look: 1,
    name: 'Frost',
    playX: 16.5,
    face: palette.ice,
    lip: palette.sky,
    view: frostView,
    props: firAndSnowman,
  },
  {
    look: 2,
    name: 'Embers',
    playX: 11,
    face: palette.amber,
    lip: palette.ember,
    view: embersView,
    props: campfire,
  },
] as const;

function card({ look, name, playX, face, lip, view, props }: (typeof STAGES)[number]): Svg {
  const whole = box(1, 1, WIDTH - 2, HEIGHT - 2, 10);
  // Ends at 78 where the whole card ends at 83, which leaves 5 units of the lip colour in sight
  // below.
  const top = box(1, 1, WIDTH - 2, HEIGHT - 7, 10);
  // At 0.72 the ledge is 64.8 units wide, and 5.6 on either side centres it in 76. It is painted
  // after the props to cover their feet. The clip cuts off hills and other shapes that run below
  // the scene.
  const scene = clipped(box(0, 0, WIDTH, SCENE_HEIGHT), view(), scaled(5.6, 38, 0.72, props(), ledge(look)));
  const play = 'M0 -2.8L4.4 0L0 2.8Z';
  // The line over the scene's lower edge is clipped with the face, so it stops at the card's
  // sides. The card's outline comes last and covers the ends of everything under it.
  return (
    fill(whole, lip) +
    clipped(top, fill(top, face), scene, line(`M0 ${SCENE_HEIGHT}H${WIDTH}`)) +
    moved(playX, 69.5, outlined(play, palette.ink)) +
    label(name, 43, 74, 13, palette.ink) +
    line(whole)
  );
}

export const stageCards: Picture[] = STAGES.map((stage) => ({
  file: `Lvl_btn_${stage.look + 1}.png`,
  width: WIDTH,
  height: HEIGHT,
  svg: card(stage),
}));
