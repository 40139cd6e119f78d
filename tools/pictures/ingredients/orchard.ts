/*
 * Builds SVG drawings of stalked, stone and citrus fruit, whole and cut, as items ready to be
 * placed. Outlines are shared constants, and a few builder functions turn one outline and a set of
 * colours into related views. Parts are painted in argument order, so a later one covers an
 * earlier one. `item` then shrinks the finished drawing together with its shadow reach and its
 * foot, which is why coordinates here stay in the large drawing units.
 */
import { item, type Item } from '../item.ts';
import { BARK, blush, CREAM, gleam, LEAF, shade, solid, tint } from '../paint.ts';
import { around, at, fill, oval, stroke, strew, type Svg } from '../svg.ts';
import { leaf } from './leaves.ts';

/** A stalk and its leaf, rising from height `y`. */
export function stalk(y: number): Svg {
  // Drawn from the origin and then lowered as one piece, so the leaf stays attached. With `y` at
  // -52 the stalk runs from -52 up to -90.
  return at(stroke('M0 0Q-2 -22 -12 -38', BARK, 9) + at(leaf(), -2, -12, 0.38, 62), 0, y);
}

const APPLE =
  'M0 -62C40 -94 98 -70 96 -6C94 52 58 98 22 90Q0 84 -22 90C-58 98 -94 52 -96 -6C-98 -70 -40 -94 0 -62Z';

function apple(skin: string, cheek: string): Item {
  return item(
    0.92,
    86,
    88,
    solid(APPLE, skin, blush(-40, -10, 76, cheek)),
    stroke('M-20 -54Q0 -42 20 -54', shade(skin, 0.6), 5),
    gleam('M-74 -8Q-74 -42 -48 -54'),
    stalk(-52),
  );
}

export const redApple = apple('#e62e38', '#ff7a4d');
export const greenApple = apple('#8cc832', '#d2ea62');

/**
 * The stalk comes first so that the red outline hides its lower end. The pale layers reuse the
 * outline at 0.91 and 0.42, and the shift of -2 leaves a wider red rim on the right.
 */
export const appleHalf = item(
  0.74,
  86,
  88,
  stalk(-56),
  fill(APPLE, '#dc2836'),
  at(fill(APPLE, '#fff3cf'), -2, 1, 0.91),
  at(fill(APPLE, '#f7dfa2'), -2, 8, 0.42),
  stroke('M-2 -52V74', '#ecd08e', 4),
  fill('M-12 -10Q-34 18 -20 26Q-6 26 -12 -10ZM8 -10Q30 18 16 26Q2 26 8 -10Z', BARK),
);

export const pear = item(
  1,
  76,
  104,
  solid(
    'M0 -104C34 -104 36 -62 48 -36C62 -8 82 10 82 46C82 88 42 106 0 106C-42 106 -82 88 -82 46C-82 10 -62 -8 -48 -36C-36 -62 -34 -104 0 -104Z',
    '#c6d43e',
    blush(44, 44, 70, '#f5a03c'),
    at(strew(fill(oval(0, 0, 2), BARK, 0.35), 14, 56, 46), 0, 44),
  ),
  gleam('M-60 44Q-58 16 -40 -4'),
  stalk(-98),
);

const STONE_FRUIT =
  'M0 -74C46 -100 96 -62 94 0C92 56 44 88 0 92C-44 88 -92 56 -94 0C-96 -62 -46 -100 0 -74Z';

/**
 * The cut half takes the cheek colour for its skin and is 0.84 times the whole: a peach at 0.95
 * gives a half at about 0.8.
 */
function stoneFruit(scale: number, skin: string, cheek: string, flesh: string) {
  return {
    whole: item(
      scale,
      84,
      88,
      solid(
        STONE_FRUIT,
        skin,
        blush(40, 10, 104, cheek),
        stroke('M0 -74Q52 0 8 88', shade(cheek, 0.45), 5, 0.6),
      ),
      gleam('M-70 -8Q-68 -42 -42 -56'),
      stalk(-70),
    ),
    half: item(
      scale * 0.84,
      84,
      88,
      solid(STONE_FRUIT, cheek),
      at(fill(STONE_FRUIT, flesh), -3, -2, 0.89),
      blush(-3, 0, 62, shade(flesh, 0.6)),
      solid('M-3 -44C38 -24 34 26 -3 44C-40 26 -44 -24 -3 -44Z', '#9c4f2c'),
      stroke('M-14 -20q-8 16 0 34M2 -24q10 12 0 22q-6 10 4 24', '#6b2f1c', 4),
    ),
  };
}

