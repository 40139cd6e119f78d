import type { AdPlacementConfig } from './ad-plugin';

/** What every placement has in common, on a phone and in a browser. */
export abstract class PlacementBase {
  private latestConfig?: AdPlacementConfig;

  configure(config: AdPlacementConfig): void {
    this.latestConfig = config;
  }

  async prepare(): Promise<void> {
    if (!this.latestConfig) {
      throw new Error('An ad must be configured before it is prepared');
    }
    await this.load(this.latestConfig);
  }

  protected abstract load(config: AdPlacementConfig): Promise<void> | void;
}

export abstract class FullScreenBase extends PlacementBase {
  protected loaded = false;
  private readonly closeListeners: (() => void)[] = [];

  isReady(): Promise<boolean> {
    return Promise.resolve(this.loaded);
  }

  onClose(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  protected closed(): void {
    this.closeListeners.forEach((listener) => listener());
  }
}

/** Keeps the screens clear of the banner, which lies over the page. See `global.scss`. */
export function reserveBannerHeight(pixels: number): void {
  document.documentElement.style.setProperty('--ad-banner-height', `${pixels}px`);
}
