import { inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { App } from '@capacitor/app';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

/** Just above Ionic's own handler, which goes back but never leaves the app. */
const PRIORITY = 1;

/** Android's back key goes back one screen, and leaves the app from the first. */
export function provideBackKey(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const navigation = inject(NavController);
    inject(Platform).backButton.subscribeWithPriority(PRIORITY, async () => {
      if (!(await navigation.pop())) {
        await App.exitApp();
      }
    });
  });
}
