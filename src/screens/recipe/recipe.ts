import type { Cover } from './covers';
import type { Nutrition } from './nutrition';

export interface Recipe {
  readonly cover: Cover;
  readonly intro?: string;
  readonly ingredients: readonly string[];
  readonly steps: readonly [string, ...string[]];
  readonly nutrition?: Nutrition;
  readonly layout?: RecipeLayout;
}

/** Where a recipe is set differently from the usual page. */
export interface RecipeLayout {
  readonly boldTitle?: true;
  /** Ingredients alternate between paragraph and bare line, but for this pair of paragraphs. */
  readonly paragraphPair?: 'first' | 'last';
  /** Usually a paragraph, with its label in the heading above it. */
  readonly firstStep?: 'line' | 'unlabelled';
  /** Usually, like every later step, a paragraph that begins with its label. */
  readonly secondStep?: 'line' | 'label-above';
}
