/*
 * Follows the router's events, keeps the last address in a signal, and compares menu entries with
 * it by prefix.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { pictureUrl } from '../../widgets/picture-url';

/** The side-menu layout. No route shows it at present. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styles: `
    .active-item {
      border-left: 8px solid var(--ion-color-primary);
    }
  `,
  host: { lang: 'ru' },
  standalone: false,
})
export class MenuPage {
  readonly selectedPath = signal('');
  readonly pages = [{ title: 'Glazuria', url: '/menu/second' }];

  protected readonly picture = pictureUrl('8585.png');

  constructor() {
    inject(Router).events.subscribe((event) => {
      // Some router events have no url, and an empty one is skipped too, so the previous address
      // stays.
      if ('url' in event && event.url) {
        this.selectedPath.set(event.url);
      }
    });
  }

  isActive(url: string): boolean {
    // Before any navigation the address is '', which matches no entry.
    return this.selectedPath().startsWith(url);
  }
}
