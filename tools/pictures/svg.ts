/*
 * Builds SVG markup from plain strings. Outline functions return path data, painters such as
 * `fill` and `stroke` turn that data into elements, and wrappers such as `at` and `fade` group
 * finished fragments. Gradients and clips carry their definitions with them, so a fragment can be
 * joined into any drawing without a shared list of ids. Scattered drawings take their randomness
 * from `noise`, so the same input gives the same markup.
 */
import { createHash } from 'node:crypto';

/** A fragment of SVG markup. */
export type Svg = string;
export type Point = readonly [x: number, y: number];
type Attributes = Readonly<Record<string, string | number>>;
type Stop = readonly [offset: number, colour: string, opacity?: number];

export function tag(name: string, attributes: Attributes, ...children: Svg[]): Svg {
  const list = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${list.join('')}>${children.join('')}</${name}>`;
}

export function canvas(width: number, height: number, ...children: Svg[]): string {
  const viewBox = `0 0 ${width} ${height}`;
  return tag('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox }, ...children);
}

// Outlines are path data, so that any of them can be filled, stroked or used to clip.

export function oval(x: number, y: number, rx: number, ry = rx): string {
  // Two half arcs are needed because SVG skips an arc that ends where it starts.
  return `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

export function box(x: number, y: number, width: number, height: number, radius = 0): string {
  const corner = (dx: number, dy: number) =>
    `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  // Straight edges give up one radius at each end, so the radius may be at most half the shorter
  // side. A 58 by 64 box with radius 10 has edges of 38 and 44.
  const across = width - 2 * radius;
  const down = height - 2 * radius;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

export function polyline(points: readonly Point[]): string {
  // The path is left open, and callers append `Z` to close it. `Profile.outline` relies on the
  // single leading `M`, which it cuts off to continue another path.
  return `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}`;
}

/** The point at `radius` from the origin, `degrees` clockwise from straight up. */
function polar(radius: number, degrees: number): Point {
  // SVG's y grows downwards, hence the minus on the cosine: 0 degrees points up and 90 points
  // right.
  const angle = (degrees * Math.PI) / 180;
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

export function star(points: number, outer: number, inner: number): string {
  // Even corners are outer and odd ones inner. Five points make ten corners, 36 degrees apart.
  const corners = list(points * 2, (i) => polar(i % 2 ? inner : outer, (i * 180) / points));
  return `${polyline(corners)}Z`;
}

/** An oval with a scalloped edge. */
export function frill(rx: number, ry: number, lobes: number, depth: number): string {
  // The 180 steps of 2 degrees go once round, while the sine passes through `lobes` half waves.
  // With 12 lobes each scallop takes 15 steps. The radius swings between `1 - depth` and 1 before
  // `rx` and `ry` stretch it.
  const edge = list(180, (i): Point => {
    const [x, y] = polar(
      1 - depth + depth * Math.abs(Math.sin((i * lobes * Math.PI) / 180)),
      i * 2,
    );
    return [x * rx, y * ry];
  });
  return `${polyline(edge)}Z`;
}

export const HEART = 'M0 -24C20 -62 74 -30 40 16Q24 36 0 52Q-24 36 -40 16C-74 -30 -20 -62 0 -24Z';

export function fill(d: string, colour: string, opacity = 1): Svg {
  return tag('path', { d, fill: colour, opacity });
}

export function stroke(d: string, colour: string, width: number, opacity = 1): Svg {
  return tag('path', {
    d,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    opacity,
  });
}

export function transform(value: string, ...children: Svg[]): Svg {
  return tag('g', { transform: value }, ...children);
}

export function at(svg: Svg, x: number, y: number, scale = 1, angle = 0): Svg {
  // SVG applies the rightmost operation first, so `x` and `y` are not scaled. With x 10 and scale
  // 2, a point at 3 lands on 16.
  return transform(`translate(${x} ${y}) rotate(${angle}) scale(${scale})`, svg);
}

export function turn(svg: Svg, angle: number): Svg {
  return transform(`rotate(${angle})`, svg);
}

export function flip(svg: Svg): Svg {
  return transform('scale(-1 1)', svg);
}

export function fade(opacity: number, ...children: Svg[]): Svg {
  return tag('g', { opacity }, ...children);
}

/** Defines an element beside its user. Naming it by its content keeps fragments self-contained. */
function define(
  name: string,
  attributes: Attributes,
  content: Svg,
  use: (url: string) => Svg,
): Svg {
  // Equal definitions get equal ids, so a repeated fragment repeats an identical definition and
  // the reference still means the same thing. Different content gets a different hash, which keeps
  // joined drawings from taking each other's colours.
  const hash = createHash('sha256').update(tag(name, attributes, content));
  const id = `d${hash.digest('hex').slice(0, 10)}`;
  return tag(name, { id, ...attributes }, content) + use(`url(#${id})`);
}

export function clip(d: string, ...children: Svg[]): Svg {
  // A clip path uses the coordinates of the element it clips, so `d` and the children share one
  // origin.
  return define('clipPath', {}, tag('path', { d }), (url) =>
    tag('g', { 'clip-path': url }, ...children),
  );
}

function gradient(name: string, geometry: Attributes, d: string, stops: readonly Stop[]): Svg {
  const content = each(stops, ([offset, colour, opacity = 1]) =>
    tag('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
  );
  return define(name, geometry, content, (url) => fill(d, url));
}

export function fillAcross(d: string, ...stops: Stop[]): Svg {
  return gradient('linearGradient', {}, d, stops);
}

export function fillDown(d: string, ...stops: Stop[]): Svg {
  // A linear gradient runs from left to right by default; these two values turn it to run from top
  // to bottom of the outline's bounds.
  return gradient('linearGradient', { x2: 0, y2: 1 }, d, stops);
}

/** The centre and the radius are fractions of the outline's bounds. */
export function fillOutward(d: string, [cx, cy]: Point, r: number, ...stops: Stop[]): Svg {
  return gradient('radialGradient', { cx, cy, r }, d, stops);
}

export function list<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

export function repeat(count: number, draw: (index: number) => Svg): Svg {
  return list(count, draw).join('');
}

export function each<T>(values: readonly T[], draw: (value: T, index: number) => Svg): Svg {
  return values.map(draw).join('');
}

/** Copies of a drawing turned evenly about the origin. */
export function around(count: number, svg: Svg): Svg {
  return repeat(count, (i) => turn(svg, (i * 360) / count));
}

/** A number in [0, 1) that looks random but depends only on the seed. */
export function noise(seed: number): number {
  // The added 1 keeps seed 0 from staying 0 through the multiplications. `Math.imul` wraps to 32
  // bits, and the final `>>> 0` removes the sign so that the quotient cannot be negative.
  let bits = Math.imul(seed + 1, 0x9e3779b1);
  bits = Math.imul(bits ^ (bits >>> 15), 0x85ebca6b);
  return ((bits ^ (bits >>> 13)) >>> 0) / 2 ** 32;
}

/** Copies of a drawing strewn evenly over an oval, each turned by up to `spin` degrees. */
export function strew(svg: Svg, count: number, rx: number, ry: number, spin = 360): Svg {
  // The square root gives each copy an equal share of the area; without it they would crowd the
  // centre. Four copies lie at radii of about 0.35, 0.61, 0.79 and 0.94. Steps of 137.5 degrees
  // keep them from lining up in spokes, and the noise loosens the spiral.
  const spots = list(count, (i) => polar(Math.sqrt((i + 0.5) / count), i * 137.5 + noise(i) * 14));
  // Lower copies are painted later, so they overlap the ones behind them.
  spots.sort((a, b) => a[1] - b[1]);
  // Sizes run from 0.85 to just under 1.15, and the turn goes up to half of `spin` either way.
  return each(spots, ([x, y], i) =>
    at(svg, x * rx, y * ry, 0.85 + noise(i + 50) * 0.3, (noise(i + 99) - 0.5) * spin),
  );
}
