/*
 * Contributes the kale, apple and cucumber smoothie to the recipe screen. Because the recipe field
 * is assigned after the RecipeScreen constructor has finished, base-class code can read it only
 * later than that, for instance while rendering.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-madaniyat',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class MadaniyatPage extends RecipeScreen {
  /**
   * Timings in the steps depend on one another: the ice joins for the last 20 of the 90 seconds,
   * that is after 70, so altering the total moves that point. The kale is scalded and cooled
   * before anything is blended. Layout uses 'first' and 'label-above' here, values that the Recipe
   * type checks as literals, so a typing slip fails to compile.
   */
  readonly recipe: Recipe = {
    cover: COVERS.madaniyat,
    intro:
      'Crisp, peppery and only just sweet, this is a green smoothie that is happy to taste of greens. Serves 2.',
    ingredients: [
      '60g curly kale',
      '200ml chilled cloudy apple juice',
      '1.5cm piece of fresh ginger, peeled and sliced',
      '1 celery stick',
      '½ cucumber, chopped',
      '1 large green apple, cored and chopped',
      'Juice of ½ lemon',
      '6 ice cubes',
    ],
    steps: [
      'Strip the kale from its stalks, put the leaves in a colander and pour a kettle of boiling water over them, then cool at once under the cold tap. This tames the bitterness and deepens the green. Blend with the apple juice and ginger until very fine.',
      'Run a peeler down the back of the celery to take off the strings, slice it and add it to the blender with the cucumber, apple and lemon juice. Give it 90 seconds on the highest setting, adding the ice for the last 20. Thin with cold water if you prefer it more like a juice.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 113,
      fat: 0.9,
      saturates: 0.1,
      carbs: 23,
      sugars: 22,
      fibre: 3.6,
      protein: 2.1,
      salt: 0.08,
    },
    layout: { paragraphPair: 'first', secondStep: 'label-above' },
  };
}
