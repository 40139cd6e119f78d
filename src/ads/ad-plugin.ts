import { InjectionToken } from '@angular/core';

export interface AdPlacementConfig {
  /** The ad unit. */
  readonly id: string;
  readonly isTesting: boolean;
  /** Says what each kind does anyway: a banner shows itself once loaded, the others wait. */
  readonly autoShow: boolean;
}

export interface Placement {
  configure(config: AdPlacementConfig): void;
  /** Loads an ad for the latest configuration. Rejects if there is none to be had. */
  prepare(): Promise<void>;
}

export interface BannerPlacement extends Placement {
  /** Takes the banner away until the next `prepare`. */
  hide(): Promise<void>;
}

export interface FullScreenPlacement extends Placement {
  isReady(): Promise<boolean>;
  show(): Promise<void>;
  onClose(listener: () => void): void;
}

/** The app's one way to the ad network. All screens share an instance, and so its three ads. */
export interface AdPlugin {
  readonly banner: BannerPlacement;
  readonly interstitial: FullScreenPlacement;
  readonly rewardVideo: FullScreenPlacement;
}

export const AD_PLUGIN = new InjectionToken<AdPlugin>('AdPlugin');
