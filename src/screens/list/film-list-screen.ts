/*
 * Adapts ListScreen to films: it says which keys are searched, how a card's subtitle is made and
 * what a tap does.
 */
import { Directive } from '@angular/core';
import { textOf } from '../../catalogue/entry';
import { FILM_TEXT_KEYS, type Film } from '../../catalogue/film';
import { settings } from '../../settings';
import type { TextRun } from '../../widgets/rich-text';
import { filmFacts } from '../film-facts';
import { ListScreen } from './list-screen';

export const FILM_SEARCH_PLACEHOLDER = 'Поиск Фильмов';

@Directive({ host: { lang: 'ru' } })
export abstract class FilmListScreen extends ListScreen {
  protected readonly searchedKeys = FILM_TEXT_KEYS;

  constructor() {
    super({ rewardVideo: settings.filmRewardVideoAdUnit });
  }

  protected subtitleOf(film: Film): TextRun[] {
    return filmFacts(textOf(film.gi), textOf(film.body));
  }

  protected open(film: Film): void {
    // Navigation is started but not awaited, so the ad calls below run without waiting for the
    // detail screen to open.
    this.toponClick(film);
    this.showRewardVideoAd();
    this.showBannerAd1();
  }
}
