/*
 * Draws tropical fruit and melons, whole, sliced or cubed, as items. Repeated pieces such as a
 * banana, a mango cube or a bract are built once about a handy origin and then copied with their
 * own place, size and angle. Round halves and melon wedges each go through a builder that supplies
 * skin and flesh and leaves the caller to add the face or the seeds. Depth comes from painting
 * order alone, so reordering parts changes what is hidden.
 */
import { item, type Item } from '../item.ts';
import { BARK, blush, gleam, shade, solid, tint, WHITE } from '../paint.ts';
import {
  around,
  at,
  box,
  clip,
  each,
  fill,
  frill,
  oval,
  repeat,
  strew,
  stroke,
  turn,
  type Svg,
} from '../svg.ts';
import { fan } from './leaves.ts';
import { stalk } from './orchard.ts';

const PIP = '#2e1c22';

/** Diagonal scoring, as on the skin of a pineapple. */
function lattice(pitch: number, colour: string, width: number): Svg {
  // Nine lines are centred on the origin, so a pitch of 36 puts them from -144 to 144. They run
  // past the fruit and depend on the caller to clip them.
  const lines = repeat(9, (i) => stroke(`M-170 ${(i - 4) * pitch}h340`, colour, width));
  return turn(lines, 45) + turn(lines, -45);
}

/**
 * The stalk end sits near -95, -80, the point that the bunch turns about. Moving it means changing
 * the offset used there.
 */
function finger(colour: string): Svg {
  return (
    solid(
      'M-104 -78L-86 -84L-74 -50C-40 10 40 22 116 -22Q128 -20 124 -6C84 92 -96 92 -96 -42Z',
      colour,
      stroke('M-86 -44C-56 52 60 54 120 -12', shade(colour, 0.45), 4, 0.7),
      blush(-98, -84, 44, '#8db53a'),
      fill(oval(124, -16, 11), BARK),
    ) +
    stroke('M-103 -80L-88 -85', BARK, 8) +
    gleam('M-50 -6Q-20 20 22 20', 6)
  );
}

/**
 * The inner shift of 95, 80 brings the stalk end to the origin, so the three bananas fan out from
 * one point, which then goes to -86, -90. Shading falls from 0.24 to 0.12 to 0, leaving the front
 * banana brightest.
 */
export const bananas = item(
  0.86,
  96,
  74,
  each([-26, -8, 10], (angle, i) =>
    at(at(finger(shade('#ffd736', 0.24 - i * 0.12)), 95, 80), -86, -90, 1, angle),
  ),
);

export const bananaSlice = item(
  0.38,
  90,
  88,
  solid(oval(8, 6, 92, 86), '#f3d283'),
  fill(oval(-4, -2, 88, 84), '#fff3c6'),
  fill(frill(50, 50, 6, 0.3), '#f8e1a0'),
  around(6, fill(oval(0, -24, 4.5, 8), '#a87842')),
);

const MANGO_FLESH = '#ffb81f';

export const mango = item(
  1,
  88,
  88,
  solid(
    'M8 -90C72 -94 106 -36 90 20C74 76 10 100 -54 88C-88 80 -98 58 -84 30C-66 -6 -70 -84 8 -90Z',
    '#ffb424',
    blush(46, -56, 112, '#ee3b3b'),
    blush(-72, 76, 74, '#9cc43a'),
  ),
  gleam('M-42 -22Q-34 -58 -4 -68'),
  at(stalk(-84), 22, 0),
);

/**
 * Kept at full size as a string, because the loose cube and the scored cheek shrink it by
 * different amounts.
 */
const cube = solid(box(-76, -76, 152, 152, 28), MANGO_FLESH) + gleam('M-50 6V-48H4', 13);

export const mangoCube = item(0.29, 80, 76, turn(cube, 8));

export const mangoCheek = item(
  0.9,
  96,
  62,
  solid('M-104 6Q0 -80 104 6C96 84 -96 84 -104 6Z', '#e8502f'),
  fill(oval(0, 2, 96, 44), shade(MANGO_FLESH, 0.5)),
  each([4, 5, 4], (count, row) =>
    repeat(count, (i) => {
      // Steps are counted from the middle of the row: four cubes give -1.5 to 1.5 and five give -2
      // to 2, which staggers the rows. The squared step lowers the outer cubes along a curve, by
      // 12 units at the ends of the middle row, and this bend flattens from row to row.
      const step = i - (count - 1) / 2;
      return at(
        cube,
        step * 41,
        -44 + row * 31 + step * step * (5.5 - row * 2.5),
        0.245,
        step * 15,
      );
    }),
  ),
);

