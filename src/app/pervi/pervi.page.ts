import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-pervi',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class PerviPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.pervi,
    intro:
      'The lunchbox sandwich, minus the crusts. The jam stays out of the blender so that you get it in sweet red streaks, just as you would between two slices of bread.',
    ingredients: [
      '100g ripe strawberries, hulled',
      '2 tbsp strawberry jam',
      '350ml cold milk',
      '4 tbsp smooth peanut butter',
      '2 small bananas, peeled, sliced and frozen',
    ],
    steps: [
      'Crush the strawberries and jam together with a fork to make a rough, runny sauce. Tilt 2 glasses and drizzle half of it down their insides, turning as you go, then stand them in the freezer for 5 minutes to fix the stripes.',
      'Meanwhile, blend the milk, peanut butter and bananas until thick and smooth. Half-fill the glasses, add a spoonful of sauce, fill to the top and finish with the last of the sauce. One turn with the spoon handle is all the ripple needs.',
    ],
    layout: { secondStep: 'line' },
  };
}
