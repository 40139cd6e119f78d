/*
 * Lists the films of the horror file through FilmListScreen.
 */
import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FilmListScreen } from '../../screens/list/film-list-screen';

@Component({
  selector: 'app-ujas',
  templateUrl: '../../screens/list/list-screen.html',
  styleUrl: '../../screens/list/list-screen.scss',
  standalone: false,
})
export class ujasPage extends FilmListScreen {
  readonly title = [{ bold: 'Ужасы' }, ' - ', { bold: '2021 Года' }];
  /**
   * ujasiPage reads this same file, and no searchPlaceholder is set here, so the list has no
   * search bar.
   */
  readonly file = FILES.horror;
  readonly detailRoute = '/ujasi';
}
