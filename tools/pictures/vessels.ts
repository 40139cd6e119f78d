/*
 * Describes drinking vessels as side profiles with painted layers around them. Guide pairs are
 * smoothed into a `Profile`, which then supplies the outlines, rings and flutes that follow its
 * surface. Guide pairs, `rings`, `band` and `stem` measure height upwards from the foot, while
 * `Profile` methods and `flutes` take SVG's y, which is negative above the foot. Vessels whose
 * layers need their own finished profile are made through `vessel`; the others are plain objects.
 */
import { CREAM, DUSK, shade, solid, tint, WHITE } from './paint.ts';
import {
  at,
  box,
  clip,
  each,
  fade,
  fill,
  fillAcross,
  HEART,
  oval,
  polyline,
  repeat,
  strew,
  stroke,
  type Point,
  type Svg,
} from './svg.ts';

/** How flat a level circle looks from where we sit. */
export const TILT = 0.17;

/** The right-hand side of a turned form, from the rim down. Its foot is at the origin. */
export class Profile {
  /**
   * The rim has the smallest y, because y grows downwards: -335 for `highball`, whose `bottom` is
   * -8.
   */
  readonly top: number;
  readonly bottom: number;
  private readonly points: readonly Point[];

  constructor(points: readonly Point[]) {
    this.points = points;
    this.top = Math.min(...points.map(([, y]) => y));
    this.bottom = Math.max(...points.map(([, y]) => y));
  }

  /**
   * Takes the nearest stored point without interpolating, which is close enough because smoothing
   * leaves the points dense. A y beyond either end gives the radius at that end. The profile must
   * have at least one point, since `reduce` has no starting value.
   */
  radius(y: number): number {
    return this.points.reduce((best, point) =>
      Math.abs(point[1] - y) < Math.abs(best[1] - y) ? point : best,
    )[0];
  }

  /** The inside of the wall, from height `top` down. */
  hollow(top: number, wall: number, base: number): Profile {
    // `top` is a y, but `base` is a thickness measured up from the bottom. With the bottom at -8
    // and a base of 12, points down to y -20 are kept. `wall` should be less than the smallest
    // radius kept, or the sides would cross.
    const kept = this.points.filter(([, y]) => y >= top && y <= this.bottom - base);
    return new Profile(kept.map(([x, y]) => [x - wall, y]));
  }

  /** A line down the surface; `across` runs from -1 at the left edge to 1 at the right. */
  meridian(across: number, from = this.top, to = this.bottom): string {
    // A level circle is seen as an ellipse, so its near side hangs below its centre, most in the
    // middle and not at all at the edges. For a radius of 100 the drop is 17 at `across` 0 and
    // 13.6 at 0.6. Beyond -1 or 1 the root is not a number.
    const bulge = Math.sqrt(1 - across * across) * TILT;
    const kept = this.points.filter(([, y]) => y >= from && y <= to);
    return polyline(kept.map(([x, y]) => [x * across, y + x * bulge]));
  }

  /** The near half of the circle at height `y`. */
  parallel(y: number): string {
    const r = this.radius(y);
    // The zero sweep flag takes the arc from left to right through the bottom, which is the near
    // side.
    return `M${-r} ${y}A${r} ${r * TILT} 0 0 0 ${r} ${y}`;
  }

  disc(y: number, inset = 0): string {
    const r = this.radius(y) - inset;
    return oval(0, y, r, r * TILT);
  }

  outline(): string {
    // The path goes down the right side, round the near edge of the foot, up the left side and
    // over the far edge of the rim. The left points are reversed so that they start where the
    // foot's arc ends.
    const left = this.points.map(([x, y]): Point => [-x, y]).reverse();
    const arc = (r: number, x: number, y: number) => `A${r} ${r * TILT} 0 0 1 ${x} ${y}`;
    const foot = this.radius(this.bottom);
    const rim = this.radius(this.top);
    return `${polyline(this.points)}${arc(foot, -foot, this.bottom)}L${polyline(left).slice(1)}${arc(rim, rim, this.top)}Z`;
  }
}

