import type { CapacitorConfig } from '@capacitor/cli';
import { packageId, readSettings } from './tools/settings.ts';

const config: CapacitorConfig = {
  appId: packageId(readSettings()),
  appName: 'Frappella',
  webDir: 'dist',
};

export default config;
