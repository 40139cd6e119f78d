/*
 * Configures a film list through three fields, leaving loading and display to what it inherits.
 */
import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FilmListScreen } from '../../screens/list/film-list-screen';

@Component({
  selector: 'app-fantastika',
  templateUrl: '../../screens/list/list-screen.html',
  styleUrl: '../../screens/list/list-screen.scss',
  standalone: false,
})
export class fantastikaPage extends FilmListScreen {
  readonly title = [{ bold: 'Фантастики' }, ' - ', { bold: '2021 Года' }];
  readonly file = FILES.scienceFiction;
  /**
   * Ends in i, where this page's own selector ends in a.
   */
  readonly detailRoute = '/fantastiki';
}