/**
 * A function rather than a string, since `fan` is handed the drawing and the colour separately.
 * The spike grows upwards from the origin.
 */
const spikes = (colour: string) => solid('M0 0Q-44 -90 0 -200Q44 -90 0 0Z', colour);

/**
 * Both crowns are painted before the body, which covers their bases: they start at -56 and -52,
 * below the body's top at -70.
 */
export const pineapple = item(
  1,
  78,
  130,
  at(fan(spikes, '#2c9a58', 19), 0, -56, 0.76),
  at(fan(spikes, '#5cc05a', 27), 0, -52, 0.5),
  solid(
    box(-82, -70, 164, 202, 76),
    '#fdb625',
    lattice(36, '#d27414', 5),
    repeat(35, (i) => {
      const row = Math.floor(i / 5);
      return at(
        stroke('M-5 3L0 -4L5 3', '#fff0a8', 4),
        ((i % 5) - 2) * 51 + (row % 2 ? 0 : 25.5),
        (row - 2) * 25.5,
      );
    }),
  ),
);

/**
 * The hole is a pale disc, so nothing behind the ring shows through it.
 */
export const pineappleRing = item(
  0.66,
  90,
  94,
  fill(frill(100, 100, 16, 0.09), '#cf8a1c'),
  fill(oval(0, 0, 86), '#ffdc4a'),
  around(16, stroke('M0 -40V-74', '#f7b825', 4)),
  fill(oval(0, 0, 28), '#fff3ae'),
);

/**
 * The lighter oval inside the hollow overruns it to the lower right; the clip trims it and leaves
 * a darker crescent at the upper left.
 */
export const coconut = item(
  0.98,
  84,
  74,
  turn(
    solid(
      'M-98 -20C-100 112 100 112 98 -20Z',
      '#86502e',
      at(strew(stroke('M0 -8V8', '#b98252', 3), 30, 88, 40, 40), 0, 44),
    ) +
      fill(oval(0, -20, 98, 52), '#62381f') +
      fill(oval(0, -21, 89, 45), WHITE) +
      clip(
        oval(0, -20, 68, 31),
        fill(oval(0, -20, 70), '#dfd2c4'),
        fill(oval(14, -6, 66, 30), '#f4ede2'),
      ),
    -16,
  ),
);

/** A round fruit cut in two, its face showing. */
function halved(scale: number, skin: string, rind: string, ...face: Svg[]): Item {
  // The skin sits right of the face, so about 22 units of it show on that side and none on the
  // left. Face parts are drawn about 0, 0 and move with the disc. They aren't clipped, so callers
  // must keep them within the rind's radius of 85.
  return item(
    scale,
    90,
    94,
    solid(oval(12, 3, 96, 94), skin),
    at(fill(oval(0, 0, 92), skin) + fill(oval(0, 0, 85), rind) + face.join(''), -6, 0),
  );
}

export const kiwi = halved(
  0.72,
  '#8a6236',
  '#6fbd2b',
  blush(0, 0, 80, '#cdea62'),
  around(18, stroke('M0 -30V-72', '#e2f5a0', 3, 0.7)),
  around(14, fill(oval(0, -38, 3.4, 6.5) + oval(11, -50, 3, 5.5), PIP)),
  fill(frill(25, 27, 9, 0.14), '#fbfbd8'),
);

/**
 * Pulp and pip are joined into one drawing before strewing, which keeps each pip inside its own
 * drop.
 */
export const passionFruit = halved(
  0.62,
  '#6d2456',
  '#fdebdc',
  fill(frill(71, 71, 12, 0.08), '#f9a81a'),
  strew(fill(oval(0, 0, 10, 12), '#ffd447') + fill(oval(0, 0, 5, 7), PIP), 19, 57, 57),
);

export const dragonSlice = halved(
  0.8,
  '#f02a86',
  '#fff9f6',
  strew(fill(oval(0, 0, 2.4, 3.8), PIP), 56, 77, 77),
);

/**
 * The base is at the origin and the tip at -72, so an angle swings the bract about the place where
 * it joins the fruit.
 */
const bract = clip(
  'M0 0C-30 -4 -26 -40 0 -72C22 -40 30 -4 0 0Z',
  fill(oval(0, 0, 80), '#fb5aa0'),
  blush(0, -66, 40, '#9fd84a'),
);

