/*
 * Feeds the frozen banana, cocoa and hazelnut dessert to the recipe screen. The text lives in one
 * typed object, so the compiler rejects a misspelt field name, while the wording and the amounts
 * are checked by nobody but the editor.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-kinokomediya',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class KinokomediyaPage extends RecipeScreen {
  /**
   * Several ingredients are divided across the steps, and the totals must still add up after an
   * edit: 4 bananas are 3 frozen plus 1 sliced for the top, and 50g of hazelnuts is 25g chopped
   * plus 25g ground. With six steps, order matters too, as the bananas need at least 4 hours in
   * the freezer before the fifth step. Layout sets paragraphPair alone, so secondStep may be
   * undefined.
   */
  readonly recipe: Recipe = {
    cover: COVERS.kinokomediya,
    intro:
      'Frozen bananas whip up into something remarkably like soft-scoop ice cream, and toasted hazelnuts take it towards praline. Start the day before, and you will have 2 bowls.',
    ingredients: [
      '4 very ripe bananas',
      '50g whole hazelnuts',
      '3 tbsp cocoa powder',
      '100ml whole milk',
    ],
    steps: [
      'Peel three of the bananas, slice them into coins and freeze on a lined tray for at least 4 hours or overnight. Keep the fourth for the top.',
      'Heat the oven to 180°C (160°C fan, gas 4) and roast the hazelnuts for 8–10 minutes, until they smell toasty. Rub off the skins in a tea towel and leave to cool.',
      'Stir the cocoa to a glossy paste with 3 tbsp just-boiled water, which draws out its flavour and stops it tasting dusty. Gradually mix in the milk, then chill it, along with two bowls.',
      'Chop half the nuts roughly and set them aside. Grind the other half in a food processor or strong blender until they begin to clump.',
      'Add the frozen banana and pulse to crumbs, then pour in the chocolate milk and blend, switching off now and then to scrape the sides. It will look like gravel for a minute or so, then suddenly turn creamy. Stop there, before it melts.',
      'Pile into the cold bowls. Peel and slice the last banana, fan it across the top, scatter with the chopped hazelnuts and hand out the spoons.',
    ],
    layout: { paragraphPair: 'last' },
  };
}
