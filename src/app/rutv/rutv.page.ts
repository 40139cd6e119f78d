import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-rutv',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class RutvPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.rutv,
    intro:
      'With only three ingredients there is nowhere to hide, so save this for strawberries that are red right through and smell of summer. Makes 2 glasses.',
    ingredients: ['400g ripe strawberries', '2 oranges', '80g Greek yogurt'],
    steps: [
      "Rinse the strawberries before you hull them, so that they don't take in water, and pat dry. Quarter them, spread half on a tray and freeze for an hour. These will do the job of ice without diluting anything, while the others stay at room temperature, where their scent is strongest.",
      'Squeeze the oranges into the blender, add the yogurt and both lots of berries and blend for 30 seconds or so. Stop as soon as it is smooth: the less air you beat in, the redder it stays.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 130,
      fat: 2.8,
      saturates: 1.4,
      carbs: 20,
      sugars: 20,
      fibre: 4,
      protein: 5.3,
      salt: 0.05,
    },
    layout: { secondStep: 'label-above' },
  };
}
