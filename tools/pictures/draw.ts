// Draws every picture of the app. Run it with `npm run pictures` and commit the result.
import { mkdir } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { COVER_SIZE, COVERS, type RecipeSlug } from '../../src/screens/recipe/covers.ts';
import { houseSmoothieSvg, posterSvg, saladSvg, storeBannerSvg } from './branding.ts';
import { CATALOGUE_SCENES } from './catalogue-scenes.ts';
import { iconSvg } from './icon.ts';
import { RECIPE_SCENES } from './recipe-scenes.ts';
import { sceneSvg } from './scene.ts';

/**
 * Two levels up from this script's folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const ROOT = join(import.meta.dirname, '../..');
const APP_PICTURES = 'assets/картинки';
const FAVICON_SIZE = 192;

/** The settings are chosen to keep the app small: the recipe pictures come to under 1.4 MB. */
function encode(image: Sharp, file: string): Sharp {
  // The extension alone picks the format, and the match is exact: a name ending in .jpeg or .JPG
  // throws.
  switch (extname(file)) {
    case '.jpg':
      return image.jpeg({ quality: 65, mozjpeg: true });
    case '.png':
      return image.png({ palette: true, dither: 0, effort: 10 });
    case '.gif':
      return image.gif({ dither: 0, effort: 10 });
    default:
      throw new Error(`No encoder for ${file}`);
  }
}

async function save(file: string, svg: string, width?: number): Promise<void> {
  // The recursive option also accepts a folder that already exists, which matters because parallel
  // saves share folders.
  const path = join(ROOT, file);
  await mkdir(dirname(path), { recursive: true });
  const { size } = await encode(sharp(Buffer.from(svg)).resize({ width }), file).toFile(path);
  console.log(`${(size / 1000).toFixed(1).padStart(6)} kB  ${file}`);
}

// All pictures are drawn concurrently, so the size lines appear in order of completion. The first
// failure ends the wait with an error, though other files may already be written. Only the recipe
// covers pass a title to sceneSvg.
await Promise.all([
  ...(Object.keys(COVERS) as RecipeSlug[]).map((slug) => {
    const { title, picture } = COVERS[slug];
    return save(`${APP_PICTURES}/${picture}`, sceneSvg(RECIPE_SCENES[slug], title));
  }),
  ...Object.entries(CATALOGUE_SCENES).map(([picture, scene]) =>
    save(`content/pictures/${picture}`, sceneSvg(scene)),
  ),
  save(`${APP_PICTURES}/store-banner.gif`, storeBannerSvg()),
  save(`${APP_PICTURES}/8585.png`, saladSvg()),
  save('assets/big_237571.jpg', houseSmoothieSvg(), COVER_SIZE / 2),
  save('assets/icon/favicon.png', iconSvg('square'), FAVICON_SIZE),
  save('content/poster.jpg', posterSvg()),
]);
