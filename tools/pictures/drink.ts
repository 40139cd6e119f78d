/*
 * Composes filled glasses and bowls as SVG text, standing on the origin with negative y going up.
 * A vessel supplies the shape and a Serving the optional extras. The drawing is a stack painted
 * from back to front: body and contents, surface, things standing in the drink, head, then rim,
 * highlights and garnish. Sizes derive from the vessel's radius at the rim or inside, so one
 * serving adapts to different glasses.
 */
import type { Item } from './item.ts';
import { CREAM, gleam, shade, shadow, solid, tint, WHITE } from './paint.ts';
import {
  at,
  box,
  clip,
  each,
  fill,
  fillAcross,
  fillDown,
  oval,
  repeat,
  strew,
  stroke,
  type Svg,
} from './svg.ts';
import { TILT, type Profile, type Vessel } from './vessels.ts';

/**
 * Every part is optional and simply left out when absent. If both swirl and froth are given, swirl
 * wins.
 */
export interface Serving {
  /** A second drink poured on top of the first. */
  readonly layer?: string;
  /** Colours that the drink melts into on its way up. */
  readonly blend?: readonly string[];
  /**
   * The colour of three ribbons running through the drink.
   */
  readonly ripple?: string;
  /** Seeds or pulp seen through the glass. */
  readonly flecks?: Svg;
  /** Fruit or ice pressed against the glass. */
  readonly pieces?: Item;
  /** The colour of a soft peak above the rim. */
  readonly swirl?: string;
  /** The colour of a low head of bubbles, for drinks too thin to hold a peak. */
  readonly froth?: string;
  /**
   * One piece, which gets strewn 14 times over the surface or the swirl.
   */
  readonly sprinkles?: Svg;
  /**
   * The colour of the stripes; the tube itself is white.
   */
  readonly straw?: string;
  /** Stands in the drink. */
  readonly sprig?: Item;
  /** Rests on the drink, or on its swirl. */
  readonly topping?: Item;
  /** Sits on the rim. */
  readonly garnish?: Item;
}

function ribbon(colour: string): Svg {
  return (
    fill(
      'M-130 -4C-80 44 -36 6 6 -10C44 -24 76 -10 92 -30C84 14 40 -4 8 14C-36 42 -84 66 -130 34Z',
      colour,
    ) + stroke('M14 34C50 14 84 34 124 2', colour, 6, 0.7)
  );
}

function liquid(inside: Profile, colour: string, serving: Serving): Svg {
  const { layer, blend = [tint(colour, 0.16)], ripple, flecks, pieces } = serving;
  const outline = inside.outline();
  const depth = inside.bottom - inside.top;
  // Negative y is up, so adding 12 puts this slightly below half depth. The radius measured here
  // sizes the ribbons, flecks and pieces.
  const middle = inside.top + depth / 2 + 12;
  const radius = inside.radius(middle);
  // The gradient runs downwards, hence the reversal: the last blend colour is at the top and the
  // main colour at the bottom. With one blend colour the stops are 0.1 and 0.85; with four they
  // are 0.1, 0.2875, 0.475, 0.6625 and 0.85. A given blend needs at least one colour, since the
  // step divides by its length.
  const tones = [colour, ...blend].reverse();
  // Ribbons, pieces and the upper layer may overrun the glass because the clip trims them. The
  // side shading comes after them so that it darkens them too.
  return clip(
    outline,
    fillDown(outline, ...tones.map((tone, i) => [0.1 + (0.75 * i) / blend.length, tone] as const)),
    layer ? fill(`M-160 ${middle - 22}q40 30 80 8t80 0t80 0t80 -8V-500H-160Z`, layer) : '',
    ripple
      ? repeat(3, (i) =>
          at(
            ribbon(ripple),
            0,
            inside.top + (depth * (i + 0.8)) / 3.3,
            radius / 100,
            i === 1 ? 186 : 0,
          ),
        )
      : '',
    flecks ? at(strew(flecks, 40, radius * 1.15, depth * 0.55), 0, middle) : '',
    pieces
      ? repeat(3, (i) =>
          at(
            pieces.svg,
            radius * (i % 2 ? -0.26 : 0.32),
            middle + (i - 1.1) * depth * 0.26,
            1 - i * 0.08,
            24 - i * 38,
          ),
        )
      : '',
    fillAcross(
      outline,
      [0, shade(colour, 0.6), 0.2],
      [0.25, colour, 0],
      [0.55, colour, 0],
      [1, shade(colour, 0.8), 0.4],
    ),
    stroke(inside.meridian(0.94), shade(colour, 0.9), radius * 0.42, 0.16),
    at(stroke(inside.parallel(inside.top), CREAM, 20, 0.22), 0, 4),
  );
}

