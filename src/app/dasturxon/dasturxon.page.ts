/*
 * Describes a single-serving recipe as data, which the inherited screen and the borrowed template
 * turn into a page.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-dasturxon',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class DasturxonPage extends RecipeScreen {
  /**
   * The nutrition figures are typed in, not worked out from the ingredients, so a changed quantity
   * leaves them stale until they are edited too. The oats must stay in a step before the liquid,
   * since they are ground dry. The blender runs for 15 and then 45 seconds, one minute in all.
   */
  readonly recipe: Recipe = {
    cover: COVERS.dasturxon,
    intro:
      'Nothing to chop and only the blender to rinse. This is breakfast for one when you already have your coat on.',
    ingredients: [
      '3 tbsp porridge oats',
      '200ml semi-skimmed milk',
      '1 small ripe banana',
      '60g frozen raspberries',
      '1 tsp runny honey',
      '¼ tsp vanilla extract',
    ],
    steps: [
      'Whizz the oats on their own in the dry blender for 15 seconds while you peel the banana. Ground to a flour first, they need no soaking.',
      'Add the milk, banana, raspberries, honey and vanilla, blend for 45 seconds and pour into a glass or travel cup. Half-fill the blender with warm water and run it again before you leave: dried-on oats take far longer than two minutes.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 300,
      fat: 5.9,
      saturates: 2.8,
      carbs: 49,
      sugars: 33,
      fibre: 6.3,
      protein: 12,
      salt: 0.23,
    },
    layout: { paragraphPair: 'last' },
  };
}
