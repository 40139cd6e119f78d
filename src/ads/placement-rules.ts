// Timers and close subscriptions outlive the screen that made them. They are made here, in plain
// functions that never see a screen, so that they cannot keep one in memory.

import type {
  AdPlacementConfig,
  BannerPlacement,
  FullScreenPlacement,
  Placement,
} from './ad-plugin';

export const interstitialDelayMs = 5000;
export const rewardVideoDelayMs = 58000;

export function showBanner(banner: BannerPlacement, unit: string): void {
  const bannerConfig: AdPlacementConfig = { id: unit, isTesting: false, autoShow: true };
  banner.configure(bannerConfig);
  prepare(banner);
}

export function hideBanner(banner: BannerPlacement): void {
  banner.hide().catch(ignore);
}

export function fullScreenConfig(unit: string): AdPlacementConfig {
  return { id: unit, isTesting: false, autoShow: false };
}

/** Loads an ad once the platform is ready, and another each time one is closed. */
export function keepPrepared(
  ad: FullScreenPlacement,
  config: AdPlacementConfig,
  platformReady: Promise<unknown>,
): void {
  void platformReady.then(() => {
    ad.configure(config);
    prepare(ad);
  });
  ad.onClose(() => prepare(ad));
}

/** An ad that is not ready now may well be when the delay ends, so any answer arms the timer. */
export function showAfterDelay(ad: FullScreenPlacement, delayMs: number): void {
  ad.isReady().then(() => setTimeout(() => void ad.show().catch(ignore), delayMs), report);
}

function prepare(ad: Placement): void {
  ad.prepare().catch(report);
}

function report(error: unknown): void {
  alert(String(error));
}

function ignore(): void {
  // An ad that could not be shown or hidden is nothing to bother the user with.
}