/** Its tip is 104 above the origin. */
function straw(colour: string): Svg {
  const tube = box(-9, -104, 18, 190, 4);
  // The slanted stripes reach 14 to either side while the tube is only 9 wide each way; the clip
  // cuts the ends flush.
  const stripes = repeat(6, (i) => stroke(`M-14 ${-92 + i * 30}l28 -14`, colour, 14));
  return clip(
    tube,
    fill(tube, WHITE),
    stripes,
    fill(box(3, -104, 6, 190), shade(colour, 0.8), 0.25),
  );
}

function swirl(colour: string): Svg {
  return each(
    [
      'M-96 2C-108 -30 -60 -44 0 -44S108 -30 96 2C70 22 -70 22 -96 2Z',
      'M-72 -24C-82 -56 -30 -62 10 -64C60 -66 82 -48 70 -32C40 -12 -40 -8 -72 -24Z',
      'M-42 -50C-46 -76 -4 -72 4 -98C30 -88 52 -70 42 -56C20 -40 -20 -38 -42 -50Z',
    ],
    (coil) => solid(coil, colour),
  );
}

function froth(colour: string): Svg {
  const bubbles = strew(stroke(oval(0, 0, 3.5), shade(colour, 0.5), 1.5, 0.5), 12, 84, 14);
  return solid(
    'M-98 2C-102 -22 -78 -28 -62 -26C-50 -44 -20 -42 -8 -38C14 -50 48 -42 58 -28C84 -32 102 -18 98 2C70 22 -70 22 -98 2Z',
    colour,
    at(bubbles, 0, -8),
  );
}

/** What rises above a rim of radius 100, and by how much. */
function headOf(serving: Serving): { svg: Svg; height: number } {
  // Heights are for a rim of radius 100, and drink scales them along with the drawing. The swirl
  // is drawn up to -98 but reports 62, so a topping sinks into its upper coil.
  if (serving.swirl) return { svg: swirl(serving.swirl), height: 62 };
  if (serving.froth) return { svg: froth(serving.froth), height: 28 };
  return { svg: '', height: 0 };
}

/** A filled vessel, standing at the origin. */
export function drink(vessel: Vessel, colour: string, serving: Serving = {}): Svg {
  const { profile, wall, behind = '', decoration = '' } = vessel;
  const { sprig, topping, garnish, sprinkles } = serving;
  const rim = profile.top;
  const radius = profile.radius(rim);
  const head = headOf(serving);
  // On a rim of radius 90, a swirl gives 62 * 90 / 100 = 55.8. Zero means there is no head.
  const peak = (head.height * radius) / 100;
  // A head or topping needs a nearly full glass to rest on; otherwise the vessel's own headroom
  // applies, or 20.
  const headroom = peak || topping ? 5 : (vessel.headroom ?? 20);
  const inside = profile.hollow(rim + headroom, 7, 14);
  const level = inside.top;
  const surface = tint(serving.layer ?? serving.blend?.at(-1) ?? colour, wall ? 0.08 : 0.3);

  const glass = fill(profile.outline(), WHITE, 0.42) + stroke(profile.outline(), WHITE, 3, 0.5);
  // Reaches 4 below the liquid's surface. Clipping straw and sprig to it makes them seem to enter
  // the drink, and the head painted afterwards covers their lower ends.
  const aboveSurface = box(-300, level - 400, 600, 404);
  // A vessel with its own wall replaces both glass and liquid, so ripple, flecks and pieces do not
  // show in it.
  return [
    shadow(Math.max(profile.radius(-40), 84)),
    behind,
    wall ?? glass + liquid(inside, colour, serving),
    fill(inside.disc(level), surface),
    stroke(inside.disc(level, inside.radius(level) * 0.45), tint(surface, 0.4), 3, 0.7),
    stroke(profile.disc(rim), WHITE, 4.5, 0.85),
    clip(
      aboveSurface,
      serving.straw ? at(straw(serving.straw), -radius * 0.4, rim - peak * 0.2, 1, -11) : '',
      sprig ? at(sprig.svg, radius * 0.3, rim - sprig.foot * 0.55 - peak * 0.4, 1, 12) : '',
    ),
    at(head.svg, 0, rim, radius / 100),
    sprinkles
      ? at(
          strew(sprinkles, 14, radius * (peak ? 0.6 : 0.76), peak * 0.3 + radius * TILT * 0.7),
          0,
          level - 3 - peak * 0.55,
        )
      : '',

    stroke(profile.parallel(rim), WHITE, 5, 0.9),
    topping ? at(topping.svg, 6, level - peak - topping.foot * 0.85) : '',
    stroke(profile.meridian(-0.7, level + 40, profile.bottom - 82), WHITE, 13, 0.5),
    stroke(profile.meridian(-0.7, profile.bottom - 58, profile.bottom - 46), WHITE, 13, 0.5),
    stroke(profile.meridian(0.8, level + 40, level + 120), WHITE, 5, 0.35),
    decoration,
    garnish ? at(garnish.svg, radius + 2, rim + 2, 1, 18) : '',
  ].join('');
}

