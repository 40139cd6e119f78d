/** What a recipe is known by. Its screen, its home tile and its drawing all take it from here. */
export interface Cover {
  /**
   * The title is shown as it is stored, in whatever capitals it was given, so 'CHOCOLATE SMOOTHIE
   * BOWL' and 'Sunshine smoothie' can stand side by side in one list. The picture below it goes to
   * `pictureUrl`, which only puts the folder in front and neither encodes the name nor adds an
   * ending. The name must therefore be complete: most entries are `.jpg`, but `oxoiribalka` is
   * `big_35374.png`.
   */
  readonly title: string;
  /** File name in `assets/картинки/`. */
  readonly picture: string;
}

/** Width and height of every recipe picture, in pixels. */
export const COVER_SIZE = 720;

/** Kept apart from the recipes' texts, so that the home screen does not have to load those. */
export const COVERS = {
  aplus: { title: 'Tropical Smoothie Bowl', picture: '1.1.jpg' },
  aqlvoy: { title: 'Banana-Berry Smoothie', picture: '2.jpg' },
  b: { title: 'Pomegranate-Berry Smoothie', picture: '4.jpg' },
  'd-b': { title: 'Sunshine smoothie', picture: '10.jpg' },
  dasturxon: { title: 'Two-minute breakfast smoothie', picture: '9.jpg' },
  disney: { title: 'Mango & banana smoothie', picture: '17.jpg' },
  dkino: { title: 'Avocado & strawberry smoothie', picture: '14.jpg' },
  euronews: { title: 'Green breakfast smoothie', picture: '11.jpg' },
  indiy: { title: 'Cranberry & raspberry smoothie', picture: '12.jpg' },
  k: { title: 'Breakfast smoothie', picture: '16.jpg' },
  karusel: { title: 'Pineapple-Citrus Smoothie', picture: '3.jpg' },
  kinokomediya: { title: 'CHOCOLATE SMOOTHIE BOWL', picture: '8.jpg' },
  kinoprem: { title: 'Creamy Avocado Smoothie', picture: 'big_233304.jpg' },
  kinosvida: { title: 'Banana-Peanut Butter Smoothie', picture: '5.jpg' },
  kinoxit: { title: 'Keto Smoothie', picture: 'big_162234.jpg' },
  kpokaz: { title: 'Strawberry Banana Smoothie', picture: 'big_136600.jpg' },
  ksemya: { title: 'Apple Crisp Smoothie', picture: 'big_56997.jpg' },
  m: { title: 'Peach Blueberry Smoothie', picture: 'big_42927.jpg' },
  madaniyat: { title: 'Green smoothie', picture: 'cropped-clean-green-smoothie.jpg' },
  mahalla: { title: 'Carrot and orange smoothie', picture: 'carrot_and_orange_smoothie.jpg' },
  matcha: { title: 'Kiwi fruit smoothie', picture: 'kiwi-smoothie.jpg' },
  mfut1: {
    title: 'Creamy mango & coconut smoothie',
    picture: 'recipe-image-legacy-id--1243538_8.jpg',
  },
  migra: {
    title: 'Strawberry green goddess smoothie',
    picture: '440-400-strawberry-green-goddess-smoothie.jpg',
  },
  milliy: { title: "The Sage's Smoothie", picture: '7.jpg' },
  mujskoe: { title: 'Banana smoothie', picture: 'afternoon-pick-me-up-smoothie.jpg' },
  navo: { title: 'Avocado smoothie', picture: '15.jpg' },
  ntv: { title: 'Sunshine Daydream Smoothie', picture: 'big_200289.jpg' },
  otarixi: { title: 'Jump-Start Smoothies', picture: '6.jpg' },
  oxoiribalka: { title: 'Triple Berry Smoothie', picture: 'big_35374.png' },
  param: { title: 'Super berry smoothie', picture: '13.jpg' },
  pervi: { title: 'PB&J Smoothie', picture: 'big_80252.jpg' },
  r1000: { title: 'Mango lassi', picture: 'mango-lassi_1.jpg' },
  r24: { title: 'Raspberry and apple smoothie', picture: 'raspberry-smoothie.jpg' },
  rkino: { title: 'Breakfast super-shake', picture: 'breakfast-super-shake.jpg' },
  rutv: { title: 'Strawberry smoothie', picture: 'smoothie.jpg' },
} as const satisfies Record<string, Cover>;

/**
 * The union of the keys above, such as 'aplus' | 'd-b' | 'rutv', so adding, renaming or removing
 * an entry changes this type by itself, and code that still uses a lost key stops compiling. This
 * works because `satisfies` checks each entry against `Cover` without widening the object.
 * Annotating the constant as `Record<string, Cover>` would turn this type into plain `string`, and
 * a misspelt slug would then pass.
 */
export type RecipeSlug = keyof typeof COVERS;