/** A smooth profile guided by `[radius, height]` pairs. */
function turned(...guide: Point[]): Profile {
  let points = guide.map(([radius, height]): Point => [radius, -height]);
  // Each pass cuts the corners by replacing a segment with its quarter points. From [108, -335] to
  // [88, -40] these are [103, -261.25] and [93, -113.75]. The number of points doubles each time,
  // so 3 guide pairs become 192 points.
  for (let pass = 0; pass < 6; pass++) {
    const cuts = points.flatMap(([x, y], i, all) => {
      // The last point has no successor and is paired with itself, which yields two copies of it.
      const [nextX, nextY] = all[i + 1] ?? [x, y];
      return [0.25, 0.75].map((t): Point => [x + (nextX - x) * t, y + (nextY - y) * t]);
    });
    // Putting the first point back and dropping one copy of the last keeps the rim and foot
    // exactly where the guide puts them.
    points = [...points.slice(0, 1), ...cuts.slice(0, -1)];
  }
  return new Profile(points);
}

export interface Vessel {
  readonly profile: Profile;
  /** The gap between the rim and the drink. */
  readonly headroom?: number;
  /** Paints a wall that cannot be seen through. */
  readonly wall?: Svg;
  /**
   * Handles and stems go here, in the same coordinates as the profile.
   */
  readonly behind?: Svg;
  readonly decoration?: Svg;
}

const GLASS = '#f2fbff';

function handle(d: string, colour = GLASS, opacity = 0.65): Svg {
  // The thin white line follows the same path, moved right and up, as a highlight on the thick
  // one.
  return stroke(d, colour, 24, opacity) + at(stroke(d, WHITE, 5, 0.8), 3, -4);
}

function stem(height: number, foot: number): Svg {
  // `height` is where the bowl ends, so it should match the last height in the vessel's guide. The
  // stem starts 6 units higher to leave no gap.
  const outline = `M-30 ${-height - 6}Q-9 ${-height + 14} -10 ${-height / 2}Q-9 -18 ${-foot} -8A${foot} 15 0 0 0 ${foot} -8Q9 -18 10 ${-height / 2}Q9 ${-height + 14} 30 ${-height - 6}Z`;
  // The three shapes overlap, so they are faded as a group; fading each alone would show the
  // overlaps as denser patches.
  return (
    fade(
      0.72,
      fill(outline, GLASS),
      fill(oval(0, -8, foot, 15), GLASS),
      fill(oval(0, -height * 0.62, 19, 10), GLASS),
    ) + stroke(`M${-foot} -8A${foot} 15 0 0 0 ${foot} -8M-3 ${-height + 16}V-24`, WHITE, 4, 0.9)
  );
}

function flutes(profile: Profile, count: number, from: number, to: number): Svg {
  return repeat(count, (i) => {
    // Lines are spaced evenly by angle, so they crowd towards the sides as on a round wall. The
    // angles span less than 2.5 radians, which keeps `across` inside -1 to 1: the first of 6
    // flutes is at about -0.86.
    const line = profile.meridian(Math.sin(((i + 0.5) / count - 0.5) * 2.5), from, to);
    // The faint dark line lies 4 units to the right of the light one and makes it look like a
    // groove.
    return at(stroke(line, DUSK, 4, 0.09), 4, 0) + stroke(line, WHITE, 4, 0.32);
  });
}

function rings(
  profile: Profile,
  heights: readonly number[],
  colour = WHITE,
  width = 6,
  opacity = 0.6,
): Svg {
  return each(heights, (height) => stroke(profile.parallel(-height), colour, width, opacity));
}

function band(profile: Profile, height: number, width: number, colour: string): Svg {
  // The arc reaches 16 units past the wall on both sides, and the clip trims it to the outline.
  const r = profile.radius(-height) + 16;
  // The middle of a quadratic curve gets only halfway to its control point, hence the doubled
  // drop. With `r` 100 and height 150, the ends are at y -158, the control point at -116 and the
  // middle at -137.
  const arc = `M${-r} ${-height - 8}Q0 ${r * TILT * 2 - height} ${r} ${-height - 8}`;
  return clip(profile.outline(), stroke(arc, colour, width));
}

