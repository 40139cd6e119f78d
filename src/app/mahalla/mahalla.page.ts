/*
 * Brings the carrot, orange and ginger drink to the recipe screen. Like the other recipe pages, it
 * is a thin subclass whose single field is the content to show.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-mahalla',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class MahallaPage extends RecipeScreen {
  /**
   * The 4 oranges are used in two ways, 2 squeezed in the first step and 2 peeled and chopped in
   * the second, and the zest has to come off before either. The 100ml of water appears only in the
   * steps, not among the ingredients. Carbs of 28 already include the 27 of sugars, so the two
   * must not be added.
   */
  readonly recipe: Recipe = {
    cover: COVERS.mahalla,
    intro:
      'No juicer is needed, just a grater and whole oranges. Young, slender carrots are the sweetest, and three of them will do for 2 glasses.',
    ingredients: [
      '3 small carrots (about 180g), peeled',
      '4 oranges, chilled',
      '2cm piece of fresh ginger, peeled',
      '1 tsp runny honey',
      '6 ice cubes',
    ],
    steps: [
      'Grate the carrots and ginger on the fine side of a box grater, followed by about ½ tsp of orange zest, and tip it all into the blender. Squeeze in the juice of two oranges, add the honey and 100ml cold water and blend for 2 minutes. Raw carrot takes longer than you think.',
      'Cut the peel and pith from the other two oranges, chop the flesh and flick out any pips. Add to the jug with the ice and blend until the colour is a solid, blazing orange. It will keep a slight pulpiness, so give it a stir halfway down the glass.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 131,
      fat: 0.6,
      saturates: 0.1,
      carbs: 28,
      sugars: 27,
      fibre: 4.9,
      protein: 2.5,
      salt: 0.09,
    },
    layout: { secondStep: 'label-above' },
  };
}
