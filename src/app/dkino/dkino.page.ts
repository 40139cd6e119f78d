/*
 * Provides the content of a recipe page whose class body is a single field, read through the
 * inherited screen.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-dkino',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class dkinoPage extends RecipeScreen {
  /**
   * The type annotation does real work: without it, values such as 'kcal', 'last' and 'line' would
   * widen to plain strings, and a misspelt key would go unnoticed here. The ingredients stand in
   * the order of use, with the strawberries, lemon and honey of the first step before the avocado,
   * yogurt and milk of the second.
   */
  readonly recipe: Recipe = {
    cover: COVERS.dkino,
    intro:
      'You will hardly taste the avocado, but it turns strawberries and yogurt into something close to a fruit fool. Makes 2 glasses.',
    ingredients: [
      '300g ripe strawberries',
      '½ small lemon',
      '1 tbsp runny honey',
      '½ ripe avocado, stoned',
      '150g natural yogurt',
      '125ml cold semi-skimmed milk',
    ],
    steps: [
      'Hull and quarter the strawberries. Finely grate a little of the lemon zest over them, squeeze on the juice, stir in the honey and leave in the fridge for 15 minutes, until they are sitting in a red syrup.',
      'Scrape the berries and every drop of syrup into a blender, scoop in the avocado and add the yogurt and milk. Blend until no green flecks remain. Drink it soon, as the dusky pink dulls on standing.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 223,
      fat: 11,
      saturates: 3.8,
      carbs: 24,
      sugars: 24,
      fibre: 4.4,
      protein: 6.8,
      salt: 0.18,
    },
    layout: { paragraphPair: 'last', secondStep: 'line' },
  };
}
