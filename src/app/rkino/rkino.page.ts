import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-rkino',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class rkinoPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.rkino,
    intro:
      'Cherries and almonds give this a hint of Bakewell tart, while oats and seeds make a proper meal of it. It fills 2 shaker bottles, to be kept cold and drunk the same morning.',
    ingredients: [
      '40g rolled oats',
      '25g blanched almonds',
      '1 tbsp sunflower seeds',
      '1 tbsp ground linseed',
      '350ml semi-skimmed milk',
      '150g Greek yogurt',
      '1 ripe banana, peeled',
      '120g frozen stoned cherries',
      '2 tsp runny honey',
      '3 drops of almond extract',
    ],
    steps: [
      'Mill the oats, almonds, sunflower seeds and linseed in a dry blender until they look like fine sand. (It is worth milling several batches at once and keeping them in a jar in the fridge: use about 80g each time.) Loosen the powder from the corners of the jug, add the milk, yogurt, banana, cherries and honey, and measure in the almond extract from a spoon, as one drip too many will take over. Blend for a minute, bottle, and shake hard before drinking.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 457,
      fat: 19,
      saturates: 5.8,
      carbs: 48,
      sugars: 34,
      fibre: 6.4,
      protein: 21,
      salt: 0.28,
    },
    layout: { paragraphPair: 'first', firstStep: 'line' },
  };
}
