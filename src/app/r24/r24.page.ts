import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-r24',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class R24Page extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.r24,
    intro:
      'Early apples and autumn raspberries ripen in the same weeks, and they get on as well in a glass as in a pie. This serves 2, and is a rosier pink if you leave the apple unpeeled.',
    ingredients: [
      '3 tbsp porridge oats',
      '200ml chilled cloudy apple juice',
      '1 large red apple, such as Discovery or Gala',
      '2 tsp lemon juice',
      '150g frozen raspberries',
      '150g natural yogurt',
    ],
    steps: [
      'Leave the oats to soften in the apple juice in the blender jug for 10 minutes. Core the apple, dice it small so that the skin breaks down easily, and toss it in the lemon juice before it can brown. Blend it with the oats and juice until you have a smooth purée, then add the raspberries and yogurt and give it 30 seconds more, stopping while the pips are still whole.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 208,
      fat: 4.4,
      saturates: 2.1,
      carbs: 36,
      sugars: 27,
      fibre: 6.2,
      protein: 5.7,
      salt: 0.12,
    },
    layout: { paragraphPair: 'first', firstStep: 'line' },
  };
}