/**
 * Seven bracts are painted before the body and only stick out around it; six smaller ones lie on
 * top. Those lean by half their x, so the one at -34 turns by -17 degrees.
 */
export const dragonFruit = item(
  1,
  78,
  98,
  each(
    [
      [-56, 20, -36],
      [56, 20, 36],
      [-46, -36, -30],
      [46, -36, 30],
      [-18, -72, -18],
      [18, -72, 18],
      [0, -84, 0],
    ] as const,
    ([x, y, angle]) => at(bract, x, y, 1, angle),
  ),
  solid(oval(0, 4, 76, 96), '#e31f78'),
  each(
    [
      [0, -24],
      [-34, 12],
      [34, 12],
      [0, 48],
      [-36, 72],
      [36, 72],
    ] as const,
    ([x, y]) => at(bract, x, y, 0.8, x / 2),
  ),
);

/**
 * Shared by both avocados and the papaya, whose inner layers are scaled copies of it.
 */
const PEAR_SHAPE =
  'M0 -108C40 -108 48 -62 60 -32C72 -4 84 14 84 42C84 88 42 108 0 108C-42 108 -84 88 -84 42C-84 14 -72 -4 -60 -32C-48 -62 -40 -108 0 -108Z';

export const avocado = item(
  0.98,
  76,
  106,
  solid(PEAR_SHAPE, '#2f6132', strew(fill(oval(0, 0, 3.5), '#6fa04a', 0.6), 50, 76, 100)),
  stroke('M0 -106V-118', BARK, 12),
  stroke('M-58 36Q-54 4 -38 -24', WHITE, 9, 0.3),
);

export const avocadoHalf = item(
  0.86,
  76,
  106,
  at(fill(PEAR_SHAPE, '#234d2a'), 8, 1),
  fill(PEAR_SHAPE, '#2f6132'),
  at(fill(PEAR_SHAPE, '#a3d14b'), 0, 0, 0.92),
  at(fill(PEAR_SHAPE, '#eaf29a'), 0, 4, 0.76),
  solid(oval(0, 34, 41, 44), '#9a552c'),
  gleam('M-24 28Q-22 12 -8 6', 8),
);

export const papaya = item(
  1.12,
  76,
  106,
  at(solid(PEAR_SHAPE, '#6faf35'), 7, 1),
  fill(PEAR_SHAPE, '#b4cc38'),
  at(fill(PEAR_SHAPE, '#ffb03a'), 0, 0, 0.94),
  at(fill(PEAR_SHAPE, '#fb7a33'), 0, 1, 0.85),
  fill(oval(0, 20, 36, 62), '#dd531f'),
  at(strew(fill(oval(0, 0, 7), PIP) + fill(oval(-2, -2, 2), WHITE, 0.6), 34, 26, 52, 0), 0, 20),
);

function melonWedge(skin: string, flesh: string, seeds: Svg): Item {
  // Traces the lower half of a circle whose flat side lies at y = -44. Radius 120 reaches down to
  // 76, and the smaller radii share the same centre, which gives rind and flesh an even thickness.
  const slice = (radius: number) => `M${-radius} -44a${radius} ${radius} 0 0 0 ${2 * radius} 0Z`;
  return item(
    1,
    84,
    74,
    turn(
      fill(slice(120), skin) +
        fill(slice(110), tint(skin, 0.78)) +
        solid(slice(101), flesh) +
        fill('M-120 -44l12 -13H112l8 13Z', skin) +
        fill('M-110 -44l12 -13H102l8 13Z', tint(flesh, 0.35)) +
        at(seeds, 0, -44),
      -14,
    ),
  );
}

/**
 * Seeds are measured from the middle of the cut edge, as the wedge moves them there itself. They
 * spread from -66 to 66 degrees, with four at distance 70 and three at 46, all within the flesh
 * radius of 101.
 */
export const watermelon = melonWedge(
  '#24893f',
  '#fb4458',
  repeat(7, (i) =>
    turn(at(fill('M0 -9Q11 8 0 9Q-11 8 0 -9Z', PIP), 0, i % 2 ? 46 : 70), (i - 3) * 22),
  ),
);
export const honeydew = melonWedge(
  '#e5d552',
  '#bfe682',
  fill('M-46 0a46 34 0 0 0 92 0Z', '#eef6be') +
    repeat(5, (i) => turn(fill(oval(0, 20, 3.5, 8), '#d9b25e'), (i - 2) * 30)),
);
