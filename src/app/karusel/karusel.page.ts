/*
 * Provides the grapefruit, orange and pineapple drink to the recipe screen. As with the other
 * recipe pages, the class is data on top of RecipeScreen, with no logic of its own to keep in
 * step.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-karusel',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class karuselPage extends RecipeScreen {
  /**
   * Nutrition and layout are left out here, which the Recipe annotation accepts, so code that
   * reads a recipe has to cope with both being undefined. The steps are in working order: the
   * fruit juice goes into the jug first, which gives the frozen pineapple something to blend in.
   */
  readonly recipe: Recipe = {
    cover: COVERS.karusel,
    intro:
      'Bittersweet and bracing, this one is for people who like marmalade better than jam. It fills 2 tall glasses.',
    ingredients: [
      '1 pink grapefruit, chilled',
      '2 oranges, chilled',
      '300g frozen pineapple chunks',
      'A small pinch of fine salt',
    ],
    steps: [
      'Slice the top and bottom off the grapefruit, then follow its curve with the knife to remove the peel and all the white pith. Working over the blender jug, cut the segments out from between their membranes, where much of the bitterness lies, and wring in the juice from what is left. Halve the oranges and squeeze them in too, catching the pips.',
      "Add the pineapple and salt and blend on high until frothy, loosening with a few spoonfuls of cold water if need be. You won't notice the salt, except that the grapefruit tastes sweeter. Pour at once, before the froth and the juice part company.",
    ],
  };
}
