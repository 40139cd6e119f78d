/*
 * Configures the shared film list with a heading, a data entry and a detail address.
 */
import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FilmListScreen } from '../../screens/list/film-list-screen';

@Component({
  selector: 'app-komediya',
  templateUrl: '../../screens/list/list-screen.html',
  styleUrl: '../../screens/list/list-screen.scss',
  standalone: false,
})
export class komediyaPage extends FilmListScreen {
  /**
   * The pieces join in order to read "Комеди - 2021 Года"; the spaces belong to the plain middle
   * piece.
   */
  readonly title = [{ bold: 'Комеди' }, ' - ', { bold: '2021 Года' }];
  /**
   * This is the same entry komediPage reads, so change both together.
   */
  readonly file = FILES.comedy;
  readonly detailRoute = '/komedi';
}
