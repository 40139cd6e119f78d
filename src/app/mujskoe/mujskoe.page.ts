import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-mujskoe',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class MujskoePage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.mujskoe,
    intro:
      'This is what the last, brown-speckled banana in the bowl has been waiting for. With a date for toffee sweetness and nutmeg on top, it tastes like a cold custard tart for one.',
    ingredients: [
      '1 Medjool date',
      '200ml cold whole milk',
      '1 large, very ripe banana',
      '3 ice cubes',
      'Whole nutmeg, for grating',
    ],
    steps: [
      'Split the date, take out the stone and chop the flesh. If it feels leathery rather than sticky, give it 5 minutes in hot water and drain it. Blend with half the milk until only the finest freckles show.',
      'Peel the banana and add it with the ice, the rest of the milk and two or three scrapes of nutmeg. Blend on top speed for 45 seconds to raise a good head of froth, pour, and grate a little more nutmeg over it.',
    ],
    nutrition: {
      form: 'kcal',
      kcal: 302,
      fat: 7.8,
      saturates: 4.9,
      carbs: 49,
      sugars: 46,
      fibre: 3.6,
      protein: 8.9,
      salt: 0.22,
    },
    layout: { secondStep: 'label-above' },
  };
}
