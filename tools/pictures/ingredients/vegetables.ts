/*
 * Draws vegetables and their slices as items, using the same layering as the fruit: leaves and
 * stems go down first where a body must cover their base, and surface lines go inside `solid` to
 * be clipped. Slices are stacks of shrinking discs with repeated chambers on top. Leaf tops are
 * passed to `fan` as functions of a colour.
 */
import { item } from '../item.ts';
import { BARK, gleam, LEAF, shade, solid } from '../paint.ts';
import { around, at, box, each, fill, frill, oval, strew, stroke, turn } from '../svg.ts';
import { fan, stalkedLeaf } from './leaves.ts';

/**
 * The stem ends at -90, inside the leafy frill centred at -130, so no gap shows between them.
 */
const carrotTop = (colour: string) =>
  stroke('M0 0V-90', colour, 9) + at(solid(frill(36, 70, 9, 0.32), colour), 0, -130);

/**
 * The leaves start at -84, just below the carrot's top at -94, and the body painted over them
 * hides the join.
 */
const carrot =
  at(fan(carrotTop, LEAF, 17), 0, -84, 0.56) +
  solid(
    'M0 -94C26 -94 38 -82 36 -58C32 10 16 100 0 132C-16 100 -32 10 -36 -58C-38 -82 -26 -94 0 -94Z',
    '#ff8220',
    stroke('M-36 -50h26M32 -20h-22M-30 10h22M22 44h-18M-18 74h14', '#d2560f', 4),
  );

export const carrots = item(1.05, 60, 126, at(carrot, -24, 0, 0.96, -13) + at(carrot, 26, 2, 1, 9));

export const ginger = item(
  0.72,
  100,
  52,
  solid(
    'M-104 30C-112 4 -84 -6 -62 -4C-78 -30 -74 -58 -50 -60C-28 -60 -28 -30 -14 -16C-6 -40 -8 -78 20 -78C48 -76 38 -40 38 -20C56 -30 72 -52 94 -38C114 -20 86 2 76 12C110 20 106 54 76 56C20 62 -92 68 -104 30Z',
    '#e0b070',
    stroke(
      'M-66 -30q14 -2 28 -12M0 -48q18 6 38 2M62 -28q4 14 20 22M-52 4q10 22 2 48M-4 2q12 24 4 52M44 12q8 20 2 40',
      '#b07c42',
      4,
    ),
  ),
  fill(oval(-92, 28, 19, 27), '#ffe680'),
);

/**
 * Drawn upright and then turned by 84 degrees, so the reach of 120 follows its length and the foot
 * of 44 its thickness.
 */
export const cucumber = item(
  0.95,
  120,
  44,
  turn(
    solid(
      box(-38, -134, 76, 268, 38),
      '#2f8a3e',
      stroke('M-16 -112Q-24 0 -16 112M8 -116Q12 0 8 116', '#86c85a', 6, 0.7),
      strew(fill(oval(0, 0, 2.5), '#d0eda0'), 20, 30, 120),
    ) + stroke('M0 -134l4 -12', '#7fae45', 10),
    84,
  ),
);

/**
 * Three chambers with three seeds each: the inner turn spreads the seeds by 24 degrees within a
 * chamber before `around` repeats the whole group.
 */
export const cucumberSlice = item(
  0.54,
  88,
  92,
  fill(oval(0, 0, 94), '#2a7d3a'),
  fill(oval(0, 0, 85), '#b9e388'),
  fill(oval(0, 0, 73), '#e9f8cb'),
  around(
    3,
    fill('M0 -6L-38 -44Q0 -76 38 -44Z', '#c3e596') +
      each([-24, 0, 24], (angle) => turn(fill(oval(0, -40, 4.5, 10), '#fcfff0'), angle)),
  ),
);

/**
 * The arrow function fixes the second colour of `stalkedLeaf`, leaving `fan` to supply just the
 * first.
 */
export const beetroot = item(
  1,
  70,
  84,
  at(
    fan((colour) => stalkedLeaf(colour, '#c0245e'), '#3f9a45', 17),
    0,
    -52,
    0.72,
  ),
  solid(
    'M0 -70C50 -72 80 -38 78 4C76 50 30 68 14 82Q18 96 44 98Q0 108 -10 82C-30 66 -76 50 -78 4C-80 -38 -50 -72 0 -70Z',
    '#951b55',
    stroke('M-70 22q22 12 44 12M30 -22q22 -2 42 -12M6 48q20 0 40 -10', '#c9568a', 4),
  ),
  gleam('M-56 -8Q-52 -38 -26 -48', 8),
);

/**
 * Radii must fall, or a larger disc would cover the smaller ones. Even indexes are dark, giving
 * dark rings 10 wide, light ones 14 wide and a light centre.
 */
export const beetSlice = item(
  0.6,
  88,
  92,
  each([94, 84, 70, 60, 46, 36, 22, 12], (radius, i) =>
    fill(oval(0, 0, radius), i % 2 ? '#dc4686' : '#8d1450'),
  ),
);

/**
 * Ribs are painted from the outside in, so the middle one lies on top and also hides the foot of
 * the stem. Outer ribs are shorter and darker: at x = 66 the half height drops from 78 to about
 * 67.6 and the shade is 0.22.
 */
export const pumpkin = item(
  1.1,
  104,
  78,
  solid('M-14 -60Q-12 -96 4 -112L26 -102Q12 -86 16 -60Z', '#5c7a34'),
  stroke('M14 -76q34 -30 44 -8q4 18 -12 14q-4 -22 36 -22', '#6f9a3c', 4),
  each([-66, 66, -36, 36, 0], (x) =>
    solid(oval(x, 4, 44, 78 - (x * x) / 420), shade('#ff8c22', Math.abs(x) / 300)),
  ),
  gleam('M-22 -14Q-20 -40 -8 -54', 7),
);

export const tomato = item(
  0.5,
  88,
  90,
  solid(oval(0, 0, 94), '#e5302c'),
  fill(oval(-3, -3, 80), '#ff6a50'),
  around(
    4,
    fill('M0 -16L-36 -54Q0 -80 36 -54Z', '#cf2424') +
      fill(oval(-12, -50, 4, 8) + oval(12, -50, 4, 8), '#ffd97a'),
  ),
);

export const olive = item(
  0.24,
  80,
  80,
  solid(oval(0, 0, 72, 90), '#43304a'),
  fill(oval(0, -50, 22, 16), BARK),
  gleam('M-42 20V-20', 16),
);
/**
 * The strokes overlap: the outer covers radii 81 to 99 across, the inner 75.5 to 84.5, so no gap
 * opens between them.
 */
export const onionRing = item(
  0.4,
  90,
  60,
  stroke(oval(0, 0, 90, 62), '#a03a96', 18),
  stroke(oval(0, 0, 80, 52), '#f8e4f4', 9),
);
export const lettuce = item(
  0.8,
  80,
  96,
  solid(frill(84, 100, 11, 0.15), '#6cc040', fill(frill(60, 78, 9, 0.2), '#a3dc5e')),
  stroke('M0 96V-56M-36 -20L0 24L36 -20M-40 28L0 64L40 28', '#e6f7b8', 6),
);
