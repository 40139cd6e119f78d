/*
 * Presents the strawberry and banana smoothie through the shared recipe screen, with the recipe
 * object as the only thing this class adds.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-kpokaz',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class kpokazPage extends RecipeScreen {
  /**
   * Two of the strawberries are held back as a garnish, one for each of the 2 glasses, so a change
   * of servings changes that number as well. Honey is blended with the fruit before the frozen
   * banana and ice go in because it would harden against them. Layout gives secondStep without
   * paragraphPair.
   */
  readonly recipe: Recipe = {
    cover: COVERS.kpokaz,
    intro:
      'The one everybody asks for. Use twice as much strawberry as banana, or the banana takes over.',
    ingredients: [
      '250g strawberries, hulled',
      '1 large banana, peeled, sliced and frozen',
      '150g Greek yogurt',
      '150ml cold whole milk',
      '1 tsp vanilla bean paste',
      '2 tsp runny honey',
      '4 ice cubes',
    ],
    steps: [
      'Pick out the two best-looking strawberries and cut a slit in each. Halve the others and blend them with the honey and vanilla to a bright purée; honey mixes in easily now, but would set hard against anything frozen.',
      'Follow with the yogurt, milk, banana and ice, and blend for about 40 seconds, until thick and candy pink. Fill 2 glasses and perch a strawberry on each rim.',
    ],
    layout: { secondStep: 'line' },
  };
}
