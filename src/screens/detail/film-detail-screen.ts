/*
 * Extends DetailScreen with a film's video, genre and running time, and combines the last two into
 * one line of facts. These values derive from the `films` signal, so they follow by themselves
 * once the file arrives.
 */
import { computed, Directive } from '@angular/core';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { settings } from '../../settings';
import { RichText } from '../../widgets/rich-text';
import { filmFacts } from '../film-facts';
import { DETAIL_IMPORTS, DetailScreen } from './detail-screen';

export const FILM_DETAIL_IMPORTS = [DETAIL_IMPORTS, IonCardSubtitle, RichText];

/** One film and its video. Goes with `film-detail-screen.html` and `film-detail-screen.scss`. */
@Directive({ host: { lang: 'ru' } })
export abstract class FilmDetailScreen extends DetailScreen {
  readonly vvideo = this.field('video');
  readonly vgi = this.field('gi');
  readonly vbody = this.field('body');

  protected readonly poster = settings.filmPosterUrl;
  /**
   * Until then both texts are empty, and the line consists of its labels alone.
   */
  protected readonly facts = computed(() => filmFacts(this.vgi(), this.vbody()));
}
