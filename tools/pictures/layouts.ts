import type { TextBox } from './lettering.ts';

/** Where something touches the table, and how large it is drawn there. */
export type Spot = readonly [x: number, y: number, scale: number];

export interface Layout {
  readonly title?: TextBox;
  /** The far edge of the table. */
  readonly horizon: number;
  /** The near edge of the table, when the title is set below it. */
  readonly apron?: number;
  readonly drink: Spot;
  readonly behind: readonly Spot[];
  readonly front: readonly Spot[];
  /** Shows the still life as in a mirror. The title box stays where it is. */
  readonly mirrored?: boolean;
}

const HEADING: TextBox = { x: 42, y: 36, width: 636, height: 176, align: 0.5 };

export const centred: Layout = {
  title: HEADING,
  horizon: 560,
  drink: [360, 662, 1],
  behind: [
    [146, 612, 1.1],
    [582, 614, 1.1],
  ],
  front: [
    [196, 686, 1],
    [530, 688, 1],
    [72, 680, 0.9],
    [656, 682, 0.9],
  ],
};

export const arched: Layout = { ...centred, title: { ...HEADING, x: 50, width: 620, arch: 1000 } };

/** Leaves room for three lines above a low drink. */
export const longTitled: Layout = {
  ...centred,
  title: { ...HEADING, height: 250 },
  horizon: 575,
  drink: [360, 676, 0.96],
};

export const offCentre: Layout = {
  title: { ...HEADING, align: 0 },
  horizon: 545,
  drink: [500, 668, 1.02],
  behind: [
    [128, 590, 1.2],
    [290, 606, 1.08],
  ],
  front: [
    [200, 684, 1.05],
    [352, 692, 1],
    [70, 682, 0.95],
    [650, 692, 0.95],
  ],
};

export const offCentreLeft: Layout = { ...offCentre, title: HEADING, mirrored: true };

/** Three lines that step down beside the drink. */
export const longTitledAside: Layout = {
  ...offCentre,
  title: { ...HEADING, height: 264, align: 0 },
  drink: [548, 672, 1.02],
};

const COLUMN: TextBox = { x: 40, y: 42, width: 396, height: 196, align: 0 };

/** A big drink beside a short title. */
export const tall: Layout = {
  title: COLUMN,
  horizon: 570,
  drink: [530, 672, 1.14],
  behind: [
    [128, 606, 1.24],
    [300, 618, 1.1],
  ],
  front: [
    [196, 688, 1.05],
    [366, 694, 1],
    [66, 686, 0.9],
    [664, 698, 0.85],
  ],
};

export const tallLeft: Layout = { ...tall, title: { ...COLUMN, x: 284, align: 1 }, mirrored: true };

export const captioned: Layout = {
  title: { ...HEADING, y: 514, height: 164 },
  horizon: 400,
  apron: 504,
  drink: [360, 474, 1],
  behind: [
    [142, 440, 1.1],
    [584, 440, 1.1],
  ],
  front: [
    [204, 492, 0.92],
    [522, 494, 0.92],
    [70, 490, 0.85],
    [654, 490, 0.85],
  ],
};

/** For a bowl or two glasses. */
export const wide: Layout = {
  title: HEADING,
  horizon: 520,
  drink: [360, 668, 1.1],
  behind: [
    [84, 570, 1],
    [640, 570, 1],
  ],
  front: [
    [104, 690, 1],
    [618, 690, 1],
  ],
};

export const closeUp: Layout = {
  horizon: 530,
  drink: [360, 660, 1.32],
  behind: [
    [124, 596, 1.25],
    [604, 598, 1.25],
  ],
  front: [
    [176, 690, 1.2],
    [556, 692, 1.2],
    [58, 680, 1],
    [672, 678, 1],
  ],
};

export const closeUpAside: Layout = {
  horizon: 520,
  drink: [462, 666, 1.32],
  behind: [
    [150, 566, 1.45],
    [640, 590, 1.05],
  ],
  front: [
    [130, 680, 1.3],
    [298, 694, 1.2],
    [630, 692, 1.15],
  ],
};

export const closeUpLeft: Layout = { ...closeUpAside, mirrored: true };

export const wideCloseUp: Layout = {
  horizon: 400,
  drink: [360, 640, 1.36],
  behind: [
    [130, 410, 1.3],
    [600, 420, 1.3],
  ],
  front: [
    [90, 694, 1.05],
    [630, 694, 1.05],
  ],
};
