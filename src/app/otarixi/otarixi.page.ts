import { Component } from '@angular/core';
import { COVERS } from '../../screens/recipe/covers';
import type { Recipe } from '../../screens/recipe/recipe';
import { RecipeScreen } from '../../screens/recipe/recipe-screen';

@Component({
  selector: 'app-otarixi',
  templateUrl: '../../screens/recipe/recipe-screen.html',
  standalone: false,
})
export class OtarixiPage extends RecipeScreen {
  readonly recipe: Recipe = {
    cover: COVERS.otarixi,
    intro:
      "Coffee and breakfast arrive in the same glass, one for you and one for whoever is harder to get out of bed. Five minutes' work in the evening leaves only a button to press in the morning.",
    ingredients: [
      '200ml hot, strong coffee',
      '1 tbsp cocoa powder, plus extra for dusting',
      '1 tbsp dark muscovado sugar',
      '40g porridge oats',
      '2 ripe bananas',
      '250ml cold milk',
    ],
    steps: [
      'The night before, whisk the cocoa and sugar into the coffee while it is hot enough to dissolve them. Let it cool, stir in the oats, cover and refrigerate. Peel and slice the bananas and put them in the freezer.',
      "Next morning, scrape the coffee-soaked oats into the blender, add the milk and frozen banana and blend for a minute, until it has a foam like a cappuccino's. Pour into 2 glasses and dust with cocoa through a tea strainer.",
    ],
    layout: { paragraphPair: 'last' },
  };
}
