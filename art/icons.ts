/*
 * Builds the app icons and the splash icon from one portrait in a 64-unit square. The portrait is
 * drawn at two zooms when the module loads, and the larger one is also cut to rounded corners.
 * Each icon then pairs one of these three drawings with a file name and a scale.
 */
import { palette } from '../src/palette';
import { iconsOf, settings } from '../src/project/settings';
import { pipsBust } from './creatures/pip';
import { poses } from './creatures/poses';
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  moved,
  type Picture,
  pinned,
  type Svg,
  star,
  transformed,
} from './shapes';

const { dusk, violet, rose, pink, gold, cream } = palette;

const SIDE = 64;
const CORNER = 14;
/** How much Pip is enlarged. The smaller Pip stays inside the circle that a launcher's mask spares. */
const ZOOM = { full: 1.1, masked: 0.62 };

const CLOUDS = [ellipse(2, 62, 11), ellipse(16, 66, 9), ellipse(50, 66, 9), ellipse(63, 60, 11)];
const STARS = star(57.4, 21, 3, 4, 0.4) + star(6.4, 25, 2.4, 4, 0.4) + star(31, 5, 2.4, 4, 0.4);

/**
 * Dividing by 2.4 puts the stops at 0, 0.42 and 0.83, so the lowest sixth is plain rose. The id
 * must match the fill in portrait.
 */
const SKY = `<linearGradient id="sky" x2="0" y2="1">${[dusk, violet, rose]
  .map((colour, i) => `<stop offset="${i / 2.4}" stop-color="${colour}"/>`)
  .join('')}</linearGradient>`;

/** Pip beaming, his head on one side and his scarf flying, in a glow above the clouds. */
function portrait(zoom: number): Svg {
  // The point 33.6 27.6 of the bust is brought to the origin first, so tilt and zoom both turn
  // about it and it lands in the icon's centre at either size. The bust reads only mood, wind and
  // lift from the pose.
  const pip = pinned([0, 0], -7, moved(-33.6, -27.6, pipsBust({ ...poses.jump, wind: 0.4, lift: 0.6 })));
  return [
    SKY,
    fill(box(0, 0, SIDE, SIDE), 'url(#sky)'),
    faded(0.18, fill(ellipse(SIDE / 2, SIDE / 2, 26 * zoom), cream)),
    ...CLOUDS.map((puff) => fill(puff, pink)),
    fill(STARS, gold),
    moved(SIDE / 2, SIDE / 2, transformed(`scale(${zoom})`, pip)),
  ].join('');
}

const square = portrait(ZOOM.full);
const rounded = clipped(box(0, 0, SIDE, SIDE, CORNER), square);
const maskable = portrait(ZOOM.masked);

function icon({ file, size }: { file: string; size: number }, svg: Svg): Picture {
  // A size of 192 gives a scale of 3.
  return { file, width: SIDE, height: SIDE, svg, scale: size / SIDE };
}

export const icons: Picture[] = [
  ...[...iconsOf('android'), ...iconsOf('desktop')].map((each) => icon(each, rounded)),
  ...iconsOf('ios').map((each) => ({ ...icon(each, square), opaque: true })),
  icon(settings.splashIcon, maskable),
];
