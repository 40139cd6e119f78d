import { BACK_FRAME_IMPORTS } from '../frame';
import type { Recipe } from './recipe';
import { RecipeText } from './recipe-text';

export const RECIPE_IMPORTS = [BACK_FRAME_IMPORTS, RecipeText];

/** A built-in recipe. Goes with `recipe-screen.html`. */
export abstract class RecipeScreen {
  abstract readonly recipe: Recipe;
}