/**
 * Light and dark alternate across the width, and both edges are dark, so the flat outline looks
 * round.
 */
function metal(profile: Profile, colour: string): Svg {
  return fillAcross(
    profile.outline(),
    [0, shade(colour, 0.4)],
    [0.2, tint(colour, 0.8)],
    [0.38, colour],
    [0.62, shade(colour, 0.65)],
    [0.84, tint(colour, 0.35)],
    [1, shade(colour, 0.55)],
  );
}

function vessel(profile: Profile, finish: (profile: Profile) => Omit<Vessel, 'profile'>): Vessel {
  return { profile, ...finish(profile) };
}

export const highball: Vessel = { profile: turned([108, 335], [88, 40], [84, 8]) };
export const stemless: Vessel = {
  profile: turned([98, 300], [128, 190], [136, 90], [96, 20], [60, 6]),
};
export const pint: Vessel = {
  profile: turned([106, 340], [120, 270], [100, 190], [72, 100], [74, 30], [80, 8]),
};
export const can: Vessel = {
  profile: turned([88, 330], [88, 312], [104, 296], [104, 270], [104, 60], [104, 28], [84, 8]),
};

export const tumbler = vessel(turned([128, 295], [104, 40], [96, 10]), (p) => ({
  decoration: flutes(p, 6, -200, -26) + rings(p, [212], WHITE, 4, 0.4),
}));

export const ribbed = vessel(turned([100, 330], [100, 60], [100, 24], [86, 8]), (p) => ({
  decoration: flutes(p, 10, -290, -26),
}));

export const bubble = vessel(
  turned(
    [92, 325],
    [84, 300],
    [128, 262],
    [82, 214],
    [134, 166],
    [82, 116],
    [134, 66],
    [104, 18],
    [76, 8],
  ),
  (p) => ({ decoration: rings(p, [214, 116], WHITE, 4, 0.35) }),
);

export const sodaGlass = vessel(
  turned([116, 335], [98, 290], [94, 220], [62, 120], [36, 58]),
  (p) => ({
    behind: stem(58, 78),
    decoration: flutes(p, 5, -290, -80),
  }),
);

export const hurricane: Vessel = {
  profile: turned([96, 350], [72, 290], [92, 220], [116, 150], [84, 84], [34, 62]),
  behind: stem(62, 74),
};

export const goblet: Vessel = {
  profile: turned([112, 330], [130, 240], [118, 150], [70, 108], [28, 96]),
  behind: stem(96, 80),
};

export const coupe: Vessel = {
  profile: turned([150, 300], [148, 220], [100, 146], [30, 124]),
  behind: stem(124, 82),
};

/**
 * Repeated radii keep the neck and the body straight through the smoothing, which would otherwise
 * round them. The threads at 304 and 288 lie on the straight neck.
 */
const JAR = turned(
  [88, 320],
  [88, 284],
  [88, 270],
  [114, 250],
  [114, 210],
  [114, 60],
  [114, 24],
  [92, 8],
);
const threads = rings(JAR, [304, 288]);

export const masonMug: Vessel = {
  profile: JAR,
  behind: handle('M-118 -226C-200 -240 -200 -70 -118 -84'),
  decoration: threads + stroke(oval(0, -128, 52, 56) + oval(0, -128, 42, 46), WHITE, 3.5, 0.4),
};

export const masonJar: Vessel = {
  profile: JAR,
  decoration:
    threads +
    rings(JAR, [274, 268], '#c8945a', 6, 1) +
    stroke('M-30 -256c-60 -40 -66 22 0 0c56 -38 62 24 0 0l-24 52m24 -52l20 46', '#e8bd82', 6),
};

export const preserveJar = vessel(
  turned([118, 280], [112, 250], [138, 200], [134, 100], [106, 24], [84, 8]),
  (p) => ({
    decoration: rings(p, [258], '#f2622e', 10, 1) + rings(p, [246], WHITE, 4),
  }),
);

