/*
 * Delivers the mango, coconut and passion fruit drink to the recipe screen. The class overrides no
 * behaviour, so anything odd in how the page acts is to be sought in the base class or the
 * template.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-mfut1',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class Mfut1Page extends RecipeScreen {
  /**
   * The 3 passion fruit are divided, 1 for the seedy sauce and 2 sieved into the blender, and the
   * sugar goes only into the sauce. The energy can be checked against the other figures: 14g of
   * fat gives 126, 31g of carbs 124 and 3.1g of protein 12.4, together 262.4, given as 263.
   */
  readonly recipe: Recipe = {
    cover: COVERS.mfut1,
    intro:
      'Mellow mango and coconut need something sharp to wake them up, and passion fruit is just the thing. Buy the wrinkled ones, which are riper, and share this between 2.',
    ingredients: [
      '3 passion fruit',
      '150ml tinned coconut milk, well stirred',
      '200ml chilled coconut water',
      '300g frozen mango chunks',
      '2 tsp lime juice',
      '1 tsp soft light brown sugar',
    ],
    steps: [
      'Halve the passion fruit. Scoop one into a cup and stir in the sugar to make a quick sauce. Rub the pulp of the other two through a sieve into the blender, leaving the seeds behind, as the blades would smash them to grit.',
      'Add the coconut milk, coconut water, mango and lime juice and blend until it is the colour of apricots and pours like double cream. Spoon the seedy sauce over each glass. Leftover coconut milk freezes well in an ice-cube tray, ready for next time.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 263,
      fat: 14,
      saturates: 12,
      carbs: 31,
      sugars: 29,
      fibre: 3.2,
      protein: 3.1,
      salt: 0.11,
    },
    layout: { paragraphPair: 'first', secondStep: 'label-above' },
  };
}
