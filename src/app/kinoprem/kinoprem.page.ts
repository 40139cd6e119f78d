/*
 * Carries the avocado, date and coconut drink for the recipe screen. The component pairs this one
 * object with a template used by many pages, so a change to that template reaches them all,
 * whereas a change here stays local.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-kinoprem',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class KinopremPage extends RecipeScreen {
  /**
   * The second step says "both milks", meaning the 200ml of coconut milk and the 250ml of milk or
   * oat drink, 450ml in all; dropping either ingredient would leave that wording wrong. The lime
   * is also used twice, and its zest is grated in the first step before the juice is needed in the
   * second.
   */
  readonly recipe: Recipe = {
    cover: COVERS.kinoprem,
    intro:
      'In Vietnam, Indonesia and Brazil, avocado is as likely to be pudding as salad, and this rich, pale green glassful shows why. It is enough for 3 small servings or 2 greedy ones.',
    ingredients: [
      '3 Medjool dates, stoned',
      '20g shelled unsalted pistachios',
      '1 tbsp desiccated coconut',
      '1 lime',
      '1 large ripe avocado',
      '200ml tinned coconut milk, well stirred',
      '250ml cold milk or oat drink',
      '1 tsp vanilla extract',
      'A pinch of fine salt',
      '8 ice cubes',
      '1–2 tsp maple syrup, to taste',
    ],
    steps: [
      'Cover the dates with hot water and leave for 10 minutes. While they soften, toast the pistachios in a dry pan for 2 minutes, add the desiccated coconut and stir for 30 seconds more. Cool, chop finely and grate in the zest of half the lime.',
      "Drain the dates, slip off their skins to keep the colour clean, and blend with the avocado flesh, both milks, the vanilla and the salt until perfectly smooth. Add the ice and 1 tbsp of the lime's juice and blend again. Sweeten with maple syrup, pour, and spoon the pistachio crumb thickly over each glass.",
    ],
    layout: { secondStep: 'line' },
  };
}
