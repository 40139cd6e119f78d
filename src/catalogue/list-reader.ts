import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, filter, map, type Observable } from 'rxjs';
import { parseEntries, type Entry } from './entry';

/** Reads JSON lists. It keeps nothing: every read is a new request. */
@Injectable({ providedIn: 'root' })
export class ListReader {
  private readonly http = inject(HttpClient);

  /** Emits the list once. A read that fails, for whatever reason, ends without a word. */
  read(url: string): Observable<Entry<string>[]> {
    return this.http.get(url, { responseType: 'text' }).pipe(
      map(parseEntries),
      filter((entries) => entries !== undefined),
      catchError(() => EMPTY),
    );
  }

  /** Reads a list into a screen's `films`, and writes it to the console. */
  load(url: string, films: { set(entries: Entry<string>[]): void }): void {
    this.read(url).subscribe((entries) => {
      films.set(entries);
      console.log(entries);
    });
  }
}
