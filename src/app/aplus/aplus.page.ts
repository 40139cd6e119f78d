/*
 * Shows a recipe for a mango, pineapple and coconut bowl at the route "aplus". The class adds only
 * data: the behaviour comes from RecipeScreen and the markup from a template kept beside it, so a
 * change to either reaches beyond this page.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-aplus',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class aplusPage extends RecipeScreen {
  /**
   * As a field of the subclass this is assigned after the RecipeScreen constructor has finished,
   * so code in that constructor cannot read it yet. Amounts are part of the ingredient texts, and
   * the number of servings stands only in the last step, so a change to the quantities means
   * rewording the steps and revising the nutrition figures by hand as well.
   */
  readonly recipe: Recipe = {
    cover: COVERS.aplus,
    ingredients: [
      '25g coconut flakes',
      '300g frozen mango chunks',
      '250g frozen pineapple chunks',
      '150ml light coconut milk, well shaken',
    ],
    steps: [
      'Put two bowls in the freezer and leave the fruit on the worktop for 10 minutes to lose its hardest frost. Meanwhile, stir the coconut flakes in a dry pan over a medium heat for 2–3 minutes. Tip them on to a plate as soon as the edges turn gold, as they burn in moments.',
      'Dice a few pieces of mango and pineapple for the top. Pulse the rest to rubble in a blender or food processor, pour in the coconut milk and blend until it folds over on itself like soft sorbet. If it sticks, switch off and scrape down rather than adding more liquid.',
      'Scoop into the cold bowls, swirl with the back of the spoon and finish with the diced fruit and toasted coconut. Serves 2, and is best eaten at once.',
    ],
    nutrition: {
      form: 'information',
      kcal: 284,
      protein: 3,
      carbs: 36,
      fat: 14,
      fibre: 5.9,
      sodium: 18,
    },
    layout: { boldTitle: true, paragraphPair: 'last' },
  };
}
