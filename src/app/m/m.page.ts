/*
 * Passes a two-layer peach and blueberry drink to the recipe screen, all of it held in one typed
 * object.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-m',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class MPage extends RecipeScreen {
  /**
   * There is no intro, so readers of a Recipe must allow for its absence; the serving count sits
   * at the end of the last step instead. The 'short-calorie' form has no saturates, sugars or
   * salt. Its energy matches the rest: 68 for protein, 140 for carbs and 76.5 for fat make 284.5,
   * given as 284.
   */
  readonly recipe: Recipe = {
    cover: COVERS.m,
    ingredients: [
      '250g Greek yogurt',
      '200ml semi-skimmed milk',
      '1 tbsp runny honey',
      '250g frozen peach slices',
      '150g frozen blueberries',
    ],
    steps: [
      "Stir the yogurt, milk and honey together. Blend a little over half of this with the peaches until smooth, scrape into a cold bowl and park it in the freezer. By making the paler layer first, you needn't wash the blender in between.",
      'Blend the blueberries with the rest of the yogurt mixture, keeping it thick, and share between 2 clear glasses. Lay the peach on top a spoonful at a time, working from the edge inwards so that it rests on the violet instead of sinking. Serves 2.',
    ],
    nutrition: { form: 'short-calorie', kcal: 284, protein: 17, carbs: 35, fibre: 3.6, fat: 8.5 },
    layout: { secondStep: 'line' },
  };
}
