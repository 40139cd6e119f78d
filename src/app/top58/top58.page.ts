/*
 * Points FilmListScreen at the top films file and turns on its search bar.
 */
import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FILM_SEARCH_PLACEHOLDER, FilmListScreen } from '../../screens/list/film-list-screen';

@Component({
  selector: 'app-top58',
  templateUrl: '../../screens/list/list-screen.html',
  styleUrl: '../../screens/list/list-screen.scss',
  standalone: false,
})
export class top58Page extends FilmListScreen {
  readonly title = ['Лучшие ', { bold: 'Фильмы' }, ' - ТОП ', { bold: '58' }];
  readonly file = FILES.topFilms;
  /**
   * The film's numeric id is added as a further segment, so id 12 opens /topmovipage/12.
   */
  readonly detailRoute = '/topmovipage';
  override readonly searchPlaceholder = FILM_SEARCH_PLACEHOLDER;
}
