import { at, clip, fill, fillOutward, list, oval, stroke, tag, type Svg } from './svg.ts';

export const WHITE = '#ffffff';
export const CREAM = '#fff6e3';
export const DUSK = '#2c1238';
export const LEAF = '#43a843';
export const BARK = '#74452a';
export const GOLD = '#ffc531';

function channel(colour: string, index: number): number {
  return parseInt(colour.slice(1 + index * 2, 3 + index * 2), 16) / 255;
}

function fromChannels(value: (index: number) => number): string {
  const bytes = list(3, (i) => Math.round(value(i) * 255));
  return `#${bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** How light a colour looks, from 0 to 1. */
export function brightness(colour: string): number {
  return 0.3 * channel(colour, 0) + 0.59 * channel(colour, 1) + 0.11 * channel(colour, 2);
}

export function mix(from: string, to: string, amount: number): string {
  return fromChannels((i) => channel(from, i) * (1 - amount) + channel(to, i) * amount);
}

export function tint(colour: string, amount: number): string {
  return mix(colour, '#fffcf0', amount);
}

/** Darkens and deepens at once, so that yellow shades to amber and never to grey. */
export function shade(colour: string, amount: number): string {
  return fromChannels((i) => channel(colour, i) ** (1 + amount * 1.3) * (1 - amount * 0.36));
}

/** The house style: a form lit from the upper left, with a crescent of shade over its markings. */
export function solid(d: string, colour: string, ...markings: Svg[]): Svg {
  const crescent = tag('path', {
    d: `M-999 -999H999V999H-999Z${d}`,
    fill: shade(colour, 0.75),
    'fill-rule': 'evenodd',
    opacity: 0.4,
  });
  return (
    fillOutward(
      d,
      [0.3, 0.22],
      0.9,
      [0, tint(colour, 0.2)],
      [0.5, colour],
      [1, shade(colour, 0.2)],
    ) + clip(d, ...markings, at(crescent, -12, -11))
  );
}

export function gleam(d: string, width = 10): Svg {
  return stroke(d, WHITE, width, 0.6);
}

/** A soft patch of colour, such as the cheek of a peach. */
export function blush(x: number, y: number, radius: number, colour: string): Svg {
  return fillOutward(oval(x, y, radius), [0.5, 0.5], 0.5, [0.2, colour, 0.95], [1, colour, 0]);
}

/** The shadow of something that stands at the origin. */
export function shadow(radius: number): Svg {
  const depth = 7 + radius * 0.13;
  return (
    fill(oval(radius * 0.24, -2, radius * 1.12, depth), DUSK, 0.15) +
    fill(oval(radius * 0.06, -2, radius * 0.7, depth * 0.55), DUSK, 0.16)
  );
}
