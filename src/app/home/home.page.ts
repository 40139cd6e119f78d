import { Component, ElementRef, inject, signal, type OnInit } from '@angular/core';
import { AdScreen } from '../../ads/ad-screen';
import { FILES } from '../../catalogue/files';
import { ListReader } from '../../catalogue/list-reader';
import type { CatalogueSummary } from '../../catalogue/summary';
import { settings } from '../../settings';
import { pictureUrl } from '../../widgets/picture-url';
import { VERDALIA_SHARE_TEXT, type Share } from '../../widgets/share-links';
import type { SliderOptions } from '../../widgets/slider';
import { GRID, TOP_SLIDER } from './tiles';

/** The longest that a slow first picture may hold up the rest of the screen. */
const FIRST_PICTURE_WAIT_MS = 400;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage extends AdScreen implements OnInit {
  readonly films = signal<readonly CatalogueSummary[]>([]);
  readonly option: SliderOptions = {
    slidesPerView: 1.4,
    centeredSlides: true,
    loop: true,
    spaceBetween: 5,
    autoplay: true,
  };

  protected readonly topSlider = TOP_SLIDER;
  /** The rest of the screen waits for the top slider, which then shows in half the time. */
  protected readonly topDrawn = signal(false);
  protected readonly grid = GRID;
  protected readonly storeBanner = pictureUrl('store-banner.gif');
  protected readonly storePageUrl = settings.storePageUrl;
  protected readonly share: Share = {
    url: settings.storePageUrl,
    whatsAppText: VERDALIA_SHARE_TEXT,
    twitterText: 'Frappella!!! ',
  };

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly http = inject(ListReader);

  constructor() {
    super({
      banner: settings.homeBannerAdUnit,
      interstitial: settings.recipeInterstitialAdUnit,
      rewardVideo: settings.homeRewardVideoAdUnit,
    });
  }

  ngOnInit(): void {
    this.http.load(FILES.summary, this.films);
  }

  async ionViewDidEnter(): Promise<void> {
    if (this.topDrawn()) {
      return;
    }
    await Promise.race([
      firstPicturePainted(this.host.nativeElement),
      new Promise((resolve) => setTimeout(resolve, FIRST_PICTURE_WAIT_MS)),
    ]);
    this.topDrawn.set(true);
  }
}

/** Resolves after the frame that shows the first picture, or the gap where it failed to load. */
async function firstPicturePainted(screen: HTMLElement): Promise<void> {
  await screen
    .querySelector('img')
    ?.decode()
    .catch(() => undefined);
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
