import { at, each, type Svg } from './svg.ts';

/** Something that can stand on the table or garnish a drink, drawn about its own centre. */
export interface Item {
  readonly svg: Svg;
  /** Half the width of the shadow that it casts. */
  readonly reach: number;
  /** How far below its centre it touches the table. */
  readonly foot: number;
}

/**
 * Everything is drawn some 200 units across, so that it is all shaded alike;
 * `scale` then brings it to its size beside a glass.
 */
export function item(scale: number, reach: number, foot: number, ...parts: Svg[]): Item {
  return { svg: at(parts.join(''), 0, 0, scale), reach: reach * scale, foot: foot * scale };
}

export function posed({ svg, reach, foot }: Item, scale: number, angle = 0): Item {
  return item(scale, reach, foot, at(svg, 0, 0, 1, angle));
}

/** Two of something long, one lying against the other. */
export function pair({ svg, reach, foot }: Item): Item {
  return item(
    1,
    reach * 1.5,
    foot * 1.3,
    at(svg, reach * 0.5, -foot * 0.75, 1, 28),
    at(svg, -reach * 0.5, foot * 0.3, 1, -6),
  );
}

/** Three of a kind in a little heap. */
export function trio({ svg, reach, foot }: Item): Item {
  const spots = [
    [0, -foot * 0.95, 8],
    [-reach * 0.98, foot * 0.2, -28],
    [reach * 0.95, foot * 0.4, 34],
  ] as const;
  const heap = each(spots, ([x, y, angle]) => at(svg, x, y, 1, angle));
  return item(1, reach * 1.9, foot * 1.25, heap);
}
