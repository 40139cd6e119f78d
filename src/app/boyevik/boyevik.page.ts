/*
 * Feeds FilmListScreen a heading, a catalogue file and the route of the detail page.
 */
import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FilmListScreen } from '../../screens/list/film-list-screen';

@Component({
  selector: 'app-boyevik',
  templateUrl: '../../screens/list/list-screen.html',
  styleUrl: '../../screens/list/list-screen.scss',
  standalone: false,
})
export class boyevikPage extends FilmListScreen {
  readonly title = [{ bold: 'Боевики' }, ' - ', { bold: '2021 Года' }];
  readonly file = FILES.action;
  /**
   * Differs from this list's own selector name by the final i.
   */
  readonly detailRoute = '/boyeviki';
}
