import { Directive, inject, type OnInit } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { settings } from '../../settings';
import { BACK_FRAME_IMPORTS } from '../frame';

export const CHANNEL_IMPORTS = [BACK_FRAME_IMPORTS, IonCard, IonCardHeader, IonCardSubtitle];

/** A live channel, played by a page of the content server. Goes with `channel-screen.html`. */
@Directive({ host: { lang: 'ru' } })
export abstract class ChannelScreen implements OnInit {
  abstract readonly channelName: string;
  abstract readonly playerPagePath: string;

  vidUrl?: SafeResourceUrl;

  private readonly sanitizer = inject(DomSanitizer);

  ngOnInit(): void {
    // Both halves of the address are fixed in the build, which is why it can be trusted.
    this.vidUrl = this.sanitizer.bypassSecurityTrustResourceUrl(
      settings.contentBaseUrl + this.playerPagePath,
    );
  }
}
