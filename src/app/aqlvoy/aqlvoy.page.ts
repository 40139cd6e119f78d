/*
 * Supplies one recipe as plain data to RecipeScreen and the shared recipe template, with no logic
 * of its own.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-aqlvoy',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class AqlvoyPage extends RecipeScreen {
  /**
   * The step tells the reader to load the blender in list order as far as the blueberries, so the
   * first five ingredients must keep their places. Lemon juice and honey stand after them because
   * they go in later.
   */
  readonly recipe: Recipe = {
    cover: COVERS.aqlvoy,
    ingredients: [
      '150ml cold milk',
      '150g natural yogurt',
      '1 large ripe banana, peeled',
      '150g strawberries, hulled',
      '100g frozen blueberries',
      '1 tsp lemon juice',
      '1–2 tsp runny honey, if needed',
    ],
    steps: [
      'Load the blender in the order of the list as far as the blueberries, so that the milk is round the blades and the frozen fruit weighs everything down. Start slowly, then run at full speed for a minute, until the blueberry skins are no more than specks. Add the lemon juice, pulse and taste: a well-freckled banana may have done all the sweetening, but if not, blend in the honey. Makes 2 glasses.',
    ],
    layout: { boldTitle: true, firstStep: 'unlabelled' },
  };
}
