import { createHash } from 'node:crypto';
import { palette } from '../src/palette';

/** A piece of SVG markup, in game units. */
export type Svg = string;
/** SVG path data. */
export type Path = string;
export type Point = readonly [x: number, y: number];

export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: Svg;
  /** Pixels a unit, where the usual three are too few or too many. */
  scale?: number;
  /** Written without an alpha channel. */
  opaque?: boolean;
}

/** The one weight of every outline, in units. */
export const OUTLINE = 2;

export function ellipse(x: number, y: number, rx: number, ry = rx): Path {
  return `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

export function box(x: number, y: number, width: number, height: number, radius = 0): Path {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const across = width - 2 * radius;
  const down = height - 2 * radius;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

/** A star with its first point straight up; `waist` is the inner radius as a share of the outer. */
export function star(x: number, y: number, radius: number, points = 5, waist = 0.5): Path {
  const corners = Array.from({ length: 2 * points }, (_, i) => {
    const reach = i % 2 ? radius * waist : radius;
    const angle = (i * Math.PI) / points;
    return `${x + reach * Math.sin(angle)} ${y - reach * Math.cos(angle)}`;
  });
  return `M${corners.join('L')}Z`;
}

export function fill(path: Path, colour: string): Svg {
  return `<path d="${path}" fill="${colour}"/>`;
}

export function line(path: Path, colour: string = palette.ink, width = OUTLINE): Svg {
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function outlined(path: Path, colour: string): Svg {
  return fill(path, colour) + line(path);
}

/** An outlined surface lit from the upper left; `markings` are painted on it and cut to its edge. */
export function shaded(path: Path, lit: string, shade: string, depth = 3, ...markings: Svg[]): Svg {
  return (
    fill(path, shade) + clipped(path, moved(-0.6 * depth, -depth, fill(path, lit)), ...markings) + line(path)
  );
}

export function clipped(path: Path, ...parts: Svg[]): Svg {
  const id = `c${createHash('sha1').update(path).digest('hex').slice(0, 10)}`;
  return `<clipPath id="${id}"><path d="${path}"/></clipPath><g clip-path="url(#${id})">${parts.join('')}</g>`;
}

export function transformed(transform: string, ...parts: Svg[]): Svg {
  return `<g transform="${transform}">${parts.join('')}</g>`;
}

export function moved(x: number, y: number, ...parts: Svg[]): Svg {
  return transformed(`translate(${x} ${y})`, ...parts);
}

/** Parts drawn about the origin, fixed at a point and turned clockwise. */
export function pinned([x, y]: Point, degrees: number, ...parts: Svg[]): Svg {
  return transformed(`translate(${x} ${y}) rotate(${degrees})`, ...parts);
}

/** Parts drawn in place, turned clockwise about a point. */
export function swung([x, y]: Point, degrees: number, ...parts: Svg[]): Svg {
  return transformed(`rotate(${degrees} ${x} ${y})`, ...parts);
}

/** A thick stroke with an outline of its own. */
export function tube(path: Path, colour: string, width: number): Svg {
  return line(path, palette.ink, width + 2 * OUTLINE) + line(path, colour, width);
}

export function scaled(x: number, y: number, scale: number, ...parts: Svg[]): Svg {
  return transformed(`translate(${x} ${y}) scale(${scale})`, ...parts);
}

export function faded(opacity: number, ...parts: Svg[]): Svg {
  return `<g opacity="${opacity}">${parts.join('')}</g>`;
}
