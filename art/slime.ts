import { palette } from '../src/palette';
import {
  clipped,
  ellipse,
  fill,
  line,
  moved,
  outlined,
  type Picture,
  pinned,
  type Svg,
  shaded,
  transformed,
} from './shapes';

// The slime is drawn about a point just under its belly, so up is negative.

const SIZE = 80;
/** The body hovers near the picture's middle, because that is the point with which it gives chase. */
const BASE = 57.5;
/** Leaves room for the wings. */
const BODY_SCALE = 0.82;

interface Pose {
  /** Height as a multiple of the height at rest; the width gives way. */
  stretch: number;
  /** How far the crown leans sideways, in units. */
  sway: number;
  /** From -1, wings down, to 1, wings up. */
  flap: number;
  /** Length of a spike, by its place in the crest. */
  spike: (place: number) => number;
  /** How far the jaws are apart, in units. */
  gape: number;
  furious: boolean;
}

const CREST = [-1, 0, 1];

function crest({ spike }: Pose): Svg {
  return CREST.map((place) => {
    const tip = -spike(place);
    const thorn = `M-6.5 4Q-3.5 ${tip / 3} 0 ${tip}Q3.5 ${tip / 3} 6.5 4Z`;
    return transformed(
      `translate(0 -20) rotate(${place * 29}) translate(0 -22.5)`,
      outlined(thorn, palette.white),
    );
  }).join('');
}

function wings({ flap }: Pose): Svg {
  const web = 'M-2 -3Q3 -13 12 -15Q22 -12 25.5 0Q19.5 -3 16.5 4Q11.5 0 8 7Q4 4 -2 6Z';
  const ribs = line('M12 -14L16.5 3M12 -14L8 6', palette.ink, 1.2);
  const wing = pinned([15, -24], -8 - 30 * flap, shaded(web, palette.ice, palette.sky, 3, ribs));
  return wing + transformed('scale(-1 1)', wing);
}

/** Round below, and dripping: there is nothing on it to sit on. */
function body({ flap }: Pose): Svg {
  const drip = 6 + 1.5 * flap;
  const jelly = `M0 -44C16 -44 25 -33 25 -20C25 -12 22 -7 17.5 -3.5C15.5 -2 16.5 ${9 - drip} 12.5 ${9 - drip}C9.5 ${9 - drip} 9.5 0.5 6.5 0.5C3 0.5 4 ${drip} -0.5 ${drip}C-5 ${drip} -4 0.5 -7.5 0.5C-10 0.5 -10 2 -13 2C-16.5 2 -15.5 -2 -17.5 -3.5C-22 -7 -25 -12 -25 -20C-25 -33 -16 -44 0 -44Z`;
  const gloss = line('M-14.5 -35Q-11 -39.5 -5 -40', palette.white, 2.6);
  return shaded(jelly, palette.sky, palette.blue, 6, gloss);
}

function eyes({ furious, sway }: Pose): Svg {
  const browTop = furious ? -31.5 : -29.5;
  const socket = `M3 -24L17 ${browTop}C19.5 -23 16 -18.5 10.5 -18.5Q4.5 -18.5 3 -24Z`;
  const eye = (side: number) =>
    transformed(
      `scale(${side} 1)`,
      fill(socket, furious ? palette.gold : palette.white),
      fill(ellipse(9.5 + 0.6 * sway * side, -24.3, furious ? 1.8 : 2.6, 3.2), palette.ink),
      line(socket),
      line(`M2.5 -24.3L18.5 ${browTop - 1}`, palette.ink, 3),
    );
  return eye(-1) + eye(1);
}

function scowl({ gape }: Pose): Svg {
  const lip = `M-12 -8Q0 ${-16.5 - gape} 12 -8`;
  const fangs = 'M-9 -9.5L-5.5 -3.5L-2 -12.2ZM9 -9.5L5.5 -3.5L2 -12.2Z';
  return outlined(fangs, palette.white) + line(lip);
}

function jaws({ gape }: Pose): Svg {
  const top = -12.5 - 0.3 * gape;
  const bottom = -8 + 0.55 * gape;
  const mouth = `M-12 ${top}Q0 ${top - 1.5} 12 ${top}C17 ${top} 17 ${bottom} 12 ${bottom}H-12C-17 ${bottom} -17 ${top} -12 ${top}Z`;
  const teeth = (count: number, y: number, length: number) =>
    `M${-3.5 * count} ${y}${`l3.5 ${length}l3.5 ${-length}`.repeat(count)}Z`;
  return (
    fill(mouth, palette.ink) +
    clipped(
      mouth,
      fill(ellipse(0, bottom, 11, 0.7 * gape), palette.berry),
      fill(teeth(4, top - 0.5, 5.5) + teeth(3, bottom, -4.4), palette.white),
    ) +
    line(mouth)
  );
}

function slime(pose: Pose): Svg {
  const { stretch, sway, flap, furious } = pose;
  const jelly = transformed(
    `scale(${BODY_SCALE}) matrix(${1 / stretch} 0 ${-sway / 45} ${stretch} 0 0)`,
    crest(pose),
    body(pose),
    moved(0, -2, eyes(pose), furious ? jaws(pose) : scowl(pose)),
  );
  // Each downstroke lifts it.
  return moved(SIZE / 2, BASE + 1.2 * flap, transformed('scale(0.92)', wings(pose)), jelly);
}

function brooding(phase: number): Pose {
  return {
    stretch: 1 + 0.03 * Math.sin(phase),
    sway: Math.cos(phase),
    flap: 0.8 * Math.cos(2 * phase),
    spike: (place) => 11 - 1.5 * Math.abs(place) + Math.sin(phase - 0.9),
    gape: 0.5 * Math.sin(phase),
    furious: false,
  };
}

function chasing(phase: number): Pose {
  return {
    stretch: 1.02 + 0.07 * Math.sin(2 * phase),
    sway: 2 * Math.sin(phase),
    flap: Math.cos(3 * phase),
    spike: (place) => 15 - 2 * Math.abs(place) + 2 * Math.sin(2 * phase - Math.abs(place)),
    gape: 5.5 + 3.5 * Math.sin(2 * phase),
    furious: true,
  };
}

/** In full chase, for the pictures that feature it: in an 80 x 80 box. */
export function angrySlime(): Svg {
  return slime(chasing(0.3));
}

function loop(name: string, frames: number, poseAt: (phase: number) => Pose): Picture[] {
  return Array.from({ length: frames }, (_, frame) => ({
    file: `Blu_Slime_${name}_${String(frame).padStart(4, '0')}.png`,
    width: SIZE,
    height: SIZE,
    svg: slime(poseAt((2 * Math.PI * frame) / frames)),
  }));
}

export const slimeFrames: Picture[] = [...loop('Idle', 25, brooding), ...loop('Walk', 21, chasing)];