export function twoDrinks(far: Svg, near: Svg): Svg {
  // The far drink is painted first, smaller and 26 higher, so the near one overlaps it.
  return at(far, 92, -26, 0.88) + at(near, -78, 0, 0.94);
}

export interface BowlToppings {
  /** Stand along the far side. */
  readonly back: readonly Item[];
  /** Each is laid in an overlapping row, from back to front. */
  readonly rows: readonly Item[];
  readonly sprinkles: Svg;
}

/** A wide bowl seen from a little above, standing at the origin. */
export function bowl(china: string, filling: string, { back, rows, sprinkles }: BowlToppings): Svg {
  const rim = -190;
  const trim = repeat(11, (i) => {
    // Petals follow the curve of the bowl: the middle one sits at -58, while the outermost, at x =
    // 190 either way, rise to about -119 and tilt by 27 degrees.
    const x = (i - 5) * 38;
    return at(
      fill('M0 -15Q13 0 0 15Q-13 0 0 -15Z', CREAM, 0.9),
      x,
      -58 - x * x * 0.0017,
      1,
      -x / 7,
    );
  });
  return [
    shadow(170),
    solid(box(-84, -40, 168, 46, 20), shade(china, 0.35)),
    solid(`M-232 ${rim}C-232 54 232 54 232 ${rim}Z`, china, trim),
    fill(oval(0, rim, 232, 98), tint(china, 0.8)),
    fill(oval(0, rim + 1, 218, 87), shade(filling, 0.35)),
    solid(oval(0, rim + 6, 212, 82), filling),
    gleam(`M-186 ${rim + 16}q10 24 50 38`, 6),
    at(strew(sprinkles, 40, 186, 66), 0, rim + 8),
    each(back, ({ svg, foot }, i) => {
      // Counted from the middle, so four items get -1.5, -0.5, 0.5 and 1.5. The squared term
      // lowers the outer ones by about 25, following the far edge.
      const step = i - (back.length - 1) / 2;
      return at(
        svg,
        (step * 290) / back.length,
        rim - 44 - foot * 0.55 + step * step * 11,
        1,
        step * 14,
      );
    }),
    each(rows, ({ svg }, row) => {
      // Each row has three copies, 30 lower each time. With five rows the columns are 64 apart,
      // and the outer ones slant less and start higher, to suit the oval filling.
      const side = row - (rows.length - 1) / 2;
      return repeat(3, (i) =>
        at(
          svg,
          (side * 320) / rows.length + (1 - i) * (34 - Math.abs(side) * 8),
          rim - 10 - Math.abs(side) * 8 + i * 30,
          1,
          i * 40 - 30,
        ),
      );
    }),
  ].join('');
}
