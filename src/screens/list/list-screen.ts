import { computed, Directive, inject, linkedSignal, signal, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AdScreen } from '../../ads/ad-screen';
import { textOf } from '../../catalogue/entry';
import { idOf, type Film, type FilmKey } from '../../catalogue/film';
import { ListReader } from '../../catalogue/list-reader';
import { searchFilter } from '../../catalogue/search';
import { RichText, type TextRun } from '../../widgets/rich-text';
import { BACK_FRAME_IMPORTS } from '../frame';

export const LIST_IMPORTS = [
  BACK_FRAME_IMPORTS,
  IonSearchbar,
  IonCard,
  IonItem,
  IonLabel,
  IonCardSubtitle,
  IonInfiniteScroll,
  RichText,
];

/** Cards are drawn this many at a time, ahead of the scrolling, so a long list opens at once. */
const CARDS_PER_BATCH = 60;

/** A catalogue file as a list of cards. Goes with `list-screen.html` and `list-screen.scss`. */
@Directive()
export abstract class ListScreen extends AdScreen implements OnInit {
  abstract readonly title: readonly TextRun[];
  abstract readonly file: string;
  abstract readonly detailRoute: string;
  /** A list without a placeholder has no search bar. */
  readonly searchPlaceholder?: string;
  protected abstract readonly searchedKeys: readonly FilmKey[];

  readonly films = signal<readonly Film[]>([]);
  readonly searchTerm = signal<string | undefined>(undefined);

  private readonly reader = inject(ListReader);
  private readonly router = inject(Router);

  private readonly filter = computed(() => searchFilter(this.films(), this.searchedKeys));
  private readonly matches = computed(() => this.filter()(this.searchTerm()));
  private readonly drawn = linkedSignal({
    source: this.matches,
    computation: () => CARDS_PER_BATCH,
  });

  protected readonly cards = computed(() =>
    this.matches()
      .slice(0, this.drawn())
      .map((film) => ({ film, name: textOf(film.nazvaniye), subtitle: this.subtitleOf(film) })),
  );

  ngOnInit(): void {
    this.reader.load(this.file, this.films);
  }

  toponClick(film: Film): void {
    void this.router.navigate([this.detailRoute, idOf(film)]);
  }

  protected drawMore(): void {
    this.drawn.update((count) => count + CARDS_PER_BATCH);
  }

  protected abstract subtitleOf(film: Film): TextRun[];

  /** Everything that a tap on an entry's name does. */
  protected abstract open(film: Film): void;
}
