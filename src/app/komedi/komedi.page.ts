/*
 * Points the shared film-detail screen at the comedy entry of FILES; the base class and template
 * do the rest.
 */
import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FilmDetailScreen } from '../../screens/detail/film-detail-screen';

@Component({
  selector: 'app-komedi',
  templateUrl: '../../screens/detail/film-detail-screen.html',
  styleUrl: '../../screens/detail/film-detail-screen.scss',
  standalone: false,
})
export class komediPage extends FilmDetailScreen {
  readonly file = FILES.comedy;
}
