/*
 * Shows one film of the horror file, the one at the position that the route's `id` gives, through
 * FilmDetailScreen.
 */
import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FilmDetailScreen } from '../../screens/detail/film-detail-screen';

@Component({
  selector: 'app-ujasi',
  templateUrl: '../../screens/detail/film-detail-screen.html',
  styleUrl: '../../screens/detail/film-detail-screen.scss',
  standalone: false,
})
export class ujasiPage extends FilmDetailScreen {
  readonly file = FILES.horror;
}
