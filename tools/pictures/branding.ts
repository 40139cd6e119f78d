/*
 * Builds the SVG markup for pictures tied to no particular recipe; draw.ts turns that markup into
 * image files. Markup is plain text, so shapes are joined with + and whatever comes later in a
 * canvas call paints over what came before. Only the smoothie leaves its composition to sceneSvg;
 * the banner, salad and poster place their parts by hand in canvas units.
 */
import { halo, plain, sunburst } from './backdrops.ts';
import { bowl, drink } from './drink.ts';
import { ICON_BACKGROUND, mascot } from './icon.ts';
import * as food from './ingredients/index.ts';
import { item, posed } from './item.ts';
import { closeUp } from './layouts.ts';
import { lettering } from './lettering.ts';
import { blush, CREAM, GOLD, shade, solid, WHITE } from './paint.ts';
import { sceneSvg, stand } from './scene.ts';
import {
  around,
  at,
  box,
  canvas,
  each,
  fill,
  fillDown,
  flip,
  frill,
  oval,
  repeat,
  star,
  strew,
  stroke,
} from './svg.ts';
import { masonMug, sodaGlass } from './vessels.ts';

export function storeBannerSvg(): string {
  const edge = shade(ICON_BACKGROUND, 1.3);
  const goldStar = fill(star(5, 19, 9), GOLD) + stroke(star(5, 19, 9), GOLD, 6);
  // Headline, stars and button share the centre line x = 536: 256 + 560 / 2, the third star at 428
  // + 2 * 54, and 276 + 520 / 2. Moving one means moving the others.
  return canvas(
    960,
    240,
    fill(box(0, 0, 960, 240), ICON_BACKGROUND),
    at(halo(ICON_BACKGROUND), 116, 112, 0.44),
    at(mascot, 116, 122, 0.58),
    lettering(
      'Enjoying Frappella?',
      { x: 256, y: 18, width: 560, height: 72, align: 0.5 },
      WHITE,
      edge,
    ),
    repeat(5, (i) => at(goldStar, 428 + i * 54, 120)),
    fill(box(276, 156, 520, 62, 31), CREAM),
    lettering(
      'Rate us in the store',
      { x: 300, y: 167, width: 472, height: 42, align: 0.5 },
      edge,
      CREAM,
    ),
    at(food.orange.wheel.svg, 920, 40, 1.1),
    at(food.kiwi.svg, 900, 200, 0.95),
    at(food.blueberry.svg, 936, 128, 0.8),
  );
}

export function saladSvg(): string {
  const wall = '#8fdcc0';
  const salad = bowl('#f2683c', '#4c9e38', {
    back: [food.lettuce, posed(food.spinach, 0.62), food.lettuce, food.lettuce],
    rows: [food.cucumberSlice, food.tomato, food.onionRing, food.cucumberSlice, food.tomato].map(
      (slice) => posed(slice, 0.8),
    ),
    sprinkles: posed(food.lettuce, 0.36).svg,
  });
  // The olives are grouped with the bowl so that they share its 0.88 scale. Their -196 lies just
  // above the bowl's rim at -190, which lands at about y = 372 - 196 * 0.88 = 199.5.
  return canvas(
    600,
    400,
    fill(box(0, 0, 600, 400), wall),
    at(halo(wall), 300, 190, 0.9),
    fill(box(0, 300, 600, 100), '#ffe9bd'),
    at(salad + at(strew(posed(food.olive, 0.8).svg, 5, 170, 40), 0, -196), 300, 372, 0.88),
    stand(food.lemon.half, [66, 380, 0.7]),
    stand(food.basil, [530, 380, 0.75]),
  );
}

/** The house smoothie, for wherever no particular recipe is meant. */
export function houseSmoothieSvg(): string {
  return sceneSvg({
    layout: closeUp,
    wall: [sunburst, '#2fb5ad'],
    table: [plain, '#ffe9bd'],
    drink: drink(masonMug, '#ff7d9e', {
      swirl: CREAM,
      straw: ICON_BACKGROUND,
      garnish: food.lime.wheel,
    }),
    behind: [],
    front: [food.strawberry, food.orange.half],
  });
}

const CINEMA_RED = '#d92c48';
const puff = at(
  solid(frill(90, 84, 5, 0.3), '#fff0c4') + fill(oval(8, 10, 22, 18), GOLD),
  0,
  0,
  0.3,
);

const popcorn = item(
  1,
  92,
  130,
  at(strew(puff, 30, 96, 62), 0, -112),
  solid(
    'M-112 -90Q0 -64 112 -90L80 124Q0 140 -80 124Z',
    CREAM,
    repeat(4, (i) => {
      // Stripes start at x = -112, -48, 16 and 80. The 0.7 follows the bucket's taper from
      // half-width 112 to 80, so the last stripe's right edge runs from 112 to 78.4.
      const x = -112 + i * 64;
      return fill(`M${x} -96h32L${(x + 32) * 0.7} 140h-22Z`, CINEMA_RED);
    }),
  ),
);

const filmReel = item(
  1,
  90,
  104,
  solid(oval(0, 0, 106), '#aab4d6'),
  stroke(oval(0, 0, 96), '#e3e8fa', 4),
  around(5, fill(oval(0, -58, 26), '#241a4a')),
  fill(oval(0, 0, 11), '#241a4a'),
);

/** The middle and the bottom edge stay empty for the playback controls. */
export function posterSvg(): string {
  // Folds go from widest to narrowest, so each new one leaves a strip of the previous one showing.
  // Odd and even folds get different shades, or the strips would merge.
  const curtain = each([3, 2, 1, 0], (fold) =>
    fillDown(
      `M0 0H${60 + fold * 56}Q${56 + fold * 50} 250 ${24 + fold * 17} 370Q${30 + fold * 24} 470 ${30 + fold * 26} 560H0Z`,
      [0, shade(CINEMA_RED, fold % 2 ? 0.75 : 0.45)],
      [1, shade(CINEMA_RED, fold % 2 ? 1.2 : 0.95)],
    ),
  );
  const smoothie = drink(sodaGlass, '#ff7d9e', {
    swirl: CREAM,
    straw: '#23a5ab',
    garnish: posed(food.strawberry, 0.8),
  });
  // The curtain is drawn once for the left edge and mirrored at x = 1280. The ten ovals along the
  // top are 128 apart with radius 72, so neighbours overlap by 16.
  return canvas(
    1280,
    720,
    fill(box(0, 0, 1280, 720), '#20164a'),
    blush(640, 320, 560, '#473291'),
    fillDown(box(0, 540, 1280, 180), [0, '#38266e'], [1, '#140d30']),
    curtain,
    at(flip(curtain), 1280, 0),
    repeat(10, (i) => fill(oval(64 + i * 128, 0, 72, 52), shade(CINEMA_RED, 0.3))),
    stand(filmReel, [352, 574, 0.8]),
    stand(popcorn, [212, 596, 1]),
    at(smoothie, 1060, 594, 0.92),
    stand(food.orange.half, [940, 596, 0.7]),
    stand(food.blueberries, [1170, 600, 0.8]),
  );
}
