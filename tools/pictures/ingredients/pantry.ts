/*
 * Draws nuts, spices, sweets and other pantry goods as items, along with loose grains that stay
 * plain SVG strings. Single nuts and beans are drawn once, then passed to `pair` or `trio` to make
 * the exported groups. Long things are mostly drawn along one axis and turned afterwards, with
 * reach and foot given for the turned pose. Markings inside `solid` are cut off at the outline,
 * while parts added after it may cross the edge.
 */
import { item, pair, trio, type Item } from '../item.ts';
import { BARK, CREAM, gleam, GOLD, shade, solid, tint, WHITE } from '../paint.ts';
import {
  around,
  at,
  box,
  each,
  fill,
  frill,
  HEART,
  oval,
  repeat,
  star,
  strew,
  stroke,
  turn,
  type Svg,
} from '../svg.ts';

/**
 * Shared by the almond and the pumpkin seed, so a change to this outline alters both.
 */
const TEARDROP = 'M0 -96C44 -56 66 0 58 44C50 96 -50 96 -58 44C-66 0 -44 -56 0 -96Z';

export const almond = item(
  0.36,
  84,
  58,
  turn(
    solid(
      TEARDROP,
      '#c47b42',
      stroke('M-12 -56Q-40 10 -28 60M2 -50V70M16 -50Q38 10 28 60', '#8f4f26', 6),
    ),
    70,
  ),
);

/**
 * The pale base patch is centred at 72 and would reach to about 116, but the shell ends near 83.
 * Passing it as a marking trims it to the shell.
 */
export const hazelnut = item(
  0.3,
  80,
  82,
  solid(
    'M0 -92C30 -70 84 -50 84 14C84 106 -84 106 -84 14C-84 -50 -30 -70 0 -92Z',
    '#ad6130',
    at(fill(frill(84, 44, 12, 0.16), '#ecc78e'), 0, 72),
  ),
  gleam('M-54 0Q-50 -30 -24 -46', 13),
);

/**
 * The shell is painted over the green kernel, whose top shows through the opening between the two
 * tips.
 */
const pistachio = item(
  0.3,
  84,
  60,
  turn(
    solid(oval(0, -14, 46, 78), '#8fc040') +
      solid('M4 90C-74 84 -76 -30 -38 -80Q-26 20 4 50Q26 20 40 -80C78 -30 76 84 4 90Z', '#f0d9ab'),
    62,
  ),
);

/**
 * `width` is the vertical radius of the nut and also its foot, so a plumper kernel rests lower.
 * The grooves are the same for each size and rely on the clip in `solid`.
 */
function kernel(colour: string, width: number): Item {
  const grooves = 'M-80 0H80M-64 -26q16 -12 32 0t32 0t32 0t32 0M-64 26q16 12 32 0t32 0t32 0t32 0';
  return item(
    0.4,
    88,
    width,
    solid(frill(98, width, 12, 0.13), colour, stroke(grooves, shade(colour, 0.8), 8)),
  );
}

export const pecan = kernel('#a95a2c', 58);
export const walnut = kernel('#d39c58', 76);

export const peanut = item(
  0.5,
  90,
  48,
  solid(
    'M0 -30C30 -30 34 -50 62 -48C118 -42 118 46 62 48C34 50 30 30 0 30C-30 30 -34 50 -62 48C-118 46 -118 -42 -62 -48C-34 -50 -30 -30 0 -30Z',
    '#e8b872',
    strew(stroke('M-5 0H5', '#b57c3a', 5), 26, 96, 36, 20),
  ),
);

export const date = item(
  0.48,
  90,
  48,
  solid(
    oval(0, 0, 98, 50),
    '#7a3622',
    stroke('M-70 -4q30 -16 60 -4t70 -6M-56 22q40 -10 100 0', '#481c14', 6),
  ),
  gleam('M-56 -26q30 -12 56 -8', 7),
);
/**
 * The veins are spread around the origin first and then moved by -10, -4, the centre of the pale
 * face. Keep the two offsets equal or the pattern slides off centre.
 */
