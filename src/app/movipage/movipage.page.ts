import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { RECIPE_LINES } from '../../catalogue/film';
import { DetailScreen } from '../../screens/detail/detail-screen';

/** One recipe of the recipe catalogue. */
@Component({
  selector: 'app-movipage',
  templateUrl: './movipage.page.html',
  styleUrl: './movipage.page.scss',
  standalone: false,
})
export class MovipagePage extends DetailScreen {
  readonly file = FILES.recipes;

  readonly vingredients = this.field('ingredients');
  readonly vingredientLines = RECIPE_LINES.map((n) => this.field(`ingredients${n}`));
  readonly vcookinginstructions = this.field('cookinginstructions');
  readonly vsteps = RECIPE_LINES.map((n) => ({
    label: this.field(`step${n}`),
    text: this.field(`step${n}i`),
  }));
  readonly vnutrition = this.field('nutrition');
  readonly vnutritioni = this.field('nutritioni');
  readonly vimg = this.field('img');
}
