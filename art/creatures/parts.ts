import { palette } from '../../src/palette';
import { clipped, fill, line, moved, type Path, type Svg, shaded, transformed } from '../shapes';

export type Tones = readonly [lit: string, shade: string];

const SHADE_DEPTH = 3.2;

export function surface(path: Path, [lit, shade]: Tones, ...markings: Svg[]): Svg {
  return shaded(path, lit, shade, SHADE_DEPTH, ...markings);
}

/** A marking of another colour, which falls into shade along with the surface it lies on. */
export function patch(on: Path, path: Path, [lit, shade]: Tones): Svg {
  return fill(path, shade) + clipped(path, moved(-0.6 * SHADE_DEPTH, -SHADE_DEPTH, fill(on, lit)));
}

export function mirrored(...parts: Svg[]): Svg {
  return transformed('scale(-1 1)', ...parts);
}

/** A fine line for whiskers, toes and folds. */
export function stitch(path: Path, colour: string = palette.ink): Svg {
  return line(path, colour, 1.2);
}

/** An oval edged with round bumps. */
export function cloud(x: number, y: number, rx: number, ry: number, bumps: number): Path {
  const radius = (1.75 * (rx + ry)) / bumps;
  const [first, ...rest] = Array.from({ length: bumps + 1 }, (_, i) => {
    const angle = (2 * Math.PI * (i + 0.3)) / bumps;
    return `${x + rx * Math.cos(angle)} ${y + ry * Math.sin(angle)}`;
  });
  return `M${first}${rest.map((corner) => `A${radius} ${radius} 0 0 1 ${corner}`).join('')}Z`;
}

/** A stubby arm hanging from the origin. Its outline is open at the shoulder, so it grows from the body. */
export function paw(colour: string, tip = colour, length = 8): Svg {
  const edge = `M-2.7 1L-3.4 ${length}a3.4 3.4 0 0 0 6.8 0L2.7 1`;
  const arm = `${edge}Q0 -1.4 -2.7 1Z`;
  return fill(arm, colour) + clipped(arm, fill(`M-4 ${length - 1}q4 -2 8 0v6h-8Z`, tip)) + line(edge);
}

/** Feet, with the middle of the sole at the origin and the toes to the right. */
export const soles = {
  round: 'M-2.6 0Q-4.6 0 -4.4 -2.6Q-4 -5.4 0 -5.4Q5.4 -5.4 5.4 -1.8Q5.4 0 3.4 0Z',
  long: 'M-3 0Q-5 0 -4.8 -2.4Q-4.4 -5 0 -5.2Q6.2 -6.2 6.2 -2Q6.2 0 4.2 0Z',
  toed: 'M-3.4 0Q-5.4 0 -5 -2Q-4 -5 0 -5Q5.6 -5 6.4 -1.8Q6.6 0 4.8 0Z',
  hoof: 'M-3 0Q-4 0 -3.9 -1.2L-3.4 -4.6H3.2L4.2 -1.2Q4.4 0 3.2 0Z',
} satisfies Record<string, Path>;
