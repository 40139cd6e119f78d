/*
 * Draws the walls and tables that stand behind and under a drink. Each pattern is a function from
 * a base colour to SVG markup, mostly in tones derived from that colour. The markup is plain text
 * joined with `+`, and what comes later is painted over what came before, so the order of the
 * terms matters.
 */
import { leaf, palmFrond } from './ingredients/leaves.ts';
import { CREAM, GOLD, mix, shade, tint, WHITE } from './paint.ts';
import {
  around,
  at,
  box,
  each,
  fade,
  fill,
  flip,
  frill,
  noise,
  oval,
  repeat,
  star,
  strew,
  stroke,
  type Svg,
} from './svg.ts';

/** Patterns a wall of the given colour. The origin is behind the middle of the drink. */
export type Wall = (colour: string) => Svg;

/** Patterns a table of the given colour. The origin is on its far edge, behind the drink. */
export type Table = (colour: string) => Svg;

/** A lighter tone that keeps a dark wall rich and is still seen on a pale one. */
function glow(colour: string, amount: number): string {
  return mix(colour, WHITE, amount);
}

/**
 * Covers x from -650 and y from -550, with every odd row moved by half a pitch. For `dots`, a
 * pitch of 120 and a rise of 66 give 11 columns and 17 rows.
 */
function grid(pitch: number, rise: number, svg: Svg): Svg {
  return repeat(Math.ceil(1100 / rise), (row) =>
    repeat(Math.ceil(1300 / pitch), (column) =>
      at(svg, (column + (row % 2) / 2) * pitch - 650, row * rise - 550),
    ),
  );
}

export const halo: Wall = (colour) =>
  fill(oval(0, 20, 290), glow(colour, 0.13)) + fill(oval(0, 20, 220), glow(colour, 0.3));

export const sunburst: Wall = (colour) =>
  around(14, fill('M0 0L-110 -980H110Z', glow(colour, 0.17))) +
  fill(oval(0, 0, 185), glow(colour, 0.32));

export const arch: Wall = (colour) =>
  fill(box(-205, -200, 410, 800, 205), glow(colour, 0.3)) +
  stroke(box(-226, -221, 452, 900, 226), glow(colour, 0.3), 6);

/**
 * The small ovals have the wall's own colour, so they look like holes in the lighter disc.
 */
export const doily: Wall = (colour) =>
  at(
    fill(frill(258, 258, 22, 0.08), glow(colour, 0.3)) +
      around(22, fill(oval(31, -218, 7), colour)),
    0,
    40,
  );

export const stripes: Wall = (colour) =>
  repeat(14, (i) => fill(box(i * 104 - 650, -600, 52, 1200), glow(colour, 0.17)));
export const dots: Wall = (colour) => grid(120, 66, fill(oval(0, 0, 15), glow(colour, 0.24)));
/**
 * Tiles of 153 by 73 on a pitch of 160 by 80 leave joints of 7.
 */
export const tiles: Wall = (colour) =>
  grid(160, 80, fill(box(0, 0, 153, 73, 9), glow(colour, 0.2)));
export const diamonds: Wall = (colour) =>
  grid(110, 150, fill('M0 -75L55 0L0 75L-55 0Z', glow(colour, 0.12)));

/**
 * Each band starts 76 lower and a quarter of a wave further right than the last, and is lighter,
 * from 0.12 to 0.45. Every band is filled down to y = 600, so the next must be painted over it.
 */
export const waves: Wall = (colour) =>
  repeat(4, (i) =>
    fill(
      `M${-800 + i * 50} ${-130 + i * 76}q50 -40 100 0${'t100 0'.repeat(14)}V600H-800Z`,
      glow(colour, 0.12 + i * 0.11),
    ),
  );

/**
 * Full discs with radii of 340, 292, 244 and 196, largest first, so that each leaves a ring of 48
 * showing.
 */
export const rainbow: Wall = (colour) =>
  each(['#ff7d6b', '#ffb04f', '#ffe08a', glow(colour, 0.5)], (tone, i) =>
    fill(oval(0, 130, 340 - i * 48), tone),
  );

export const sunset: Wall = (colour) =>
  each(['#c2478f', '#f2607a', '#ff8f66'], (tone, i) =>
    fill(box(-700, -150 + i * 90, 1400, 600), mix(colour, tone, 0.55 + i * 0.22)),
  ) +
  fill(oval(0, 60, 226), '#ffc977', 0.4) +
  fill(oval(0, 60, 190), '#ffe9b0');

