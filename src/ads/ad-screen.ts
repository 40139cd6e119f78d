import { Directive, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AD_PLUGIN, type AdPlacementConfig } from './ad-plugin';
import {
  fullScreenConfig,
  hideBanner,
  interstitialDelayMs,
  keepPrepared,
  rewardVideoDelayMs,
  showAfterDelay,
  showBanner,
} from './placement-rules';

export type FullScreenAd = 'interstitial' | 'rewardVideo';

/** The unit of each placement that a screen uses. */
export type AdUnits = Partial<Record<'banner' | FullScreenAd, string>>;

/** A screen with ads. Creating it sets up the placements that it has a unit for. */
@Directive()
export abstract class AdScreen {
  readonly interstitialConfig?: AdPlacementConfig;
  readonly RewardVideoConfig?: AdPlacementConfig;

  private readonly ads = inject(AD_PLUGIN);
  private readonly platform = inject(Platform);

  // eslint-disable-next-line @angular-eslint/prefer-inject -- each screen passes its own units
  constructor(private readonly units: AdUnits) {
    this.interstitialConfig = units.interstitial ? fullScreenConfig(units.interstitial) : undefined;
    this.RewardVideoConfig = units.rewardVideo ? fullScreenConfig(units.rewardVideo) : undefined;

    this.showBannerAd();
    if (this.interstitialConfig) {
      keepPrepared(this.ads.interstitial, this.interstitialConfig, this.platform.ready());
    }
    if (this.RewardVideoConfig) {
      keepPrepared(this.ads.rewardVideo, this.RewardVideoConfig, this.platform.ready());
    }
  }

  showBannerAd(): void {
    if (this.units.banner) {
      showBanner(this.ads.banner, this.units.banner);
    }
  }

  /** Hides the banner. */
  showBannerAd1(): void {
    hideBanner(this.ads.banner);
  }

  showInterstitialAd(): void {
    showAfterDelay(this.ads.interstitial, interstitialDelayMs);
  }

  showRewardVideoAd(): void {
    showAfterDelay(this.ads.rewardVideo, rewardVideoDelayMs);
  }

  /** For tiles and buttons whose table says which ad, if any, a tap requests. */
  protected requestAd(ad: FullScreenAd | undefined): void {
    if (ad === 'interstitial') {
      this.showInterstitialAd();
    } else if (ad === 'rewardVideo') {
      this.showRewardVideoAd();
    }
  }
}
