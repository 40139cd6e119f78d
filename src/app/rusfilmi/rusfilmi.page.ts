import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FILM_SEARCH_PLACEHOLDER, FilmListScreen } from '../../screens/list/film-list-screen';

@Component({
  selector: 'app-rusfilmi',
  templateUrl: '../../screens/list/list-screen.html',
  styleUrl: '../../screens/list/list-screen.scss',
  standalone: false,
})
export class rusfilmiPage extends FilmListScreen {
  readonly title = [{ bold: 'Фильмы' }, ' на ', { bold: 'Русском' }];
  readonly file = FILES.russianFilms;
  readonly detailRoute = '/rusfilmi2';
  override readonly searchPlaceholder = FILM_SEARCH_PLACEHOLDER;
}