/**
 * Shared by `hills` and `kitchenWindow`, which place and scale it themselves.
 */
const cloud =
  fill(box(-80, -10, 160, 44, 22), WHITE) + fill(oval(-22, -12, 36) + oval(28, -4, 28), WHITE);

export const hills: Wall = (colour) =>
  at(fill(oval(0, 0, 46), GOLD) + around(12, stroke('M0 -60V-76', GOLD, 8)), -226, -124) +
  at(cloud, 196, -130, 0.75) +
  fill(oval(-300, 260, 420, 240), mix(colour, '#7fcf6a', 0.6)) +
  fill(oval(320, 290, 460, 240), mix(colour, '#55b860', 0.8));

export const kitchenWindow: Wall = (colour) =>
  fill(box(-262, -176, 524, 400, 22), CREAM) +
  fill(box(-246, -160, 492, 380, 10), '#a9e0f5') +
  fill(oval(-180, -96, 40), '#ffe27a') +
  at(cloud, 168, -104, 0.7) +
  stroke('M0 -160V220M-246 -20H246', CREAM, 12) +
  stroke('M-280 -176H280', shade(colour, 0.4), 12);

export const night: Wall = (colour) =>
  halo(colour) +
  strew(fill(star(4, 13, 4), '#ffe9a8', 0.85), 46, 600, 480, 0) +
  at(fill('M10 -44A45 45 0 1 0 44 16A36 36 0 0 1 10 -44Z', '#ffe9a8'), 96, -300, 0.9);

export const palms: Wall = (colour) => {
  const side =
    at(palmFrond(shade(colour, 0.24)), 400, 150, 1.1, -32) +
    at(palmFrond(shade(colour, 0.4)), 420, 170, 0.95, -68);
  return fill(oval(0, 10, 215), glow(colour, 0.32)) + side + flip(side);
};

export const foliage: Wall = (colour) =>
  fade(0.5, strew(at(leaf(glow(colour, 0.25)), 0, 50, 0.55), 52, 680, 600));

export const lightning: Wall = (colour) =>
  fill(star(14, 330, 240), glow(colour, 0.25)) +
  each([-1, 1], (side) =>
    at(fill('M14 -70L-38 10H-4L-16 70L38 -16H4Z', CREAM), side * 272, -70, 1.15, side * 14),
  );

export const plain: Table = () => '';

/**
 * The gaps between the boards grow from 60 to 76 towards the viewer, which gives the table depth.
 */
export const planks: Table = (colour) =>
  each([44, 104, 180], (y, i) =>
    stroke(
      `M-700 ${y}H700M${-420 + i * 150} ${y - 24}h170M${110 + i * 60} ${y - 18}h120`,
      shade(colour, 0.3),
      3,
      0.6,
    ),
  );

/**
 * Translucent white lets the table's colour through, so the argument is not needed. Where a stripe
 * crosses a row, the two layers of 0.3 add up to 0.51.
 */
export const gingham: Table = () =>
  repeat(17, (i) => {
    // The middle stripe, i = 8, is centred on 0. The others lean outwards, as each is 1.6 times as
    // far from the middle at y = 300. The rows spread likewise, starting at 14, 60, 118, 188 and
    // 270.
    const x = (i - 8) * 84;
    return fill(`M${x - 21} 0h42L${(x + 21) * 1.6} 300h-67Z`, WHITE, 0.3);
  }) + repeat(5, (i) => fill(box(-700, 14 + i * 40 + i * i * 6, 1400, 19 + i * 6), WHITE, 0.3));

export const terrazzo: Table = (colour) =>
  repeat(70, (i) => {
    const chip = fill(
      'M-12 0L-2 -5L13 -2L6 5L-7 5Z',
      i % 3 ? shade(colour, 0.35) : tint(colour, 0.7),
      0.7,
    );
    // Chips advance by 18 from x = -630 to 612. Adding 80 keeps the numbers used for size apart
    // from the 0 to 69 used for height, so the two do not vary together.
    return at(chip, i * 18 - 630, 12 + noise(i) * 190, 0.6 + noise(i + 80) * 0.7);
  });
