import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-r1000',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class R1000Page extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.r1000,
    intro:
      'Use Alphonso or Kesar mangoes when they are in season, from about April to June; the rest of the year, the same weight of tinned pulp beats a hard fresh one. Serves 2, in steel tumblers if you have them.',
    ingredients: [
      '3 green cardamom pods',
      '2 tsp caster sugar',
      '300g very ripe mango flesh, chilled',
      '300g cold whole-milk yogurt',
      '1 tbsp shelled unsalted pistachios, cut into slivers',
    ],
    steps: [
      "Crack the cardamom pods and pound the seeds in a mortar with half the sugar, which helps grind them to a powder. Blend with the mango until completely smooth, then taste, and add the other teaspoon of sugar if the fruit needs it (tinned pulp won't).",
      'Add the yogurt and 100ml very cold water and blend for just 15 seconds, as long blending thins yogurt. Pour back and forth between two jugs a few times to build a froth, then fill the tumblers and strew with the pistachios.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 238,
      fat: 8.3,
      saturates: 3.9,
      carbs: 33,
      sugars: 32,
      fibre: 3,
      protein: 8.2,
      salt: 0.21,
    },
    layout: { secondStep: 'label-above' },
  };
}