export const nutmeg = item(
  0.4,
  84,
  76,
  solid(oval(0, 0, 90, 78), '#8a5632'),
  fill(oval(-10, -4, 68, 62), '#dcae74'),
  at(around(9, stroke('M0 -14q12 -12 0 -22t2 -18', BARK, 6)), -10, -4),
);
const coffeeBean = item(
  0.33,
  84,
  64,
  solid(oval(0, 0, 92, 66), '#68391f'),
  stroke('M-84 8C-30 -26 30 26 84 -8', '#2e160e', 12),
  gleam('M-50 -34q24 -14 46 -12', 9),
);
export const cardamom = item(
  0.3,
  86,
  46,
  solid(
    'M-104 0Q0 -96 104 0Q0 96 -104 0Z',
    '#a2bd62',
    stroke('M-90 0Q0 -40 90 0Q0 36 -90 0', '#6f8e3c', 6),
  ),
);

/**
 * These groups take items that are already scaled, and the helpers build the heap at scale 1. An
 * almond has a reach of 84 * 0.36 = 30.24, and its heap gets 1.9 times that, about 57.5.
 */
export const almonds = trio(almond);
export const hazelnuts = trio(hazelnut);
export const pistachios = trio(pistachio);
export const pecans = pair(pecan);
export const peanuts = pair(peanut);
export const coffeeBeans = trio(coffeeBean);

/**
 * Lies along the x axis as a bare string, so that it can be placed twice or stood up. The cut end
 * reaches x = 119, beyond the bar's edge at 110, and so is added outside `solid`.
 */
const quill =
  solid(box(-110, -19, 220, 38, 9), '#b4622f', stroke('M-110 -3H100', '#74381c', 4)) +
  fill(oval(106, 0, 13, 19), '#dc955a') +
  stroke('M106 -13c12 4 10 26 0 26c-10 -2 -8 -16 1 -14', '#74381c', 3.5);

export const cinnamon = item(0.72, 108, 44, at(quill, 0, 24) + at(quill, -4, -10, 1, -14));
/**
 * The same quill turned almost upright, hence the small reach and the large foot.
 */
export const cinnamonStick = item(0.74, 20, 110, turn(quill, -72));

/**
 * Eight petals have their points at the origin, which becomes the centre of the star.
 */
export const starAnise = item(
  0.5,
  84,
  80,
  around(
    8,
    fill('M0 0Q-36 -52 0 -100Q36 -52 0 0Z', '#87431f') +
      fill(oval(0, -52, 10, 24), '#4a2010') +
      fill(oval(0, -52, 6, 12), '#e8a45c'),
  ),
);

/**
 * Six tiles fill two columns and three rows: `i % 2` picks the column and `Math.floor(i / 2)` the
 * row. Tile 5 lands at x = 4, y = 32 and ends at 62, 86, inside the bar's edges at 72 and 96.
 */
export const chocolate = item(
  0.72,
  84,
  92,
  turn(
    fill(box(-66, -96, 138, 192, 8), '#3e1f14') +
      repeat(6, (i) =>
        at(
          solid(box(0, 0, 58, 54, 6), '#713c24') + stroke('M10 36V10H40', '#a5693f', 4),
          -60 + (i % 2) * 64,
          -90 + Math.floor(i / 2) * 61,
        ),
      ),
    12,
  ),
);

export const biscuit = item(
  0.62,
  88,
  92,
  solid(frill(96, 96, 18, 0.07), '#e6ac5a'),
  stroke(oval(-2, -2, 68), '#c5853a', 4),
  strew(fill(oval(0, 0, 5), '#b0702c'), 9, 50, 50),
);

/**
 * Uses translucent fills instead of `solid`, so whatever lies behind the cube shows through it.
 */
export const iceCube = item(
  0.4,
  80,
  78,
  fill(box(-78, -78, 156, 156, 32), '#dff5ff', 0.88),
  fill(box(-40, -40, 104, 104, 24), '#a9def5', 0.7),
  stroke('M-54 10V-36Q-54 -54 -36 -54H8', WHITE, 13),
);

/**
 * One outline is painted three times from large to small, each leaving a rim of the layer beneath.
 * Reversing the list would hide the smaller layers.
 */
export const jamToast = item(
  0.92,
  86,
  90,
  each(
    [
      [1, '#c47a36'],
      [0.88, '#fde6b4'],
      [0.74, '#dda055'],
    ] as const,
    ([scale, colour]) =>
      at(
        solid(
          'M-76 -22C-120 -50 -84 -96 0 -96C84 -96 120 -50 76 -22V78Q76 92 62 92H-62Q-76 92 -76 78Z',
          colour,
        ),
        0,
        0,
        scale,
      ),
  ),
  solid(HEART, '#dd2140'),
  gleam('M-36 -10q0 -16 14 -16', 6),
);

