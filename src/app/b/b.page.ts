/*
 * Holds a recipe for the shared screen, made up of a cover, ingredients and steps and none of the
 * optional parts.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-b',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class BPage extends RecipeScreen {
  /**
   * The second step expects about 300ml of juice from the two pomegranates in the list, so a
   * change to one calls for a change to the other. The spoonful of seeds saved there is used up in
   * the last step.
   */
  readonly recipe: Recipe = {
    cover: COVERS.b,
    ingredients: ['2 large pomegranates', '250g frozen mixed berries', '100g vanilla yogurt'],
    steps: [
      'Score the pomegranates into quarters and break them apart in a bowl of water, where they cannot splash you. Thumb out the seeds, which sink, skim off the bitter white pith, which floats, and drain.',
      'Save a spoonful of seeds. Give the others five or six short pulses in the blender, enough to burst them without grinding the pips, then press through a sieve into a jug. You want about 300ml of juice; make up any shortfall with cold water.',
      'Rinse the blender, pour the juice back in and blend with the berries and yogurt until glossy and deep ruby. Share between 2 glasses and drop the saved seeds on top.',
    ],
  };
}
