import type { CapacitorConfig } from '@capacitor/cli';
import { packageId, readSettings } from './tools/settings.ts';

const config: CapacitorConfig = {
  appId: packageId(readSettings()),
  appName: 'Frappella',
  webDir: 'dist',
  plugins: {
    // The default, `css`, hands the page the bars' heights even where Android (14 and older) has
    // already kept the web view clear of them. `native` leaves that to `env(safe-area-inset-*)`.
    // Do not turn edge-to-edge on there: the ad banner would go behind the navigation bar.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
