/*
 * Checks that each listed channel screen plays its video in a frame, and that the cards of the two
 * directories lead to the right screens. The tables hold the expected names, order and ads, and
 * the loops below turn each row or directory into a test of its own. The channel tests run without
 * the phone fixture, while the directory tests switch it on to follow the ads.
 */
import { boxOf } from './support/app';
import { expect, test } from './support/test';

/**
 * Each row holds the screen's path, the name in its title and the page that its frame loads.
 */
const CHANNELS = [
  ['o', 'Oilaviy', '/pl/o/ojs.html'],
  ['ozb', "O'zbekiston", '/pl/o,/o,js.html'],
  ['s', 'Sevimli', '/pl/s/sjs.html'],
  ['sporttv', 'Sport TV', '/pl/sport/sportjs.html'],
  ['t', 'Toshkent', '/pl/t/tjs.html'],
  ['t24', 'Техно 24', '/pl/t24/t24.html'],
  ['tv1000', 'TV 1000', '/pl/tv1000/tv1000js.html'],
  ['tv3', 'ТВ - 3', '/pl/tv3/tv3js.html'],
  ['ufc', 'UFC ТВ', '/pl/ufc/ufcjs.html'],
  ['vexplore', 'Viasat Explore', '/pl/vexplore/vexplore.html'],
  ['y', 'Yoshlar', '/pl/y/yjs.html'],
  ['z', "Zo'r TV", '/pl/z/zjs.html'],
  ['zvezda', 'Звезда', '/pl/zvezda/zvezdajs.html'],
] as const;

/**
 * The last value tells whether opening the card is followed by a rewarded ad.
 */
type Card = [label: string, slug: string, rewarded: boolean];

/**
 * The cards stand in screen order, and the first half of them fills the first column: seven of
 * these fourteen.
 */
const UZBEK: Card[] = [
  ['Sevimli', 's', true],
  ['Navo', 'navo', true],
  ["O'zbekiston", 'ozb', false],
  ['KinoTeatr', 'k', true],
  ['Sport TV', 'sporttv', true],
  ['Bolajon', 'b', false],
  ['Mahalla', 'mahalla', true],
  ['Toshkent', 't', true],
  ['My5', 'm', true],
  ['Oilaviy', 'o', false],
  ["Zo'r TV", 'z', true],
  ['Yoshlar', 'y', false],
  ['Milliy TV', 'milliy', false],
  ['Aqlvoy', 'aqlvoy', true],
];

const RUSSIAN: Card[] = [
  ['Дом Кино', 'dkino', true],
  ['Русское Кино TV1000', 'r1000', true],
  ['Родное Кино', 'rkino', false],
  ['Россия 24', 'r24', true],
  ['Euro News', 'euronews', true],
  ['Кино Показ', 'kpokaz', true],
  ['Индийское Кино', 'indiy', true],
  ['Кинохит', 'kinoxit', false],
  ['Кино Свидание', 'kinosvida', false],
  ['ТВ 3', 'tv3', false],
];

for (const [slug, name, playerPage] of CHANNELS) {
  test(`${slug} plays ${playerPage}`, async ({ app, site }) => {
    await app.open(`/${slug}`);
    await expect(app.title).toHaveText(`Канал ${name}`);
    await expect(app.cards).toHaveText(`Программа Передач для Канала ${name} - Скоро`);
    await expect(app.screen.locator('b')).toHaveText([name, name]);

    const frame = app.screen.locator('iframe');
    const video = frame.contentFrame().locator('video');
    // A position past 0 shows that the video really plays inside the frame. It is polled because
    // loading takes a while.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0);
    // The player page has to be the first thing asked of the site, under exactly this address,
    // commas included.
    expect(site.requests[0]).toBe(playerPage);

    const content = await boxOf(app.screen.locator('ion-content'));
    expect((await boxOf(frame)).width).toBe(content.width);
    // With 0 digits the height may be off by less than half a pixel: a content height of 700 asks
    // for about 406.
    expect((await boxOf(frame)).height).toBeCloseTo(content.height * 0.58, 0);
  });
}

for (const [slug, title, cards, plainLabels] of [
  ['uzb', 'Узбекские Каналы', UZBEK, ['Sevimli', 'Toshkent']],
  ['rus', 'Русские Каналы', RUSSIAN, ['Дом Кино', 'Кино Показ']],
] as const) {
  test(`every card of ${slug} opens its screen`, async ({ app, phone }) => {
    await phone.switchOn();
    await app.open(`/${slug}`);
    await expect(app.title).toHaveText(title);
    await expect(app.cards.locator('ion-label')).toHaveText(cards.map(([label]) => label));
    // Two labels in each directory are not bold, and they are named here in screen order.
    await expect(app.cards.locator('ion-label:not(:has(b))')).toHaveText([...plainLabels]);
    await expect(app.screen.locator('.column').first().locator('ion-card')).toHaveCount(
      cards.length / 2,
    );
    await phone.expectBanner('directoryBanner');
    await phone.expectCalls('prepare', ['prepareRewardVideoAd filmRewardVideo']);

    for (const [index, [label, opens, rewarded]] of cards.entries()) {
      await app.cards.nth(index).getByRole('link', { name: 'Смотреть' }).tap();
      await app.shows(opens);
      await app.backTo(slug);
      // The ads are counted after the way back, so an ad has to come even when its channel has
      // been left already. The label names the card if the check fails.
      expect(await phone.adsAfter(), label).toEqual(rewarded ? ['rewarded'] : []);
    }
    // Only the Russian directory logs a list, one with ten entries. The Uzbek one must log
    // nothing.
    expect(await Promise.all(app.logs)).toMatchObject(slug === 'rus' ? [{ length: 10 }] : []);
  });
}
