/*
 * Sets out the blackberry, chia and coconut drink for the recipe screen, using the same base class
 * and template as the other recipe pages.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-kinoxit',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class KinoxitPage extends RecipeScreen {
  /**
   * The order of the steps carries the method: the chia soaks for 15 minutes before blending, and
   * the blackberries go in last to keep that blending short. The soaked mixture is the "this" that
   * opens the second step, so a step inserted between the two would break the reference.
   */
  readonly recipe: Recipe = {
    cover: COVERS.kinoxit,
    intro:
      'There is no banana, juice or added sugar in this one. Coconut cream and chia give it body, and the blackberries keep it pleasantly tart; it is rich, so it makes 2 small glasses.',
    ingredients: [
      '1 tbsp chia seeds',
      '250ml unsweetened almond milk',
      '100ml unsweetened coconut cream',
      '2 tbsp almond butter',
      '½ tsp vanilla extract',
      '125g frozen blackberries',
    ],
    steps: [
      'Whisk the chia seeds into the almond milk with a fork and leave for 15 minutes, whisking once more halfway, until each seed has a coat of jelly.',
      'Blend this with the coconut cream, almond butter and vanilla until smooth, then add the blackberries and blend only as long as it takes to turn an even violet-grey. Go on too long and the cold coconut fat will churn into grains.',
    ],
    layout: { paragraphPair: 'last', secondStep: 'line' },
  };
}
