/*
 * Shows recipes in the shared list template, with entries typed as Film. It extends ListScreen
 * directly, so it supplies its own search keys, subtitle and tap action.
 */
import { Component } from '@angular/core';
import { textOf } from '../../catalogue/entry';
import { FILES } from '../../catalogue/files';
import { RECIPE_TEXT_KEYS, type Film } from '../../catalogue/film';
import { ListScreen } from '../../screens/list/list-screen';
import { settings } from '../../settings';
import type { TextRun } from '../../widgets/rich-text';

@Component({
  selector: 'app-filmi21',
  templateUrl: '../../screens/list/list-screen.html',
  styleUrl: '../../screens/list/list-screen.scss',
  standalone: false,
})
export class filmi21Page extends ListScreen {
  readonly title = [{ bold: 'Frappella' }];
  readonly file = FILES.recipes;
  readonly detailRoute = '/movipage';
  override readonly searchPlaceholder = 'Recipe Search';
  protected readonly searchedKeys = RECIPE_TEXT_KEYS;

  constructor() {
    super({ interstitial: settings.recipeInterstitialAdUnit });
  }

  /**
   * Puts no separator between the bold run and the plain one.
   */
  protected subtitleOf(film: Film): TextRun[] {
    return [{ bold: textOf(film.nutrition) }, textOf(film.nutritioni)];
  }

  /**
   * The tap is passed on before the ad is requested, and neither call is awaited.
   */
  protected open(film: Film): void {
    this.toponClick(film);
    this.showInterstitialAd();
  }
}
