import { Component } from '@angular/core';
import { FILES } from '../../catalogue/files';
import { FilmDetailScreen } from '../../screens/detail/film-detail-screen';

@Component({
  selector: 'app-rusfilmi2',
  templateUrl: '../../screens/detail/film-detail-screen.html',
  styleUrl: '../../screens/detail/film-detail-screen.scss',
  standalone: false,
})
export class rusfilmi2Page extends FilmDetailScreen {
  readonly file = FILES.russianFilms;
}
