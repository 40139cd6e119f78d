/*
 * Holds the cranberry, orange and raspberry drink as plain data for the recipe screen. The class
 * adds one field and no methods: it inherits its behaviour from RecipeScreen and names the shared
 * template, so editing the text here is enough to change what this recipe says.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-indiy',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class IndiyPage extends RecipeScreen {
  /**
   * The amounts are prose repeated between lists, so change them together: the 3 oranges give
   * first a strip of zest and then their juice, and the mint is split into saved tips and simmered
   * sprigs. In the nutrition figures sugars are part of carbs (32 of 36) and saturates part of fat
   * (0.1 of 0.6).
   */
  readonly recipe: Recipe = {
    cover: COVERS.indiy,
    intro:
      'Sharp, crimson and very welcome after a heavy winter lunch. A few minutes in a pan takes the harsh edge off the cranberries; this amount serves 2.',
    ingredients: [
      '120g cranberries, fresh or frozen',
      '3 large oranges',
      '2 tbsp maple syrup',
      '2 sprigs of mint',
      '180g frozen raspberries',
      '4 ice cubes',
    ],
    steps: [
      'Pare a strip of zest from one orange and put it in a small pan with the cranberries, maple syrup and 4 tbsp water. Simmer for about 5 minutes, until the berries pop. Off the heat, pinch the tips from the mint and save them, push the rest of the sprigs into the pan and leave until completely cold.',
      'Fish out the zest and mint. Squeeze the oranges and blend their juice with the cranberries and their syrup, the raspberries and the ice. Sieve it if pips bother you, and top each glass with a mint tip.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 163,
      fat: 0.6,
      saturates: 0.1,
      carbs: 36,
      sugars: 32,
      fibre: 6.7,
      protein: 2.4,
      salt: 0.02,
    },
    layout: { paragraphPair: 'last', secondStep: 'line' },
  };
}
