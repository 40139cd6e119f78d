import { computed, Directive, inject, signal, type OnInit, type Signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { textOf } from '../../catalogue/entry';
import { entryAt, type Film, type FilmKey } from '../../catalogue/film';
import { ListReader } from '../../catalogue/list-reader';
import { BACK_FRAME_IMPORTS } from '../frame';

export const DETAIL_IMPORTS = [BACK_FRAME_IMPORTS, IonCard, IonCardContent];

/** The entry of a catalogue file at the position that the route's `id` names. */
@Directive()
export abstract class DetailScreen implements OnInit {
  abstract readonly file: string;

  /** The one entry. It is empty until the file arrives, and stays so if there is no such entry. */
  readonly films = signal<Film>({});
  readonly vnazvaniye = this.field('nazvaniye');
  readonly vtitle = this.field('title');

  private readonly route = inject(ActivatedRoute);
  private readonly reader = inject(ListReader);

  ngOnInit(): void {
    const position = this.route.snapshot.paramMap.get('id') ?? '';
    this.reader.read(this.file).subscribe((all) => this.films.set(entryAt(all, position) ?? {}));
  }

  protected field(key: FilmKey): Signal<string> {
    return computed(() => textOf(this.films()[key]));
  }
}