export const peach = stoneFruit(0.95, '#ffb85a', '#f75f52', '#ffcb57');
export const apricot = stoneFruit(0.72, '#ffb232', '#fb7f2d', '#ffc04d');
export const plum = stoneFruit(0.78, '#8a3c96', '#54247a', '#ffbf47');

const FIG =
  'M-9 -100H9C14 -50 86 -36 86 28C86 76 42 94 0 94C-42 94 -86 76 -86 28C-86 -36 -14 -50 -9 -100Z';
/**
 * The stem is added after `solid`, because markings passed to `solid` are clipped to the outline
 * and this stroke rises above it.
 */
const figSkin =
  solid(
    FIG,
    '#70397f',
    blush(0, -96, 62, '#8fb04a'),
    stroke('M-4 -60Q-70 20 -40 84M0 -60Q-14 20 -4 90M4 -60Q60 20 38 84', '#b07ab5', 4, 0.5),
  ) + stroke('M0 -98l6 -14', shade(LEAF, 0.2), 16);

export const fig = item(0.8, 78, 92, figSkin);

/**
 * The lowered inner layers make the rim thicker at the top: the red flesh starts at -53, the cream
 * at -85.
 */
export const figHalf = item(
  0.72,
  78,
  92,
  figSkin,
  at(fill(FIG, CREAM), -1, 3, 0.88),
  at(fill(FIG, '#e04558'), -1, 15, 0.68),
  blush(0, 30, 40, '#a11838'),
  at(strew(fill(oval(0, 0, 2.2, 4.5), '#ffdf9a'), 34, 46, 40), 0, 30),
);

function citrus(scale: number, outline: string, peel: string, flesh: string) {
  // At its outer corners a segment spans about 32 of the 40 degrees that nine segments allow, and
  // the gap shows as pith.
  const segment =
    fill('M0 -10L-21 -72Q0 -82 21 -72Z', flesh) +
    stroke('M0 -12L-19 -71Q0 -79 19 -71Z', flesh, 4) +
    stroke('M-6 -64l2 14M7 -60l-2 10', tint(flesh, 0.55), 3.5);
  const face =
    fill(oval(0, 0, 96), peel) + fill(oval(0, 0, 86), tint(peel, 0.82)) + around(9, segment);
  // Pores may spill past the fruit, since `solid` clips them.
  const pores = at(strew(fill(oval(0, 0, 2.4), shade(peel, 0.6), 0.5), 12, 36, 32), 30, 24);
  return {
    whole: item(
      scale,
      86,
      86,
      solid(outline, peel, pores),
      gleam('M-66 -14Q-58 -46 -28 -58'),
      at(leaf(), 4, -76, 0.4, 56),
      at(leaf(shade(LEAF, 0.2)), 4, -76, 0.3, -40),
    ),
    half: item(scale * 0.84, 92, 96, solid(oval(14, 3, 97), shade(peel, 0.22)), at(face, -6, 0)),
    wheel: item(scale * 0.72, 86, 94, face),
  };
}

const ROUND = oval(0, 0, 92, 88);
const TAPERED =
  'M-112 4Q-112 -10 -96 -20C-70 -100 70 -100 96 -20Q112 -10 112 4Q112 16 96 24C70 108 -70 108 -96 24Q-112 16 -112 4Z';

export const orange = citrus(0.95, ROUND, '#ff8c17', '#ffa424');
export const grapefruit = citrus(1.05, ROUND, '#ffa83a', '#fb5f62');
export const lemon = citrus(0.8, TAPERED, '#ffd21f', '#ffdc45');
export const lime = citrus(0.7, TAPERED, '#4fae2e', '#a5d945');
