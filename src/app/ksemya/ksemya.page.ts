/*
 * Offers the apple, oat and pecan drink to the recipe screen. It differs from its neighbours in
 * having a single long step and a nutrition table of another form.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-ksemya',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class KsemyaPage extends RecipeScreen {
  /**
   * The 4 tsp of maple syrup is split in half, 2 tsp for the toasted oats and 2 tsp for the
   * blender, and two-thirds of the oat mixture is blended while a third is the topping. The
   * 'calorie' form carries sodium where the 'kcal' form carries salt; these are different
   * quantities, so switching form means converting the figure as well as renaming it.
   */
  readonly recipe: Recipe = {
    cover: COVERS.ksemya,
    intro:
      'An apple crisp is the American cousin of our crumble, and toasting the oats and pecans is what makes this taste as though it has been in the oven. Serves 2.',
    ingredients: [
      '30g rolled oats',
      '25g pecans, chopped',
      '¾ tsp ground cinnamon',
      '4 tsp maple syrup',
      '2 eating apples, such as Cox or Braeburn, chilled',
      '250ml cold semi-skimmed milk',
      '100g Greek yogurt',
    ],
    steps: [
      'Toss the oats and pecans in a dry frying pan over a medium heat for about 4 minutes, until they smell like biscuits. Take off the heat, stir in the cinnamon and half the maple syrup, and spread on a plate to cool and crisp. Peel, core and chop the apples, then blend them for a minute or more with the milk, yogurt, remaining syrup and two-thirds of the oat mixture. Pour into glasses and crumble the rest over the top.',
    ],
    nutrition: {
      form: 'calorie',
      kcal: 350,
      protein: 12,
      carbs: 41,
      fibre: 5.2,
      fat: 15,
      saturates: 4.2,
      sugars: 30,
      sodium: 79,
    },
  };
}
