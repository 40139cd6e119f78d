import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-ntv',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class NtvPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.ntv,
    intro:
      'Three bands of colour from only two blends: red at the bottom, gold at the top and a sunset where they meet. Get out 2 of your tallest, clearest glasses.',
    ingredients: [
      '3 large oranges',
      '300g frozen peach slices',
      '100g vanilla yogurt',
      '200g frozen strawberries',
      '2 tsp runny honey',
    ],
    steps: [
      'Cut two thin half-moons from one orange for the rims, then squeeze all three; you need about 300ml. Blend the peaches and yogurt with 180ml of the juice and pour into a jug. Stir the honey into the remaining juice and blend that with the strawberries. Both mixtures should be thick enough to mound on a spoon.',
      'Spoon two-thirds of the strawberry into the glasses. Stir a third of the peach into the strawberry left behind to make a coral middle layer, spoon that in gently, and top with the pure peach. Blur the joins with one slow stroke of a skewer and hang an orange sun on each glass.',
    ],
    layout: { secondStep: 'line' },
  };
}
