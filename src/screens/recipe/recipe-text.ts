/*
 * Derives what the recipe template needs from one required input. The picture address and
 * nutrition line are computed signals, so they follow when the recipe changes.
 */
import { Component, computed, input } from '@angular/core';
import { pictureUrl } from '../../widgets/picture-url';
import { COVER_SIZE } from './covers';
import { nutritionLine } from './nutrition';
import type { Recipe } from './recipe';

@Component({
  selector: 'app-recipe-text',
  templateUrl: './recipe-text.html',
  styleUrl: './recipe-text.scss',
})
export class RecipeText {
  readonly recipe = input.required<Recipe>();

  protected readonly pictureSize = COVER_SIZE;
  protected readonly picture = computed(() => pictureUrl(this.recipe().cover.picture));

  protected readonly nutrition = computed(() => {
    const { nutrition } = this.recipe();
    // A recipe without nutrition gives undefined here instead of a line.
    return nutrition && nutritionLine(nutrition);
  });

  /**
   * With five ingredients, the usual paragraphs are 0, 2 and 4. 'first' gives 0, 1 and 3; 'last'
   * with four gives 0, 2 and 3.
   */
  protected isParagraph(ingredientIndex: number): boolean {
    const { ingredients, layout } = this.recipe();
    const isEven = ingredientIndex % 2 === 0;
    switch (layout?.paragraphPair) {
      case 'first':
        return ingredientIndex === 0 || !isEven;
      case 'last':
        return ingredientIndex === ingredients.length - 1 || isEven;
      default:
        return isEven;
    }
  }
}
