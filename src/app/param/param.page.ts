import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-param',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class ParamPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.param,
    intro:
      'Blackcurrants make this the darkest and most intense of the berry smoothies, and sweet cherries round off their sharp corners. It serves 2, neither of whom should be wearing white.',
    ingredients: [
      '2 tbsp pumpkin seeds',
      '300ml chilled red grape juice',
      '80g blackcurrants, fresh or frozen',
      '100g blueberries',
      '150g frozen stoned dark cherries',
    ],
    steps: [
      'Shake the pumpkin seeds in a dry pan over a medium heat until they swell and begin to crackle, then let them cool. Keep back a teaspoonful and grind the others to a powder in the blender. If your blackcurrants are on their stalks, comb them off with a fork.',
      'Check the cherries for stray stones, then add them to the jug with the grape juice, blackcurrants and blueberries. Currant skins are tough, so allow a full 90 seconds at top speed. Pour promptly, as it thickens fast, and scatter with the whole seeds.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 236,
      fat: 5.2,
      saturates: 0.8,
      carbs: 42,
      sugars: 41,
      fibre: 4.9,
      protein: 5,
      salt: 0.03,
    },
    layout: { secondStep: 'line' },
  };
}
