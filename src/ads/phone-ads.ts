import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdOptions,
} from '@capacitor-community/admob';
import type {
  AdPlacementConfig,
  AdPlugin,
  BannerPlacement,
  FullScreenPlacement,
} from './ad-plugin';
import { FullScreenBase, PlacementBase, reserveBannerHeight } from './placement-base';

/** Real ads, through the native plugin. */
export function phoneAds(): AdPlugin {
  // Every load waits for this: a banner that is shown any earlier crashes the app.
  const initialized = AdMob.initialize();
  return {
    banner: new PhoneBanner(initialized),
    interstitial: new PhoneFullScreenAd(initialized, {
      load: (options) => AdMob.prepareInterstitial(options),
      show: () => AdMob.showInterstitial(),
      onDismissed: (listener) => AdMob.addListener(InterstitialAdPluginEvents.Dismissed, listener),
      onFailedToShow: (listener) =>
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, listener),
    }),
    rewardVideo: new PhoneFullScreenAd(initialized, {
      load: (options) => AdMob.prepareRewardVideoAd(options),
      show: () => AdMob.showRewardVideoAd(),
      onDismissed: (listener) => AdMob.addListener(RewardAdPluginEvents.Dismissed, listener),
      onFailedToShow: (listener) => AdMob.addListener(RewardAdPluginEvents.FailedToShow, listener),
    }),
  };
}

function nativeOptions({ id, isTesting }: AdPlacementConfig): AdOptions {
  return { adId: id, isTesting };
}

/**
 * The native banner cannot change its unit, and a second `showBanner` never answers. So there is
 * one call under way at a time, and a banner is gone for good before the next is asked for.
 */
class PhoneBanner extends PlacementBase implements BannerPlacement {
  private queue: Promise<unknown> = Promise.resolve();
  private exists = false;
  private onGone?: () => void;
  private loading?: { resolve(): void; reject(error: Error): void };

  constructor(private readonly initialized: Promise<void>) {
    super();
    void AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }) => {
      reserveBannerHeight(height);
      if (height === 0) {
        this.exists = false;
        this.onGone?.();
      }
    });
    // `showBanner` answers before the ad is loaded; only these events tell how that went.
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.loading?.resolve());
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, ({ message }) =>
      this.loading?.reject(new Error(message)),
    );
  }

  // Not `hideBanner`: a banner that is hidden while it loads would still claim its height.
  hide(): Promise<void> {
    return this.inTurn(() => this.remove());
  }

  protected load(config: AdPlacementConfig): Promise<void> {
    return new Promise((resolve, reject) => {
      this.inTurn(async () => {
        await this.initialized;
        await this.remove();
        this.loading = { resolve, reject };
        await this.create(config);
      }).catch(reject);
    });
  }

  private async create(config: AdPlacementConfig): Promise<void> {
    this.exists = true;
    try {
      await AdMob.showBanner({
        ...nativeOptions(config),
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
      });
    } catch (error) {
      this.exists = false;
      throw error;
    }
  }

  private async remove(): Promise<void> {
    if (!this.exists) {
      return;
    }
    // A load that is called off has not failed.
    this.loading?.resolve();
    // `removeBanner` answers while the view is still there; its size turns zero when it is gone.
    const gone = new Promise<void>((resolve) => (this.onGone = resolve));
    await AdMob.removeBanner();
    await gone;
  }

  private inTurn(task: () => Promise<void>): Promise<void> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

interface NativeFullScreenAd {
  load(options: AdOptions): Promise<unknown>;
  show(): Promise<unknown>;
  onDismissed(listener: () => void): Promise<unknown>;
  onFailedToShow(listener: () => void): Promise<unknown>;
}

class PhoneFullScreenAd extends FullScreenBase implements FullScreenPlacement {
  constructor(
    private readonly initialized: Promise<void>,
    private readonly native: NativeFullScreenAd,
  ) {
    super();
    void native.onDismissed(() => this.closed());
    // An ad that is refused, as on a locked phone, is discarded, and no close follows to load the
    // next. The user saw nothing, so a replacement that fails to load is not reported either.
    void native.onFailedToShow(() => void this.prepare().catch(() => undefined));
  }

  /** For a rewarded video this settles only if the reward is earned, so do not wait for it. */
  async show(): Promise<void> {
    this.loaded = false;
    await this.native.show();
  }

  protected async load(config: AdPlacementConfig): Promise<void> {
    await this.initialized;
    await this.native.load(nativeOptions(config));
    this.loaded = true;
  }
}
