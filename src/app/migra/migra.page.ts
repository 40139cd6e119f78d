import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-migra',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class MigraPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.migra,
    intro:
      'Strawberries and spinach blended together turn brown, so this keeps them apart: basil-scented green below, pure red above. Serves 2.',
    ingredients: [
      '300g ripe strawberries, hulled and chilled',
      '250ml chilled cloudy apple juice',
      '50g baby spinach, washed',
      '8 large basil leaves, plus 2 small ones to finish',
      '1 ripe avocado, stoned and peeled',
    ],
    steps: [
      'Purée the strawberries with 2 tbsp of the apple juice, pour into a jug and give the blender a thorough rinse. Next blend the spinach and the large basil leaves with the remaining juice, and when no scraps of leaf are left, add the avocado and blend until it is thick enough to hold a trail.',
      'Divide the green mixture between two glasses and tap them on the worktop to level it. Trickle the strawberry purée over the back of a spoon so that it floats, and add a small basil leaf. Draw your straw up through both layers as you drink.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 238,
      fat: 14,
      saturates: 2.7,
      carbs: 24,
      sugars: 22,
      fibre: 6.9,
      protein: 3.1,
      salt: 0.06,
    },
    layout: { secondStep: 'label-above' },
  };
}