/**
 * Colours both the pot and the small shapes on its label, which keeps them matched.
 */
const HONEY = '#f9a916';

/**
 * The dipper is painted first so that the pot and its rim cover the lower end of the stick, while
 * the drip comes after the rim it runs over.
 */
export const honeyPot = item(
  0.92,
  78,
  88,
  stroke('M10 -50L58 -126', '#cf9555', 12),
  fill(oval(60, -129, 12), '#b87c3e'),
  solid('M-52 -56H52C104 -20 96 90 44 90H-44C-96 90 -104 -20 -52 -56Z', HONEY),
  solid(box(-62, -72, 124, 26, 13), CREAM),
  fill('M-26 -72H36V-34a9 9 0 0 1 -18 0V-46a8 8 0 0 0 -16 0V-20a10 10 0 0 1 -20 0V-54Z', GOLD),
  at(
    fill(star(3, 40, 40), CREAM) +
      each(
        [
          [-10, 7],
          [10, 7],
          [0, -11],
        ] as const,
        ([x, y]) => at(fill(star(3, 10, 10), HONEY), x, y),
      ),
    0,
    32,
  ),
  gleam('M-64 30Q-68 -4 -54 -24', 8),
);

// Small things that are strewn over a drink or heaped in a dish.
export const OAT = fill(oval(0, 0, 9, 6), '#f7e0ac') + stroke('M-5 0H5', '#cf9f58', 1.6);
export const GRANOLA =
  fill('M-10 -2L-3 -9L4 -6L10 -7L11 3L4 9L-7 7Z', '#bd7832') +
  fill('M-8 -2L-3 -7L3 -3L8 -5L6 2L-3 3Z', '#ebb668');
export const FLAKE = fill('M-12 2Q0 -10 12 0Q0 -2 -9 7Z', WHITE);
export const SHAVING = fill(box(-7, -2.5, 14, 5, 2), '#4a2416');
/**
 * Drawn large and then shrunk to about 20 units tall. `solid` shifts its crescent of shade by a
 * fixed 12 units, which would swamp an outline drawn at the final size.
 */
export const PUMPKIN_SEED = at(solid(TEARDROP, '#8db04a'), 0, 0, 0.11);
export const PISTACHIO_CRUMB = fill('M-7 -2L1 -5L7 0L3 4L-5 4Z', '#6fa82e');
export const SPICE = fill(oval(0, 0, 2.4, 1.8) + oval(6, 4, 1.5), '#9a5426');
export const SEED = fill(oval(0, 0, 2, 3), '#33202e', 0.7);
export const PULP = fill(oval(0, 0, 2, 3), CREAM, 0.5);

/** A little dish heaped with something. */
export function dish(china: string, heap: string, grain: Svg): Item {
  // The order gives the depth: the far side of the dish, the heap, the grains, then the front of
  // the china. The front hides the underside of the heap, which sags to y = 10 in the middle where
  // the china begins at 4.
  return item(
    0.86,
    70,
    62,
    fill(oval(0, -14, 88, 20), tint(china, 0.5)),
    solid('M-80 -10Q-40 -62 0 -62T80 -10Q0 30 -80 -10Z', heap),
    at(strew(grain, 34, 62, 24), 0, -27),
    solid(
      'M-88 -14Q0 22 88 -14C88 34 56 52 36 56V64H-36V56C-56 52 -88 34 -88 -14Z',
      china,
      stroke('M-88 4Q0 42 88 4', WHITE, 5, 0.8),
    ),
  );
}

export const oats = dish('#3f86c9', '#dfb870', OAT);

export const parasol = item(
  0.9,
  20,
  100,
  turn(
    stroke('M0 -84V110', '#f0d19a', 6) +
      repeat(5, (i) => {
        // Five panels, each 38 wide, run from -95 to 95, so the canopy is centred on its pole.
        // Another panel count needs a new start or width.
        const x = -95 + i * 38;
        // The panels share one peak and end in a scallop. Even indexes are pink, which makes both
        // outer panels pink.
        return fill(`M0 -72L${x} -12q19 16 38 0Z`, i % 2 ? CREAM : '#fb4f74');
      }),
    14,
  ),
);
