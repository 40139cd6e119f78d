/*
 * Describes an overnight muesli, banana and blueberry drink for the recipe screen. Only the recipe
 * value is particular to this class; the markup is the shared template and the rest comes from the
 * base class.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-k',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class KPage extends RecipeScreen {
  /**
   * The 40g of muesli is used twice, a dry teaspoonful kept for the top and the remainder soaked,
   * so the steps rely on that split. The energy figure agrees with the others at 9 kcal per gram
   * of fat and 4 per gram of carbs and protein: 63.9 + 240 + 56 = 359.9, given as 360.
   */
  readonly recipe: Recipe = {
    cover: COVERS.k,
    intro:
      'A bowl of muesli that you can drink, started the night before. It serves 1, and any muesli will do as long as the nuts in it are not left whole.',
    ingredients: [
      '40g no-added-sugar muesli',
      '225ml semi-skimmed milk',
      '1 small ripe banana',
      '80g frozen blueberries',
    ],
    steps: [
      'Before bed, put a teaspoonful of the muesli aside and stir the rest into the milk. Cover and refrigerate. By morning the flakes will be soft and the raisins will have sweetened the milk. (Forgot? Even 15 minutes helps.)',
      'Pour the soaked muesli and its milk into a blender, add the peeled banana and the blueberries, and blend for a good minute, until lavender all through.',
      "Serve in a tall glass with the dry muesli sprinkled over for crunch. Don't let it wait long, because blueberries set milk to a soft jelly.",
    ],
    nutrition: {
      form: 'kcal',
      kcal: 360,
      fat: 7.1,
      saturates: 3.1,
      carbs: 60,
      sugars: 39,
      fibre: 6.5,
      protein: 14,
      salt: 0.28,
    },
    layout: { paragraphPair: 'last', secondStep: 'line' },
  };
}
