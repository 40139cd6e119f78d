/*
 * Sets the heading, source file and detail route of a film list that otherwise behaves as
 * FilmListScreen does.
 */
import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FilmListScreen } from '../../screens/list/film-list-screen';

@Component({
  selector: 'app-drama',
  templateUrl: '../../screens/list/list-screen.html',
  styleUrl: '../../screens/list/list-screen.scss',
  standalone: false,
})
export class dramaPage extends FilmListScreen {
  readonly title = [{ bold: 'Драммы' }, ' - ', { bold: '2021 Года' }];
  readonly file = FILES.drama;
  /**
   * Absolute, so it does not depend on the current route.
   */
  readonly detailRoute = '/drami';
}
