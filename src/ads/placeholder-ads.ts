/*
 * Draws labelled boxes in the page where a phone would show ads, behind the same interface as the
 * real ones. A banner appears as soon as it is loaded, while a full-screen ad only notes its unit
 * and waits for show. Each load allows one showing, and closing the dialog tells the listeners,
 * which is how the next load gets started.
 */
import type {
  AdPlacementConfig,
  AdPlugin,
  BannerPlacement,
  FullScreenPlacement,
} from './ad-plugin';
import { FullScreenBase, PlacementBase, reserveBannerHeight } from './placement-base';

const BANNER_HEIGHT = 50;

/** Stands in for the ad network in a plain browser, so that the whole flow can be seen there. */
export function placeholderAds(): AdPlugin {
  return {
    banner: new PlaceholderBanner(),
    interstitial: new PlaceholderFullScreenAd('Interstitial ad placeholder'),
    rewardVideo: new PlaceholderFullScreenAd('Rewarded video placeholder'),
  };
}

class PlaceholderBanner extends PlacementBase implements BannerPlacement {
  private element?: HTMLElement;

  /**
   * Can be called twice, or before any banner was loaded: removing a detached element does
   * nothing, and the reserved height is simply set to zero again.
   */
  hide(): Promise<void> {
    this.element?.remove();
    reserveBannerHeight(0);
    return Promise.resolve();
  }

  /**
   * Takes the old box away first, so preparing again, as each screen with a banner does, leaves
   * one box and not a pile of them.
   */
  protected load({ id }: AdPlacementConfig): void {
    this.element?.remove();
    this.element = placeholder('aside', 'Banner ad placeholder', id);
    document.body.append(this.element);
    reserveBannerHeight(BANNER_HEIGHT);
  }
}

class PlaceholderFullScreenAd extends FullScreenBase implements FullScreenPlacement {
  private unit = '';

  constructor(private readonly label: string) {
    super();
  }

  /**
   * An ad that is already used up or was never loaded gives a rejection, not an exception. If a
   * rewarded video is asked for at 0 and 2 seconds, the shows fall due at 58 and 60; the second is
   * rejected if the first dialog is still open, because loaded turns true again only after the
   * close.
   */
  show(): Promise<void> {
    if (!this.loaded) {
      return Promise.reject(new Error('No ad is loaded'));
    }
    this.loaded = false;

    const dialog = placeholder('dialog', this.label, this.unit);
    const closeButton = textElement('button', 'Close');
    closeButton.addEventListener('click', () => dialog.close());
    // The clean-up hangs on the close event and not on the click, because the Escape key closes a
    // modal dialog as well. The closed call reaches the listener from keepPrepared, which prepares
    // the next ad.
    dialog.addEventListener('close', () => {
      dialog.remove();
      this.closed();
    });
    dialog.append(closeButton);
    document.body.append(dialog);
    // The dialog must be in the document by now, as showModal throws on a detached one.
    dialog.showModal();
    return Promise.resolve();
  }

  protected load({ id }: AdPlacementConfig): void {
    this.unit = id;
    this.loaded = true;
  }
}

/**
 * The type parameter carries the tag through to the result, so "dialog" yields an element on which
 * close and showModal are known.
 */
function placeholder<Tag extends 'aside' | 'dialog'>(tag: Tag, label: string, unit: string) {
  const element = document.createElement(tag);
  element.className = 'ad-placeholder';
  element.ariaLabel = label;
  element.append(textElement('strong', label), textElement('small', unit));
  return element;
}

/**
 * Text set through textContent is not parsed as markup, so a label or unit shows up exactly as
 * written.
 */
function textElement(tag: string, text: string): HTMLElement {
  return Object.assign(document.createElement(tag), { textContent: text });
}