export const milkBottle = vessel(
  turned([52, 375], [48, 340], [48, 304], [98, 236], [98, 180], [98, 50], [98, 22], [80, 8]),
  (p) => ({ headroom: 44, decoration: rings(p, [360, 346]) }),
);

export const carafe: Vessel = {
  profile: turned([80, 360], [48, 300], [54, 250], [122, 130], [124, 40], [86, 8]),
  headroom: 36,
};

export const flask = vessel(
  turned([52, 365], [40, 345], [42, 290], [40, 250], [118, 216], [144, 124], [116, 36], [62, 8]),
  (p) => ({ headroom: 62, decoration: rings(p, [288, 279], '#e8bd82', 7, 1) }),
);

export const glassMug: Vessel = {
  profile: turned([104, 330], [100, 200], [96, 110], [66, 66], [30, 54]),
  behind: handle('M-108 -280C-190 -296 -184 -150 -102 -146') + stem(54, 76),
};

export const jug = vessel(
  turned([104, 335], [78, 270], [104, 190], [132, 100], [116, 30], [88, 8]),
  () => ({
    behind:
      handle('M-96 -290C-204 -310 -200 -150 -134 -120') +
      fill('M84 -346L142 -350Q108 -320 92 -290Z', GLASS, 0.7),
    headroom: 34,
  }),
);

export const takeaway = vessel(turned([112, 320], [82, 30], [78, 8]), (p) => ({
  decoration:
    band(p, 150, 92, CREAM) +
    at(solid(HEART, '#f4506a'), 0, -141, 0.62) +
    rings(p, [318], WHITE, 12, 1),
}));

/**
 * The parts overlap and are painted in order, so the lid's rim, which comes last, covers the edge
 * of the dome above it. The marks on the side alternate between 40 and 24 units long, from y -220
 * down to -60.
 */
export const shaker = vessel(turned([104, 320], [100, 200], [86, 30], [80, 8]), (p) => ({
  decoration:
    repeat(6, (i) => stroke(`M${i % 2 ? 34 : 18} ${-220 + i * 32}H58`, WHITE, 5, 0.85)) +
    stroke('M30 -376C120 -440 150 -350 84 -340', '#23325e', 13) +
    solid(box(-68, -404, 58, 64, 10), '#ff7a2e') +
    solid(box(-76, -416, 74, 24, 10), '#ff9a42') +
    solid('M-102 -330Q-90 -378 0 -378T102 -330Z', '#3a53a0') +
    solid(
      'M-112 -336Q0 -318 112 -336V-290Q0 -258 -112 -290Z',
      '#2c3f80',
      flutes(p, 11, -335, -298),
    ),
}));

/**
 * The diamonds sit 25 units apart, and the squared term lifts the outer ones to y -155 against
 * -146 in the middle, so the row curves with the wall.
 */
export const steelTumbler = vessel(
  turned([124, 330], [104, 300], [100, 240], [84, 40], [78, 8]),
  (p) => ({
    headroom: 4,
    wall: metal(p, '#b9c4d2'),
    decoration:
      rings(p, [262, 250, 72, 60], '#5d6a80', 3) +
      repeat(7, (i) =>
        at(fill('M0 -20L9 0L0 20L-9 0Z', '#5d6a80', 0.5), (i - 3) * 25, -146 - (i - 3) ** 2),
      ),
  }),
);

/**
 * The strewn spots are centred on y -112 and reach at most 92 up or down, so their centres stay
 * below the ring at 240.
 */
export const copperMug = vessel(
  turned([112, 280], [106, 250], [132, 170], [128, 70], [96, 8]),
  (p) => ({
    headroom: 4,
    behind: handle('M-110 -222C-210 -250 -204 -70 -120 -76', '#c9703c', 1),
    wall: metal(p, '#e58a4e'),
    decoration:
      rings(p, [240], '#8f4420', 4) +
      at(strew(fill(oval(0, 0, 10), CREAM, 0.2), 54, 112, 92), 0, -112),
  }),
);
