import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-oxoiribalka',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class oxoiribalkaPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.oxoiribalka,
    ingredients: [
      '150g frozen strawberries',
      '100g frozen raspberries',
      '75g frozen blueberries',
      '275ml apple juice',
      '100g Greek yogurt',
      '1–2 tsp maple syrup, to taste',
    ],
    steps: [
      'Put all the berries in the blender, strawberries at the bottom, cover with the apple juice and walk away for 5 minutes. Whole frozen strawberries are as hard as pebbles, and the short bath softens them just enough to spare your blades.',
      'Add the yogurt and blend, building from low speed to high, until smooth and magenta. No two bags of berries are equally sweet, so try a spoonful before deciding how much maple syrup to whizz in. Makes 2 large glasses; any left over freezes into very good lollies.',
    ],
    layout: { paragraphPair: 'last', secondStep: 'line' },
  };
}
