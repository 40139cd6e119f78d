import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, EMPTY, from, switchMap, type Observable } from 'rxjs';

/** Time for the first screen to be drawn and to get its pictures. */
const HEAD_START_MS = 1000;

/** Preloads every module, but not at once: that would compete with drawing the first screen. */
@Injectable({ providedIn: 'root' })
export class DelayedPreloading implements PreloadingStrategy {
  private headStart?: Promise<unknown>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.headStart ??= new Promise((resolve) => setTimeout(resolve, HEAD_START_MS));
    return from(this.headStart).pipe(
      switchMap(load),
      // A module that cannot be loaded fails the navigation that needs it, and nothing before.
      catchError(() => EMPTY),
    );
  }
}
