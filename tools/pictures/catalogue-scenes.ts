import * as backdrops from './backdrops.ts';
import { bowl, drink } from './drink.ts';
import * as food from './ingredients/index.ts';
import { pair, posed } from './item.ts';
import * as layouts from './layouts.ts';
import type { Scene } from './scene.ts';
import * as vessels from './vessels.ts';

/** The picture of each catalogue recipe, by its file name in `content/pictures/`. */
export const CATALOGUE_SCENES: Record<string, Scene> = {
  'watermelon-mint.jpg': {
    layout: layouts.closeUpAside,
    wall: [backdrops.waves, '#2fbfb0'],
    table: [backdrops.plain, '#fff0cf'],
    drink: drink(vessels.highball, '#fb5468', {
      pieces: posed(food.iceCube, 0.8),
      sprig: food.mint,
      straw: '#24893f',
      garnish: food.lime.wheel,
    }),
    behind: [posed(food.watermelon, 0.85)],
    front: [posed(food.lime.half, 0.8), posed(food.watermelon, 0.7, 14), food.mint],
  },
  'black-forest.jpg': {
    layout: layouts.closeUp,
    wall: [backdrops.doily, '#a81e3e'],
    table: [backdrops.planks, '#e8b98a'],
    drink: drink(vessels.sodaGlass, '#74402a', {
      ripple: '#a3122f',
      swirl: '#fff8ee',
      sprinkles: food.SHAVING,
      topping: posed(food.cherry, 0.8),
      straw: '#c8102f',
    }),
    behind: [food.chocolate, food.cherries],
    front: [posed(food.cherries, 0.8), food.cherry, food.cherry],
  },
  'pina-colada.jpg': {
    layout: layouts.closeUp,
    wall: [backdrops.palms, '#12a5c4'],
    table: [backdrops.plain, '#ffdf9e'],
    drink: drink(vessels.hurricane, '#fff0b8', {
      sprig: food.parasol,
      straw: '#17a79b',
      garnish: posed(food.pineappleRing, 0.8),
    }),
    behind: [food.pineapple, posed(food.coconut, 0.9)],
    front: [food.pineappleRing, food.lime.half],
  },
  'beetroot-ginger.jpg': {
    layout: layouts.closeUpLeft,
    wall: [backdrops.sunburst, '#ffb62e'],
    table: [backdrops.terrazzo, '#fff0dc'],
    drink: drink(vessels.milkBottle, '#a3124f', {
      flecks: food.PULP,
      garnish: posed(food.orange.wheel, 0.8),
    }),
    behind: [food.beetroot, posed(food.redApple, 0.85)],
    front: [food.ginger, food.beetSlice, posed(food.orange.half, 0.7)],
  },
  'pumpkin-pie.jpg': {
    layout: layouts.closeUpAside,
    wall: [backdrops.foliage, '#1f6468'],
    table: [backdrops.planks, '#c9864f'],
    drink: drink(vessels.glassMug, '#ee9436', {
      flecks: food.SPICE,
      swirl: '#fff3dc',
      sprinkles: food.SPICE,
      sprig: posed(food.cinnamonStick, 0.8),
    }),
    behind: [posed(food.pumpkin, 0.85)],
    front: [food.cinnamon, food.pecan, food.pecans],
  },
  'fig-honey.jpg': {
    layout: layouts.closeUp,
    wall: [backdrops.arch, '#7c4a94'],
    table: [backdrops.terrazzo, '#ffe2b8'],
    drink: drink(vessels.goblet, '#e6c0b8', {
      ripple: '#f2a81e',
      flecks: food.PULP,
      swirl: '#fdf0e2',
      topping: food.walnut,
      garnish: posed(food.figHalf, 0.75),
    }),
    behind: [food.honeyPot, food.fig],
    front: [food.figHalf, pair(food.walnut)],
  },
  'papaya-lime.jpg': {
    layout: layouts.closeUpLeft,
    wall: [backdrops.palms, '#1c9460'],
    table: [backdrops.gingham, '#ffc233'],
    drink: drink(vessels.pint, '#ff9a55', {
      straw: '#f2467a',
      garnish: food.lime.wheel,
      flecks: food.PULP,
    }),
    behind: [posed(food.papaya, 1.05, -8)],
    front: [food.lime.whole, food.lime.half, posed(food.lime.wheel, 0.9)],
  },
  'dragon-fruit.jpg': {
    layout: layouts.wideCloseUp,
    wall: [backdrops.sunburst, '#4fcfc4'],
    table: [backdrops.plain, '#ffe9b8'],
    drink: bowl('#86502e', '#ee2f8e', {
      back: [posed(food.kiwi, 0.7), posed(food.dragonSlice, 0.9), posed(food.dragonSlice, 0.66)],
      rows: [posed(food.dragonSlice, 0.4), posed(food.bananaSlice, 0.9), posed(food.kiwi, 0.46)],
      sprinkles: food.FLAKE,
    }),
    behind: [food.dragonFruit, posed(food.bananas, 0.85, -20)],
    front: [food.dragonSlice, posed(food.coconut, 0.8)],
  },
  'apricot-almond.jpg': {
    layout: layouts.closeUp,
    wall: [backdrops.stripes, '#5a9be6'],
    table: [backdrops.plain, '#fff1dc'],
    drink: drink(vessels.ribbed, '#ffb254', {
      pieces: posed(food.iceCube, 0.8),
      froth: '#ffdca6',
      garnish: posed(food.apricot.half, 0.85),
      straw: '#f2622e',
    }),
    behind: [food.apricot.whole, food.apricot.whole],
    front: [food.apricot.half, food.almonds, food.iceCube],
  },
  'lemon-cheesecake.jpg': {
    layout: layouts.closeUpAside,
    wall: [backdrops.dots, '#8f7ee0'],
    table: [backdrops.gingham, '#ffd23f'],
    drink: drink(vessels.preserveJar, '#e0a850', {
      blend: ['#ffe87a', '#ffe87a', '#ffe87a', '#fff2ae'],
      ripple: '#fffaec',
      swirl: '#fffaec',
      sprinkles: food.GRANOLA,
      garnish: food.lemon.wheel,
      straw: '#f2b318',
    }),
    behind: [food.lemon.whole],
    front: [food.lemon.half, food.biscuit, posed(food.biscuit, 0.8)],
  },
  'cucumber-ayran.jpg': {
    layout: layouts.closeUpAside,
    wall: [backdrops.tiles, '#9fd4f0'],
    table: [backdrops.terrazzo, '#f7efdc'],
    drink: drink(vessels.copperMug, '#fffdf4', {
      froth: '#fffff8',
      sprig: posed(food.dill, 0.62),
      garnish: food.cucumberSlice,
    }),
    behind: [food.dill],
    front: [
      posed(food.cucumber, 0.75),
      posed(food.dish('#3f86c9', '#f4f4f4', food.FLAKE), 0.7),
      food.cucumberSlice,
    ],
  },
  'spiced-plum.jpg': {
    layout: layouts.closeUpLeft,
    wall: [backdrops.halo, '#e07a3c'],
    table: [backdrops.planks, '#f3d2a2'],
    drink: drink(vessels.stemless, '#84245e', {
      flecks: food.PULP,
      sprig: food.cinnamonStick,
      garnish: food.starAnise,
    }),
    behind: [food.plum.whole, food.plum.whole],
    front: [food.plum.half, food.starAnise, posed(food.cinnamon, 0.8)],
  },
};
