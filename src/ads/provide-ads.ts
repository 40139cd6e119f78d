/*
 * Registers the ads under the AD_PLUGIN token, which the screens inject, and so decides in one
 * place between the native plugin and the boxes for a browser.
 */
import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AD_PLUGIN } from './ad-plugin';
import { phoneAds } from './phone-ads';
import { placeholderAds } from './placeholder-ads';

export function provideAds(): Provider {
  return {
    provide: AD_PLUGIN,
    // The choice is made when the token is first injected, not on import. Only the chosen side is
    // created, which matters because phoneAds starts the native plugin straight away.
    useFactory: () => (Capacitor.isNativePlatform() ? phoneAds() : placeholderAds()),
  };
}
