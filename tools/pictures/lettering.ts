import { readFileSync } from 'node:fs';
import { create, type Font } from 'fontkit';
import { at, each, fill, stroke, transform, type Svg } from './svg.ts';

const FONT_FILE = '@fontsource/fredoka/files/fredoka-latin-600-normal.woff';
const LEADING = 0.98;
const CAP_HEIGHT = 0.7;
const LARGEST_SIZE = 124;

export interface TextBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Where spare width goes: 0 sets the text left, 0.5 centres it and 1 sets it right. */
  readonly align: number;
  /** Bends the lines over a circle of this radius. */
  readonly arch?: number;
}

function openFont(): Font {
  const opened = create(readFileSync(new URL(import.meta.resolve(FONT_FILE))));
  if ('fonts' in opened) throw new Error(`${FONT_FILE} is a collection, not a font`);
  return opened;
}

const font = openFont();

function widthInEms(line: string): number {
  return font.layout(line).advanceWidth / font.unitsPerEm;
}

/** Every way to break the words into lines. */
function breakings([first, ...rest]: readonly string[]): string[][] {
  if (first === undefined) return [[]];
  return breakings(rest).flatMap(([next, ...others]) =>
    next === undefined
      ? [[first]]
      : [
          [first + next, ...others],
          [first.trimEnd(), next, ...others],
        ],
  );
}

/** The line breaks that allow the biggest letters; of equals, the most compact. */
function fit(text: string, { width, height }: TextBox) {
  return breakings(text.split(/(?<=[ -])/))
    .map((lines) => {
      const widest = Math.max(...lines.map(widthInEms));
      return {
        lines,
        widest,
        size: Math.min(LARGEST_SIZE, width / widest, height / (lines.length * LEADING)),
      };
    })
    .reduce((best, next) =>
      (next.size - best.size || best.widest - next.widest) > 0 ? next : best,
    );
}

function setLine(
  line: string,
  size: number,
  arch: number | undefined,
  paint: (d: string) => Svg,
): Svg {
  const run = font.layout(line);
  const scale = size / font.unitsPerEm;
  let pen = -run.advanceWidth / 2;
  return each(run.glyphs, (glyph, i) => {
    const half = glyph.advanceWidth / 2;
    const x = (pen + half) * scale;
    pen += run.positions[i]?.xAdvance ?? 0;
    const letter = transform(
      `scale(${scale} ${-scale}) translate(${-half} 0)`,
      paint(glyph.path.toSVG()),
    );
    return arch
      ? at(at(letter, 0, -arch), 0, arch, 1, (x / arch) * (180 / Math.PI))
      : at(letter, x, 0);
  });
}

/** Text as outlines, as large as its box allows, with an edge that lifts it off the backdrop. */
export function lettering(text: string, area: TextBox, ink: string, edge: string): Svg {
  const { lines, size } = fit(text, area);
  const spare = area.height - lines.length * LEADING * size;
  const set = (paint: (d: string) => Svg) =>
    each(lines, (line, row) => {
      const width = widthInEms(line) * size;
      const x = area.x + (area.width - width) * area.align + width / 2;
      const y = area.y + spare / 2 + (CAP_HEIGHT + 0.06 + row * LEADING) * size;
      return at(setLine(line, size, area.arch, paint), x, y);
    });
  const rim = set((d) => fill(d, edge) + stroke(d, edge, 110));
  return at(rim, 1, 4) + rim + set((d) => fill(d, ink));
}
