/*
 * Checks the picture and content files on disk rather than any code: their formats, their total
 * size, and the agreement between the sample catalogues. Paths are relative, so the tests must run
 * from the project's root.
 */
import { existsSync, globSync, readFileSync, statSync } from 'node:fs';
import { extname } from 'node:path';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { COVERS } from '../src/screens/recipe/covers.ts';

const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>[];
const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

test('every picture is in the format that its name says', async () => {
  const pictures = globSync('{assets,content}/**/*.{jpg,png,gif}');
  // Without a minimum, a pattern that matched nothing would let the loop pass unnoticed.
  expect(pictures.length).toBeGreaterThan(35);
  for (const file of pictures) {
    const { format } = await sharp(file).metadata();
    // `sharp` reports `jpeg`, while the files end in `.jpg`. The file name is passed along so that
    // a failure shows which picture is wrong.
    expect(`.${format.replace('jpeg', 'jpg')}`, file).toBe(extname(file));
  }
});

test('the recipe pictures and the sample content stay small', () => {
  const covers = Object.values(COVERS).map(({ picture }) => `assets/картинки/${picture}`);
  expect(sizeOf(covers)).toBeLessThan(1_500_000);
  expect(sizeOf(globSync('content/**/*.*'))).toBeLessThan(2_000_000);
});

// The summary is left out because it is no catalogue; the last test covers it.
test.each(globSync('content/*.json', { exclude: ['**/poslednoye.json'] }))(
  'in %s each id is its position, and each address is served',
  (file) => {
    for (const [position, { id, video, img }] of read(file).entries()) {
      expect(id).toBe(position);
      expect(String(video ?? img).replace('http://localhost:4201', 'content')).toSatisfy(
        existsSync,
      );
    }
  },
);

test('the summary agrees with the catalogues', () => {
  const russian = read('content/rusfilmi.json');
  const top = read('content/top58.json');
  expect(top).toHaveLength(58);
  expect(read('content/poslednoye.json')).toMatchObject([
    {
      rusnazvaniye: russian.at(-1)?.['nazvaniye'],
      rusfilmi: russian.length,
      top58nazvaniye: top.at(-1)?.['nazvaniye'],
      top58filmi: 58,
    },
  ]);
});
