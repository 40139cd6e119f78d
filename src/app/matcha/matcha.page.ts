/*
 * Supplies the melon and kiwi drink to the recipe screen. All the method is in one step, yet steps
 * stays an array, so the shape is the same for every recipe.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-matcha',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class MatchaPage extends RecipeScreen {
  /**
   * The kiwi goes in after the melon has been liquidised and gets only 10 seconds, which keeps its
   * seeds whole. Saturates is 0, a real figure and not a gap, so a truthiness test on it would
   * wrongly treat it as missing. With just one step, layout leaves secondStep unset.
   */
  readonly recipe: Recipe = {
    cover: COVERS.matcha,
    intro:
      'Kiwi turns milk and yogurt bitter, so here it is paired with cool, sweet melon instead. Freeze the melon cubes for an hour or two beforehand and you have 2 frosty glasses without any ice.',
    ingredients: [
      '400g honeydew melon flesh, cubed and well chilled or part-frozen',
      'Juice of ½ lime',
      '2 tsp runny honey',
      '4 ripe green kiwi fruit',
    ],
    steps: [
      'Liquidise the melon with the lime juice, honey and 4 tbsp cold water. Cut a thin slice from one kiwi for each glass, then halve the fruit and scoop the flesh into the blender with a teaspoon. Pulse in short bursts, 10 seconds in all: the black seeds should stay whole, because crushed ones taste harsh and muddy the green. Pour, and slot a kiwi slice on to each rim.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 154,
      fat: 0.9,
      saturates: 0,
      carbs: 34,
      sugars: 33,
      fibre: 5.1,
      protein: 2.5,
      salt: 0.1,
    },
    layout: { paragraphPair: 'first' },
  };
}
