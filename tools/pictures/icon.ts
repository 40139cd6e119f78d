import { leaf } from './ingredients/leaves.ts';
import { lime } from './ingredients/orchard.ts';
import { CREAM, GOLD, solid, tint, WHITE } from './paint.ts';
import { at, box, canvas, fill, oval, stroke, type Svg } from './svg.ts';

export const ICON_BACKGROUND = '#e8336d';

const SIZE = 432;
const CENTRE = SIZE / 2;
const BERRY = '#5a1238';

/** A smiling cup that fits a circle of radius 200 about the origin. */
export const mascot: Svg = [
  stroke('M-22 -70L-42 -152L-88 -166', WHITE, 21),
  at(lime.wheel.svg, 88, -66, 1.05),
  at(leaf('#5fd068'), 14, -104, 0.34, 22),
  solid('M-92 -40C-106 -78 -66 -94 -46 -88C-38 -130 36 -130 46 -88C72 -96 106 -76 92 -40Z', CREAM),
  solid(
    'M-96 -40H96L72 150Q69 172 46 172H-46Q-69 172 -72 150Z',
    GOLD,
    fill('M-100 104q34 -22 66 0t68 0t66 0V180H-100Z', '#ff9426'),
  ),
  fill(box(-108, -54, 216, 28, 14), WHITE),
  fill(oval(-35, 26, 10, 13) + oval(35, 26, 10, 13), BERRY),
  fill(oval(-57, 53, 14, 9) + oval(57, 53, 14, 9), '#ff7a6b', 0.8),
  stroke('M-20 52Q0 76 20 52', BERRY, 9),
].join('');

/** The whole icon, on a rounded square or a disc. */
export function iconSvg(shape: 'square' | 'round'): string {
  return canvas(
    SIZE,
    SIZE,
    fill(box(0, 0, SIZE, SIZE, shape === 'round' ? CENTRE : 92), ICON_BACKGROUND),
    fill(oval(CENTRE, CENTRE, 172), tint(ICON_BACKGROUND, 0.14)),
    at(mascot, CENTRE, CENTRE, shape === 'round' ? 0.94 : 1.02),
  );
}

/** The foreground of Android's adaptive icon, of which only the central 61 % is sure to show. */
export function iconForegroundSvg(): string {
  return canvas(SIZE, SIZE, at(mascot, CENTRE, CENTRE, (CENTRE * 0.61) / 200));
}
