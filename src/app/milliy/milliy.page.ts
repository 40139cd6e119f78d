import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-milliy',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class MilliyPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.milliy,
    intro:
      'The wisdom here is restraint: steep the sage, then take it out. It leaves a faint woodland note behind the blackberries and pear that keeps people guessing.',
    ingredients: [
      '5 fresh sage leaves, plus 2 tiny sprigs to serve',
      '1½ tbsp runny honey',
      '2 soft, ripe pears',
      '200g frozen blackberries',
      '1 tbsp lemon juice',
      '3 tbsp natural yogurt',
      '4 ice cubes',
    ],
    steps: [
      'Crumple the five sage leaves in your hand, drop them into a mug with the honey and pour on 150ml just-boiled water. Stir, cover with a saucer and steep for 6 minutes, no longer, or it will start to taste of stuffing. Remove the leaves and chill the infusion until cold.',
      'Peel, core and chop the pears, and blend with the infusion, blackberries, lemon juice, yogurt and ice. Blackberry pips are stubborn, so push the smoothie through a sieve with the back of a ladle before pouring it into 2 glasses, each with its sprig of sage.',
    ],
  };
}
