import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-navo',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class NavoPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.navo,
    intro:
      'Cool, light and halfway to a chilled soup, this is one for the hottest afternoon of the year. Serves 2.',
    ingredients: [
      '½ cucumber, chilled',
      '1 small ripe avocado',
      '1 juicy lime',
      '350ml chilled coconut water',
      '12 mint leaves',
      '6 ice cubes',
    ],
    steps: [
      'Shave two long ribbons from the cucumber with a peeler and curl one inside each glass. Peel and chop the remainder and put it in the blender with the avocado flesh, squeezing the lime over straight away to hold the colour.',
      'Pour in the coconut water and blend until silky. Throw in the mint for the last 5 seconds only, since overworked mint tastes of grass. Put the ice in the glasses and pour the smoothie over it.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 147,
      fat: 10,
      saturates: 2.1,
      carbs: 11,
      sugars: 8.7,
      fibre: 3.1,
      protein: 2.1,
      salt: 0.12,
    },
    layout: { paragraphPair: 'first', secondStep: 'line' },
  };
}
