/*
 * Passes a recipe with an intro and nutrition figures to the shared recipe screen, which it
 * extends without adding behaviour.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-d-b',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class DBPage extends RecipeScreen {
  /**
   * The cover's key has a hyphen, so it needs brackets rather than a dot. The steps lean on the
   * list: the lime is listed as halved because the last step squeezes one half and then the other
   * to taste. Saturates and sugars are parts of fat and carbs, not additions to them, so each must
   * stay within its total: 0.1 of 0.5 and 31 of 35.
   */
  readonly recipe: Recipe = {
    cover: COVERS['d-b'],
    intro:
      'Golden enough to make up for a grey morning, with a little glow of ginger at the end of each sip. Serves 2.',
    ingredients: [
      '1 medium carrot (about 100g), peeled',
      '2cm piece of fresh ginger',
      '200ml chilled pineapple juice',
      '200g frozen pineapple chunks',
      '1 small ripe banana, peeled',
      '1 lime, halved',
    ],
    steps: [
      'Slice the carrot into thin coins and simmer in a little water for 6–7 minutes, until tender, then drain and cool under the cold tap. Cooked, it blends to velvet in even the most modest machine.',
      'Peel the ginger with the edge of a teaspoon and slice it thinly across the grain, so that no long fibres end up in the drink. Purée it with the carrot, the pineapple juice and 100ml cold water.',
      'Add the frozen pineapple and the banana, squeeze in one half of the lime and blend for another 45 seconds. Taste, and keep squeezing from the other half until the flavour lights up.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 151,
      fat: 0.5,
      saturates: 0.1,
      carbs: 35,
      sugars: 31,
      fibre: 3.7,
      protein: 1.7,
      salt: 0.06,
    },
    layout: { paragraphPair: 'last' },
  };
}
