/*
 * Gives the recipe screen its peanut butter and banana shake. Nothing is computed: the object is
 * built once for each page instance and read from there.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-kinosvida',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class KinosvidaPage extends RecipeScreen {
  /**
   * The bananas are frozen according to the ingredient line, not a step, so that line carries an
   * instruction and should not be cut down to a bare amount. Likewise the cinnamon entry covers
   * both the ½ tsp blended in and the pinch dusted over the 2 glasses.
   */
  readonly recipe: Recipe = {
    cover: COVERS.kinosvida,
    intro:
      'As thick as a diner milkshake, with no ice cream in sight. Dark-roast peanut butter gives the deepest flavour, and a salted one is better here than plain.',
    ingredients: [
      '2 large bananas, peeled, sliced and frozen',
      '400ml cold milk',
      '3 tbsp smooth peanut butter',
      '½ tsp ground cinnamon, plus a pinch for the top',
    ],
    steps: [
      "Pour the milk into the blender and add the banana. Spoon the peanut butter into the middle, on top of the fruit, where it can't weld itself to the sides of the jug, and sprinkle on the cinnamon.",
      'Pulse a few times to break up the banana, then blend until a smooth whirlpool forms. Divide between 2 glasses, dust with the last pinch of cinnamon and find your widest straws.',
    ],
    layout: { paragraphPair: 'last' },
  };
}
