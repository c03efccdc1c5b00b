import { palette } from './palette';
import {
  clipped,
  ellipse,
  fill,
  line,
  moved,
  OUTLINE,
  outlined,
  type Picture,
  type Svg,
  shaded,
  transformed,
} from './shapes';

// The slime is drawn about the middle of its base, so up is negative.

const SIZE = 80;
/** The body sits near the picture's middle, because that is the point with which it gives chase. */
const BASE = 66;

interface Pose {
  /** Height as a multiple of the height at rest; the width gives way. */
  stretch: number;
  /** How far the crown leans sideways, in units. */
  sway: number;
  /** Length of a spike, by its place in the crest. */
  spike: (place: number) => number;
  /** How far the jaws are apart, in units. */
  gape: number;
  furious: boolean;
}

const CREST = [-2, -1, 0, 1, 2];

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

function body(): Svg {
  const jelly =
    'M0 -44C15 -44 23 -33 24.5 -20Q26 -12 26 -8Q26 0 16 0H-16Q-26 0 -26 -8Q-26 -12 -24.5 -20C-23 -33 -15 -44 0 -44Z';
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
  const { stretch, sway, furious } = pose;
  return moved(
    SIZE / 2,
    BASE - OUTLINE / 2,
    transformed(
      `matrix(${1 / stretch} 0 ${-sway / 45} ${stretch} 0 0)`,
      crest(pose),
      body(),
      moved(0, -1, eyes(pose), furious ? jaws(pose) : scowl(pose)),
    ),
  );
}

function brooding(phase: number): Pose {
  return {
    stretch: 1 + 0.045 * Math.sin(phase),
    sway: Math.cos(phase),
    spike: (place) => 11 - 1.5 * Math.abs(place) + Math.sin(phase - 0.9),
    gape: 0.5 * Math.sin(phase),
    furious: false,
  };
}

function chasing(phase: number): Pose {
  return {
    stretch: 1.02 + 0.07 * Math.sin(2 * phase),
    sway: 2 * Math.sin(phase),
    spike: (place) => 15 - 2 * Math.abs(place) + 2 * Math.sin(2 * phase - Math.abs(place)),
    gape: 5.5 + 3.5 * Math.sin(2 * phase),
    furious: true,
  };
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
