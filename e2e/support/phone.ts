/*
 * Plays the part of the Android side of the app for a browser test. switchOn plants a fake clock,
 * a scripted shell and Capacitor's own bridge in the page, and has to come before the page is
 * opened, because init scripts run only in documents loaded afterwards. From then on everything
 * passes through window.shell in the page: tests read its state, change its conditions and emit
 * plugin events from it. The shell's list of calls is shared by the methods that look at it, and
 * adsAfter empties that list.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { androidShell, type ShellOptions, type ShellState } from './android-shell';

const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

export type Ad = 'interstitial' | 'rewarded';

/** Makes the page an Android web view: the real bridge script, a scripted shell and a clock. */
export class Phone {
  constructor(private readonly page: Page) {}

  /**
   * androidShell travels as source text, so its body cannot use imports or variables from its own
   * module, and the options arrive as JSON, which drops functions and undefined values. The shell
   * stands before the bridge in one script, so what it puts on window is there when the bridge
   * starts. Frames inside the page get neither, as there window is not top.
   */
  async switchOn(options: ShellOptions = {}): Promise<void> {
    // The page's timers have to be fake from the start, or adsAfter could not skip the seconds
    // that an ad waits.
    await this.page.clock.install();
    await this.page.addInitScript(
      `if (window === top) {
        (${androidShell.toString()})(${JSON.stringify(options)});
        ${readFileSync(BRIDGE, 'utf8')}
      }`,
    );
  }

  /**
   * Gives a copy taken at that moment, since evaluate serialises its result; changing it does not
   * touch the page, which is what set is for. A page without a shell gives undefined instead of an
   * error.
   */
  state(): Promise<ShellState | undefined> {
    return this.page.evaluate(() => Reflect.get(window, 'shell') as ShellState | undefined);
  }

  async set(conditions: Partial<Pick<ShellState, 'locked' | 'offline'>>): Promise<void> {
    // The void keeps evaluate from sending the whole shell back as the result of Object.assign.
    await this.page.evaluate((changes) => void Object.assign(window.shell, changes), conditions);
  }

  /**
   * Compares by prefix and keeps the order of the calls: "show" finds both "showInterstitial" and
   * "showRewardVideoAd", and the default finds them all.
   */
  async calls(startingWith = ''): Promise<string[]> {
    return (await this.state())?.calls.filter((call) => call.startsWith(startingWith)) ?? [];
  }

  /**
   * Polls until the whole list matches, in order and with duplicates, because the app makes its
   * calls some time after the action that causes them. An empty expected list passes at the first
   * look, so it proves only that there was no such call so far.
   */
  async expectCalls(startingWith: string, calls: string[]): Promise<void> {
    await expect.poll(() => this.calls(startingWith)).toEqual(calls);
  }

  async expectBanner(unit: string | undefined): Promise<void> {
    await expect.poll(async () => (await this.state())?.banner).toBe(unit);
  }

  /** Lets time pass, and tells which full-screen ads were shown since the last time of asking. */
  async adsAfter(milliseconds = 60_000): Promise<Ad[]> {
    // The default of 60 seconds outlasts both waits in placement-rules.ts, 5 seconds for an
    // interstitial and 58 for a rewarded video.
    await this.page.clock.fastForward(milliseconds);
    // Reading and emptying happen in one step inside the page, so no call can slip in between and
    // be lost. Calls of other kinds go too, and a later expectCalls sees only what came after
    // this.
    const calls = await this.page.evaluate(() => window.shell.calls.splice(0));
    // For example, "showBanner", "showInterstitial", "showRewardVideoAd" becomes "interstitial",
    // "rewarded".
    return calls
      .filter((call) => call === 'showInterstitial' || call === 'showRewardVideoAd')
      .map((call) => (call === 'showInterstitial' ? 'interstitial' : 'rewarded'));
  }

  async closeAd(ad: Ad): Promise<void> {
    // Each kind of ad has its own dismissal event. phone-ads.ts answers it by telling the close
    // listeners, and the one from keepPrepared then loads the next ad.
    const event = ad === 'interstitial' ? 'interstitialAdDismissed' : 'onRewardedVideoAdDismissed';
    await this.page.evaluate((name) => window.shell.emit(name), event);
  }

  async pressBackKey(): Promise<void> {
    // One press reaches the page by two routes, as a plugin event from the shell and as a DOM
    // event on the document, so listeners of either sort hear it. The two names differ in their
    // capital letter.
    await this.page.evaluate(() => {
      window.shell.emit('backButton');
      window.Capacitor.triggerEvent('backbutton', 'document');
    });
  }
}
