/*
 * Shows a floating button that opens a row of links, one for each service that `shareLinks`
 * returns. The parent supplies the address and the texts as a `Share`, and the links are derived
 * from it, so the component keeps no state of its own. Each link opens in a new browsing context.
 */
import { Component, computed, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { shareSocial } from 'ionicons/icons';
import { shareLinks, type Share } from './share-links';

/** Floats on the toolbar's lower edge. Put it directly inside `ion-content`. */
@Component({
  selector: 'app-share-button',
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
  host: { slot: 'fixed', lang: 'en' },
  template: `
    <ion-fab horizontal="end" vertical="top" [edge]="true">
      <ion-fab-button aria-label="Share">
        <ion-icon [icon]="shareIcon" aria-hidden="true" />
      </ion-fab-button>
      <ion-fab-list side="start">
        @for (link of links(); track link.service) {
          <ion-fab-button
            [href]="link.href"
            target="_blank"
            rel="noopener"
            [attr.aria-label]="link.service"
          >
            <ion-icon [icon]="link.icon" aria-hidden="true" />
          </ion-fab-button>
        }
      </ion-fab-list>
    </ion-fab>
  `,
  styles: `
    :host {
      display: contents;
    }

    /* A ring sets the button off from a toolbar or a picture of its own colour. */
    ion-fab-button {
      --box-shadow: 0 0 0 2px #ffffff, 0 3px 10px rgb(0 0 0 / 40%);
    }

    ion-fab-list {
      /* Lets the whole row fit on a screen of 320 px. */
      ion-fab-button {
        margin-inline: 4px;
      }

      ion-icon {
        font-size: 22px;
      }
    }
  `,
})
export class ShareButton {
  readonly share = input.required<Share>();

  /**
   * A template can read only members of its class, so the imported icon needs a field.
   */
  protected readonly shareIcon = shareSocial;
  /**
   * Rebuilt when the share input changes. The template tracks the links by service name, so those
   * names must stay unique.
   */
  protected readonly links = computed(() => shareLinks(this.share()));
}
