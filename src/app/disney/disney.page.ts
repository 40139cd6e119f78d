/*
 * Fills the shared recipe screen with a recipe of three steps; the class adds data to RecipeScreen
 * and nothing else.
 */
import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

/**
 * The template path is resolved from this file's folder, so moving the page to another depth
 * breaks it.
 */
@Component({
  selector: 'app-disney',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class disneyPage extends RecipeScreen {
  /**
   * The last step opens with "Only now add the ice", so it makes sense only after the step that
   * blends the fruit. The serving size stands in the intro alone, as text: one mango makes 2
   * glasses, and no field repeats it.
   */
  readonly recipe: Recipe = {
    cover: COVERS.disney,
    intro:
      'Choose your mango by touch and smell rather than colour: it should give a little and be fragrant at the stalk. One good one makes 2 glasses.',
    ingredients: [
      '1 large ripe mango (about 300g flesh)',
      '1 ripe banana',
      '250ml chilled orange juice',
      '6 ice cubes',
    ],
    steps: [
      'Stand the mango on end and slice down either side of the flat stone. Slide each cheek down over the rim of a sturdy tumbler so that the flesh drops inside and the skin stays outside, then trim what you can from the stone.',
      'Tip the mango and all its juice into the blender, peel and break in the banana, add the orange juice and blend until satiny.',
      'Only now add the ice, and run the motor just until the rattling stops. Some mangoes are stringy; if yours is, pour the smoothie into the glasses through a coarse sieve.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 187,
      fat: 0.8,
      saturates: 0.2,
      carbs: 42,
      sugars: 41,
      fibre: 3.5,
      protein: 2.7,
      salt: 0.01,
    },
    layout: { paragraphPair: 'last', secondStep: 'line' },
  };
}
