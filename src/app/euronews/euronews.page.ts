/*
 * Contributes one recipe to the shared screen, with all of its method in a single step and no
 * layout settings.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-euronews',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class EuronewsPage extends RecipeScreen {
  /**
   * A field like this is set after the base constructor has run, so RecipeScreen's constructor
   * cannot read it. The ingredients follow the order of blending: the spinach, milk and oats run
   * alone for a full minute, then the other four go in for 40 seconds, 100 seconds altogether.
   * Reordering the list would lose that match.
   */
  readonly recipe: Recipe = {
    cover: COVERS.euronews,
    intro:
      'If you are wary of green drinks, begin here: baby spinach brings the colour and leaves the flavour to the pear and banana. Breakfast for 2.',
    ingredients: [
      '60g baby spinach, washed',
      '350ml cold unsweetened almond milk',
      '40g porridge oats',
      '1 large, very ripe pear, cored and chopped',
      '1 banana, peeled, sliced and frozen',
      '1 tbsp almond butter',
      '2 tsp lemon juice',
    ],
    steps: [
      'Blend the spinach, almond milk and oats first, for a full minute, until you have an even green milk. Leaves that go in with the fruit tend to dodge the blades and come out as confetti. Now add the pear, banana, almond butter and lemon juice and blend for 40 seconds more. The oats go on swelling, so if one of you is late to the table, stir a splash of cold water into that glass.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 243,
      fat: 8.3,
      saturates: 0.9,
      carbs: 34,
      sugars: 20,
      fibre: 7.1,
      protein: 6.5,
      salt: 0.29,
    },
  };
}
