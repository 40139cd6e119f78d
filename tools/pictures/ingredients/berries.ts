/*
 * Draws berries, cherries and pomegranates as items centred near the origin. Outlines are shared
 * between the whole and cut versions of a fruit, and a single glossy bead, scaled down, becomes a
 * currant, a drupelet or a pomegranate seed. Paint order carries the depth, so leaves come before
 * or after the flesh depending on which should be in front.
 */
import { item, trio, type Item } from '../item.ts';
import { blush, gleam, LEAF, shade, solid, tint, WHITE } from '../paint.ts';
import { at, each, fill, oval, repeat, star, stroke, transform, type Svg } from '../svg.ts';
import { leaf } from './leaves.ts';

const STRAWBERRY =
  'M0 -68C40 -88 88 -68 84 -18C80 34 36 96 0 98C-36 96 -80 34 -84 -18C-88 -68 -40 -88 0 -68Z';
const STRAWBERRY_RED = '#f0303f';

/**
 * Six leaves, 60 long at this scale, fan out from the top of the fruit. The pair at 160 degrees
 * points almost straight down and is painted last, over the others.
 */
const hull =
  stroke('M0 -72Q0 -98 12 -110', shade(LEAF, 0.3), 10) +
  each([-80, 80, -118, 118, -160, 160], (angle) => at(leaf(), 0, -72, 0.3, angle));

/** Centred rows of a drawing, `counts` giving the number in each row. */
function rows(svg: Svg, counts: readonly number[], across: number, down: number): Svg {
  return each(counts, (count, row) =>
    repeat(count, (i) => {
      // Four drawings 31 apart land at -46.5, -15.5, 15.5 and 46.5. The squared term bends the
      // row: ends rise when rows go downwards and drop when they are stacked upwards with a
      // negative step.
      const x = (i - (count - 1) / 2) * across;
      return at(svg, x, row * down - Math.sign(down) * 0.002 * x * x);
    }),
  );
}

export const strawberry = item(
  0.62,
  76,
  92,
  solid(
    STRAWBERRY,
    STRAWBERRY_RED,
    at(rows(fill(oval(0, 0, 3.6, 6), '#ffe9a0'), [4, 5, 4, 3, 2], 31, 26), 0, -32),
  ),
  gleam('M-68 -34Q-70 -12 -62 8', 8),
  hull,
);

/**
 * The hull comes first here so that the cut face covers its base. The nine rays run from 40 to 320
 * degrees, leaving a gap at the top by the stalk.
 */
export const strawberryHalf = item(
  0.6,
  76,
  92,
  hull,
  fill(STRAWBERRY, shade(STRAWBERRY_RED, 0.15)),
  at(fill(STRAWBERRY, '#ff6e70'), 0, 0, 0.87),
  blush(0, 0, 66, '#ffd3c8'),
  repeat(9, (i) => at(stroke('M0 -26V-56', '#ffe3da', 4, 0.8), 0, 2, 1, 40 + i * 35)),
  fill('M0 -58C26 -40 20 20 0 58C-20 20 -26 -40 0 -58Z', '#fff1ea'),
);

function bead(colour: string): Svg {
  return solid(oval(0, 0, 80), colour) + fill(oval(-30, -34, 17, 14), WHITE, 0.65);
}

/**
 * Counts run from the bottom row up, because the step of -31 starts at y = 64. Beads shrink to a
 * radius of 23.2 but sit 38 apart, so they overlap, and the dark oval behind shows through any
 * gaps.
 */
function bramble(colour: string, counts: readonly number[]): Item {
  return item(
    0.4,
    84,
    86,
    each([-62, 0, 62], (angle) => at(leaf(), 0, -56, 0.33, angle)),
    fill(oval(0, 0, 66, 70), shade(colour, 0.7)),
    at(rows(at(bead(colour), 0, 0, 0.29), counts, 38, -31), 0, 64),
  );
}

export const raspberry = bramble('#ea3568', [2, 3, 4, 4, 3]);
export const blackberry = bramble('#4a2a6b', [3, 4, 4, 4, 3]);

export const blueberry = item(
  0.3,
  90,
  84,
  solid(oval(0, 0, 94, 86), '#4a5cb8', blush(-30, -30, 70, '#8fa3e6')),
  at(
    transform('scale(1 .8)', fill(star(5, 38, 21), '#252a68'), fill(oval(0, 0, 12), '#5664b4')),
    12,
    -32,
  ),
);

export const cranberry = item(0.28, 78, 78, bead('#d3122f'), fill(oval(30, 26, 8), '#5c0a1c'));
export const aril = item(0.15, 70, 70, bead('#d81b45'));

export const blackcurrants = item(
  0.95,
  80,
  60,
  at(leaf(), -52, -36, 0.4, -20),
  stroke('M-84 -44Q0 -50 76 16', '#7fae45', 6),
  each(
    [
      [-22, -22],
      [26, -22],
      [-58, 0],
      [62, 10],
      [12, 12],
      [-30, 34],
      [42, 40],
    ] as const,
    ([x, y]) => at(bead('#35204f'), x, y, 0.31),
  ),
);

const CHERRY =
  'M0 -62C44 -92 92 -54 88 4C84 60 40 82 0 82C-40 82 -84 60 -88 4C-92 -54 -44 -92 0 -62Z';
const cherryFruit = solid(CHERRY, '#c8102f') + gleam('M-60 -6Q-60 -38 -34 -46', 16);

export const cherry = item(
  0.36,
  84,
  80,
  cherryFruit,
  stroke('M0 -54Q0 -140 56 -184', '#5f9a36', 13),
);

/**
 * The stalks are painted after the fruit and start just inside the dip of each cherry, so no gap
 * shows where they join.
 */
export const cherries = item(
  0.9,
  84,
  76,
  at(cherryFruit, -42, 36, 0.48),
  at(cherryFruit, 42, 42, 0.48),
  stroke('M-42 10Q-30 -50 14 -84Q44 -40 42 16', '#5f9a36', 6),
  at(leaf(), 14, -84, 0.36, 86),
);

export const blueberries = trio(blueberry);
export const raspberries = trio(raspberry);
export const blackberries = trio(blackberry);
export const cranberries = trio(cranberry);

const POMEGRANATE =
  'M-20 -80L-34 -116L-12 -104L0 -124L12 -104L34 -116L20 -80C70 -72 96 -36 96 6C96 60 54 92 0 92C-54 92 -96 60 -96 6C-96 -36 -70 -72 -20 -80Z';
const POMEGRANATE_RED = '#d92842';

export const pomegranate = item(
  1,
  90,
  90,
  solid(POMEGRANATE, POMEGRANATE_RED, blush(-30, -20, 70, '#f7654f')),
  gleam('M-70 -6Q-64 -44 -32 -56'),
);

/**
 * Each of the five clusters holds 1 + 2 + 3 seeds, widening outwards from y = -24 to -62. They
 * turn by 72 degrees about (-2, 5), the centre of the pale flesh, and have to move with it.
 */
export const pomegranateHalf = item(
  0.86,
  90,
  90,
  solid(POMEGRANATE, POMEGRANATE_RED),
  fill(oval(-2, 5, 83, 76), tint('#ffd9b0', 0.4)),
  repeat(5, (i) =>
    at(at(rows(at(bead('#c40f3a'), 0, 0, 0.135), [1, 2, 3], 20, -19), 0, -24), -2, 5, 1, i * 72),
  ),
);
