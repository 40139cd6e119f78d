/*
 * Puts the salad list, one cover picture and the share data within reach of the template. These
 * fields are set once, when the page is created, and nothing here changes them afterwards.
 */
import { Component } from '@angular/core';
import { AdScreen } from '../../ads/ad-screen';
import { COVER_SIZE, COVERS } from '../../screens/recipe/covers';
import { settings } from '../../settings';
import { pictureUrl } from '../../widgets/picture-url';
import { VERDALIA_SHARE_TEXT, type Share } from '../../widgets/share-links';
import { SALADS } from './salads';

@Component({
  selector: 'app-second',
  templateUrl: './second.page.html',
  styleUrl: './second.page.scss',
  host: { lang: 'ru' },
  standalone: false,
})
export class SecondPage extends AdScreen {
  protected readonly salads = SALADS;
  protected readonly picture = pictureUrl(COVERS.disney.picture);
  protected readonly pictureSize = COVER_SIZE;
  protected readonly share: Share = {
    url: settings.saladStorePageUrl,
    whatsAppText: VERDALIA_SHARE_TEXT,
    twitterText: VERDALIA_SHARE_TEXT,
  };

  constructor() {
    // The salads marked 'interstitial' use the same word as this key, so the two have to stay in
    // step.
    super({ banner: settings.saladBannerAdUnit, interstitial: settings.saladInterstitialAdUnit });
  }
}
