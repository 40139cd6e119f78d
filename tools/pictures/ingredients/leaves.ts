/*
 * Draws leaves, herbs, stalks and a palm frond out of a few shared outlines. A leaf is rooted at
 * the origin and points up, so rotating it swings it about its base; sprigs and bunches are built
 * on that. Bunches hand a drawing function to fan, which calls it with a different shade for each
 * copy, so such functions must take their tones from the colour they receive.
 */
import { item, type Item } from '../item.ts';
import { CREAM, GOLD, LEAF, shade, solid, tint } from '../paint.ts';
import { around, at, each, fill, flip, frill, oval, repeat, stroke, type Svg } from '../svg.ts';

// Leaves grow upwards from the origin and are 200 long.
const POINTED = 'M0 0C-74 -36 -62 -140 0 -200C62 -140 74 -36 0 0Z';
const SLENDER = 'M0 0C-46 -50 -44 -170 0 -200C44 -170 46 -50 0 0Z';
const BROAD = 'M0 0C-104 -10 -84 -168 0 -200C84 -168 104 -10 0 0Z';
const TOOTHED =
  'M0 0Q-50 -4 -64 -44L-57 -48Q-72 -64 -69 -86L-60 -85Q-68 -108 -58 -128L-49 -123Q-50 -148 -37 -164L-30 -157Q-22 -184 0 -200Q22 -184 30 -157L37 -164Q50 -148 49 -123L58 -128Q68 -108 60 -85L69 -86Q72 -64 57 -48L64 -44Q50 -4 0 0Z';

/**
 * The ribs and the midrib are placed for an outline 200 long with its root at the origin, so a new
 * outline has to keep to that.
 */
export function leaf(colour = LEAF, outline = POINTED, vein = tint(colour, 0.45)): Svg {
  const ribs = repeat(3, (i) =>
    stroke(`M-34 ${-68 - i * 38}q18 8 34 30q16 -22 34 -30`, vein, 4, 0.7),
  );
  return solid(outline, colour, ribs, stroke('M0 0V-170', vein, 6));
}

/** Five of a drawing fanned out from the origin, the middle one in front. */
export function fan(draw: (colour: string) => Svg, colour: string, spread: number): Svg {
  // Outer copies go first, so the middle one covers them. They are also darker and smaller: with a
  // spread of 19, the outermost lean 38 degrees at 0.8 of full size.
  return each([-2, 2, -1, 1, 0], (step) => {
    const depth = Math.abs(step);
    return at(draw(shade(colour, depth * 0.13)), 0, 0, 1 - depth * 0.1, step * spread);
  });
}

function sprig(colour: string, outline: string): Item {
  const pair = (y: number, scale: number, angle: number, tone: string) =>
    each([-angle, angle], (side) => at(leaf(tone, outline), 0, y, scale, side));
  // Painted from the bottom up and from dark to light, so each level overlaps the one beneath and
  // the single top leaf stays in front.
  return item(
    0.68,
    80,
    62,
    stroke('M0 64V-10', shade(colour, 0.3), 7),
    pair(52, 0.58, 68, shade(colour, 0.2)),
    pair(20, 0.5, 34, colour),
    at(leaf(tint(colour, 0.18), outline), 0, 6, 0.5),
  );
}

export const mint = sprig('#45c065', TOOTHED);
export const basil = sprig('#4cae35', BROAD);
export const sage = sprig('#93b99a', SLENDER);

function bunch(draw: (colour: string) => Svg, colour: string, spread: number): Item {
  // Moving the fan down by 130 puts the shared root of the stalks at the foot of the item.
  return item(1, 60, 130, at(fan(draw, colour, spread), 0, 130));
}

export function stalkedLeaf(colour: string, stalk = tint(colour, 0.45)): Svg {
  // The leaf starts at -84 while the stalk reaches -100, so they overlap by 16. Passing the
  // stalk's colour as the vein makes the two read as one line.
  return stroke('M0 0V-100', stalk, 9) + at(leaf(colour, BROAD, stalk), 0, -84, 0.78);
}

export const spinach = bunch(stalkedLeaf, '#37a044', 19);

export const kale = bunch(
  (colour) =>
    at(
      solid(frill(62, 104, 15, 0.16), colour, fill(frill(42, 82, 12, 0.2), tint(colour, 0.14))),
      0,
      -170,
    ) +
    stroke('M0 0V-236', tint(colour, 0.55), 8) +
    repeat(4, (i) => stroke(`M-28 ${-130 - i * 32}l28 28l28 -28`, tint(colour, 0.55), 4)),
  '#24855a',
  17,
);

/**
 * In the tufts, x serves as both offset and angle: the outer ones sit 24 lower and lean outwards
 * by 24 degrees.
 */
export const celery = bunch(
  (colour) =>
    each([-24, 24, 0], (x) =>
      at(solid(frill(70, 80, 7, 0.3), shade(colour, 0.6)), x, -252 + Math.abs(x), 0.42, x),
    ) +
    stroke('M0 -12V-214', colour, 27) +
    stroke('M-5 -12V-210M6 -12V-210', tint(colour, 0.55), 3),
  '#b2dc6a',
  8,
);

export const dill = bunch(
  (colour) =>
    stroke('M0 0V-240', colour, 5) +
    repeat(6, (i) => {
      // Half a frond; the mirrored copy completes it. Six of these climb the stem, shrinking from
      // full size to half.
      const frond = stroke('M0 0Q26 -14 40 -48M14 -10l0 -26M20 -16l26 -6M30 -30l-4 -24', colour, 4);
      return at(frond + flip(frond), 0, -80 - i * 28, 1 - i * 0.1);
    }),
  '#3f9e48',
  21,
);

export const oatEars = bunch(
  (colour) =>
    stroke('M0 0V-250', shade(colour, 0.3), 4) +
    repeat(9, (i) =>
      at(solid(POINTED, colour), 0, -140 - i * 14, 0.22, i === 8 ? 0 : i % 2 ? 36 : -36),
    ),
  '#f0c268',
  13,
);

export const vanilla = item(
  0.72,
  100,
  62,
  stroke('M-130 52Q0 30 132 -22M-124 20Q0 56 138 34', '#46281e', 12),
  around(5, at(solid(POINTED, CREAM), 0, 0, 0.42)),
  fill(frill(25, 25, 6, 0.25), GOLD),
  fill(oval(0, 0, 9), '#e88a1a'),
);

/** A flat palm frond, 360 long, for backdrops. */
export function palmFrond(colour: string): Svg {
  // Blades climb from y = -40 to -280 while shrinking from 1 to 0.56 and closing from 66 to 14
  // degrees, which tapers the frond towards its tip. Only one side is drawn here.
  const blades = repeat(9, (i) =>
    at(
      fill('M0 0Q-26 -80 0 -170Q20 -80 0 0Z', colour),
      0,
      -40 - i * 30,
      1 - i * 0.055,
      66 - i * 6.5,
    ),
  );
  return stroke('M0 0V-340', colour, 7) + blades + flip(blades);
}
