/*
 * Checks when ads are prepared, shown, replaced and hidden, and how much room the banner takes
 * from the screen. In the phone tests the phone fixture is switched on before the app opens, then
 * records the calls that the app makes to the shell. The last test leaves it off and works with
 * the placeholders that a browser gets. Delays of up to a minute are passed by moving the page's
 * clock, so the order of taps and clock steps decides each result.
 */
import { boxOf } from './support/app';
import { expect, test } from './support/test';

test.describe('on a phone', () => {
  test('the home screen sets up all three ads, and stays clear of the banner', async ({
    app,
    phone,
    page,
  }) => {
    await phone.switchOn();
    await app.open('/');
    await phone.expectBanner('homeBanner');
    await phone.expectCalls('prepare', [
      'prepareInterstitial recipeInterstitial',
      'prepareRewardVideoAd homeRewardVideo',
    ]);
    // The banner takes 64 pixels from the bottom. The film tap test below expects them back once
    // the banner is hidden.
    expect((await boxOf(app.screen)).bottom).toBe((await boxOf(page.locator('body'))).bottom - 64);
    expect(app.alerts).toEqual([]);
  });

  // Each row holds a tile on the home screen, the kind of ad its tap leads to, the wait before
  // that ad in milliseconds, and the call that loads the next one.
  for (const [title, ad, delay, reload] of [
    ['Sunshine smoothie', 'interstitial', 5000, 'prepareInterstitial recipeInterstitial'],
    ['Peach Blueberry Smoothie', 'rewarded', 58_000, 'prepareRewardVideoAd homeRewardVideo'],
  ] as const) {
    test(`each tap shows its ${ad} ad after ${delay} ms`, async ({ app, phone, page }) => {
      await phone.switchOn();
      await app.open('/');
      await phone.expectBanner('homeBanner');
      // The clock jumps ten minutes ahead and stops there, so from here on time passes only when
      // the test moves it. The target has to lie in the future, because the clock cannot be set
      // back.
      await page.clock.pauseAt(Date.now() + 600_000);
      const tile = page.locator('app-home').getByAltText(title, { exact: true });

      await tile.dispatchEvent('click');
      expect(await phone.adsAfter(1000)).toEqual([]);
      await tile.dispatchEvent('click');
      // For a delay of 5000 the first tap is at 0 and the second at 1000. This step ends at 4999
      // with nothing shown, the next at 5000 with the first ad, and the last at 6000, when the
      // second tap is due.
      expect(await phone.adsAfter(delay - 1001)).toEqual([]);
      expect(await phone.adsAfter(1)).toEqual([ad]);
      // Nothing is loaded for the second show, which fails without a word.
      expect(await phone.adsAfter(1000)).toEqual([ad]);
      expect(app.alerts).toEqual([]);
    });

    test(`a refused ${ad} ad is replaced once, without a word`, async ({ app, phone, page }) => {
      await phone.switchOn();
      await app.open('/');
      await phone.expectBanner('homeBanner');
      const tapAndWait = async () => {
        // Emptying the list in place leaves only the calls of the coming tap to compare, so each
        // expectCalls below stands for one round.
        await page.evaluate(() => window.shell.calls.splice(0));
        await page.locator('app-home').getByAltText(title, { exact: true }).dispatchEvent('click');
        await page.clock.fastForward(delay);
      };

      // While locked, the show is refused, and that alone has to lead to one new prepare.
      await phone.set({ locked: true });
      await tapAndWait();
      await phone.expectCalls('prepare', [reload]);

      // The replacement from the round before is what shows now. Its close then prepares the next
      // ad.
      await phone.set({ locked: false });
      await tapAndWait();
      expect((await phone.state())?.shown).toEqual([ad]);
      await phone.closeAd(ad);
      await phone.expectCalls('prepare', [reload]);

      // Here the replacement fails to load. After a close, that would raise an alert.
      await phone.set({ locked: true, offline: true });
      await tapAndWait();
      // Ten more minutes without a second prepare show that a failed replacement is not tried
      // again.
      await page.clock.fastForward(600_000);
      await phone.expectCalls('prepare', [reload]);
      expect(app.alerts).toEqual([]);
    });
  }

  test('a close prepares again, once for every screen ever created', async ({ app, phone }) => {
    await phone.switchOn();
    await app.open('/');
    await app.tap('Фильмы на Русском');
    await app.shows('rusfilmi');
    await app.backTo('home');
    await phone.adsAfter();

    await phone.closeAd('rewarded');
    await phone.closeAd('interstitial');
    // The home and film list screens have both been created by now, so one rewarded close gives
    // two prepares, both with the film list's ad. The interstitial is prepared once.
    await phone.expectCalls('prepare', [
      'prepareRewardVideoAd filmRewardVideo',
      'prepareRewardVideoAd filmRewardVideo',
      'prepareInterstitial recipeInterstitial',
    ]);
  });

  test('each ad that fails to load raises its own alert', async ({ app, phone }) => {
    await phone.switchOn({ unfilled: ['homeBanner', 'recipeInterstitial', 'homeRewardVideo'] });
    await app.open('/');
    await expect
      .poll(() => app.alerts)
      .toEqual([
        'Error: No fill: recipeInterstitial',
        'Error: No fill: homeRewardVideo',
        'Error: No fill: homeBanner',
      ]);
    // A banner that failed to load must not keep the next screen from showing its own.
    await app.enter('/uzb');
    await phone.expectBanner('directoryBanner');
  });

  test('a film tap hides the banner until a screen with one is created', async ({
    app,
    phone,
    page,
  }) => {
    await phone.switchOn();
    await app.open('/');
    await phone.expectBanner('homeBanner');
    await app.tap('Фильмы на Русском');
    await app.shows('rusfilmi');
    await app.cards.first().getByRole('button').tap();
    await app.shows('rusfilmi2');
    await phone.expectBanner(undefined);
    expect((await boxOf(app.screen)).bottom).toBe((await boxOf(page.locator('body'))).bottom);

    // Going back returns to screens that already exist. Nothing is created, so even the home
    // screen, which had a banner at first, stays without one.
    await app.backTo('rusfilmi');
    await app.backTo('home');
    await phone.expectBanner(undefined);

    await app.enter('/rus');
    await phone.expectBanner('directoryBanner');
    await app.enter('/second');
    await phone.expectBanner('saladBanner');
  });

  test('a banner that is still loading gives way to the next', async ({ app, phone, page }) => {
    await phone.switchOn({ bannerLoadMs: 600_000 });
    await app.open('/');
    await app.enter('/uzb');
    await phone.expectCalls('showBanner', ['showBanner homeBanner', 'showBanner directoryBanner']);
    // By now the load of the first banner is due as well, and it must not take the place of the
    // second.
    await page.clock.fastForward(600_000);
    await phone.expectBanner('directoryBanner');
    expect(app.alerts).toEqual([]);
  });

  test('the back key goes back one screen, and leaves the app from the first', async ({
    app,
    phone,
  }) => {
    await phone.switchOn();
    await app.open('/');
    await app.tap('More Frappella');
    await app.shows('filmi21');
    await app.cards.first().getByRole('button').tap();
    await app.shows('movipage');

    // Two presses walk back through the list to the home screen. Only the third, with no screen
    // left to return to, may call exitApp.
    for (const slug of ['filmi21', 'home']) {
      await phone.pressBackKey();
      await app.shows(slug);
    }
    expect(await phone.calls('exitApp')).toEqual([]);
    await phone.pressBackKey();
    await phone.expectCalls('exitApp', ['exitApp']);
  });
});

test('in a browser, placeholders show the whole flow', async ({ app, page }) => {
  await page.clock.install();
  await app.open('/');
  const banner = page.getByRole('complementary', { name: 'Banner ad placeholder' });
  await expect(banner).toContainText('homeBanner');
  expect((await boxOf(app.screen)).bottom).toBe((await boxOf(banner)).top);

  const watchAd = async (name: string, delay: number) => {
    await page.clock.fastForward(delay);
    await page.getByRole('dialog', { name }).getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  await app.tap('ТОП 58 Фильмов по Просмотру');
  await watchAd('Interstitial ad placeholder', 5000);
  await app.shows('top58');
  // The second round shows that the rewarded placeholder comes again after it has been closed
  // once.
  for (const film of [0, 1]) {
    await app.cards.nth(film).getByRole('button').tap();
    await expect(banner).toBeHidden();
    await watchAd('Rewarded video placeholder', 58_000);
    await app.shows('topmovipage');
    await app.backTo('top58');
  }
  expect(app.alerts).toEqual([]);
  expect(app.logs).toHaveLength(2);
});
