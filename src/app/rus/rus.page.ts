import { Component, inject, signal, type OnInit } from '@angular/core';
import type { Film } from '../../catalogue/film';
import { ListReader } from '../../catalogue/list-reader';
import { DirectoryScreen, type DirectoryColumns } from '../../screens/directory/directory-screen';

@Component({
  selector: 'app-rus',
  templateUrl: '../../screens/directory/directory-screen.html',
  styleUrl: '../../screens/directory/directory-screen.scss',
  standalone: false,
})
export class rusPage extends DirectoryScreen implements OnInit {
  readonly title = 'Русские Каналы';
  readonly columns: DirectoryColumns = [
    [
      { label: 'Дом Кино', plain: true, opens: '/dkino', ad: 'rewardVideo' },
      { label: 'Русское Кино TV1000', opens: '/r1000', ad: 'rewardVideo' },
      { label: 'Родное Кино', opens: '/rkino' },
      { label: 'Россия 24', opens: '/r24', ad: 'rewardVideo' },
      { label: 'Euro News', opens: '/euronews', ad: 'rewardVideo' },
    ],
    [
      { label: 'Кино Показ', plain: true, opens: '/kpokaz', ad: 'rewardVideo' },
      { label: 'Индийское Кино', opens: '/indiy', ad: 'rewardVideo' },
      { label: 'Кинохит', opens: '/kinoxit' },
      { label: 'Кино Свидание', opens: '/kinosvida' },
      { label: 'ТВ 3', opens: '/tv3' },
    ],
  ];

  /** The sample list that ships with the app. It goes to the console and is not shown. */
  readonly films = signal<readonly Film[]>([]);

  private readonly reader = inject(ListReader);

  ngOnInit(): void {
    this.reader.load('assets/posts.json', this.films);
  }
}
