/*
 * Composes a square still life as one SVG document from a wall, a table, a drink and two groups of
 * items. The layout gives positions and the scene gives drawings and colours; items pair with
 * spots by index. `sceneSvg` stacks the layers from back to front and adds the title last.
 */
import { COVER_SIZE } from '../../src/screens/recipe/covers.ts';
import type { Table, Wall } from './backdrops.ts';
import type { Item } from './item.ts';
import type { Layout, Spot } from './layouts.ts';
import { lettering } from './lettering.ts';
import { brightness, DUSK, mix, shade, shadow, tint, WHITE } from './paint.ts';
import { at, box, canvas, each, fill, fillDown, flip, type Svg } from './svg.ts';

export interface Scene {
  readonly layout: Layout;
  readonly wall: readonly [pattern: Wall, colour: string];
  readonly table: readonly [pattern: Table, colour: string];
  readonly drink: Svg;
  /** These fill the layout's spots in order. */
  readonly behind: readonly Item[];
  readonly front: readonly Item[];
}

/**
 * The shadow comes first so that the item covers it. Only the drawing moves up by `foot`; the
 * shadow keeps the spot's own origin.
 */
export function stand({ svg, reach, foot }: Item, [x, y, scale]: Spot): Svg {
  return at(shadow(reach) + at(svg, 0, -foot), x, y, scale);
}

function arrange(items: readonly Item[], spots: readonly Spot[]): Svg {
  return each(items, (item, i) => {
    const spot = spots[i];
    // Too many items is an error, while spare spots simply stay empty.
    if (!spot)
      throw new Error(`The layout has room for ${spots.length} items, not ${items.length}`);
    return stand(item, spot);
  });
}

function everythingBelow(y: number): string {
  return box(0, y, COVER_SIZE, COVER_SIZE - y);
}

/** Dark letters on a light ground and white ones on a dark ground. */
function inks(ground: string): [ink: string, edge: string] {
  const dark = mix(shade(ground, 1.6), DUSK, 0.5);
  // A brightness of exactly 0.66 still gets white letters with a dark edge.
  return brightness(ground) > 0.66 ? [dark, tint(ground, 0.8)] : [WHITE, dark];
}

export function sceneSvg(scene: Scene, title?: string): string {
  const { layout } = scene;
  const [wall, wallColour] = scene.wall;
  const [table, tableColour] = scene.table;
  const [x, y, scale] = layout.drink;
  const apronColour = shade(tableColour, 0.45);
  // Array order is painting order, so moving an entry changes what hides what.
  const stillLife = [
    fill(everythingBelow(0), wallColour),
    at(wall(wallColour), x, y - 220 * scale, scale),
    fillDown(everythingBelow(layout.horizon), [0, shade(tableColour, 0.12)], [0.6, tableColour]),
    at(table(tableColour), x, layout.horizon),
    layout.apron ? fill(everythingBelow(layout.apron), apronColour) : '',
    arrange(scene.behind, layout.behind),
    at(scene.drink, x, y, scale),
    arrange(scene.front, layout.front),
  ].join('');
  // Flipping sends x to -x, so the picture is shifted back by its full width. The title stays
  // outside the flip, or its letters would read backwards.
  return canvas(
    COVER_SIZE,
    COVER_SIZE,
    layout.mirrored ? at(flip(stillLife), COVER_SIZE, 0) : stillLife,
    title && layout.title
      ? lettering(title, layout.title, ...inks(layout.apron ? apronColour : wallColour))
      : '',
  );
}
