/*
 * Checks the home screen from its layout and summary to its sliders and share links. The expected
 * tiles come from RECIPES, in the same order as on the screen, and the store banners are spliced
 * in between. The two tests of sliders that play install a page clock before they open the app, so
 * that the app's timers run on it and can be moved forward. The share test also covers a second
 * screen, which has a store address and a Twitter text of its own.
 */
import type { Locator } from '@playwright/test';
import { RECIPES } from './expected-recipes';
import { boxOf } from './support/app';
import { expect, test } from './support/test';

const STORE = 'https://store.example/store/apps/details?id=test.frappella';

function activeTitle(slider: Locator): Promise<string | null> {
  return slider.locator('.active img').getAttribute('alt');
}

test('shows its tiles, sliders and store banners in order', async ({ app }) => {
  await app.open('/home');
  await expect(app.title).toHaveText('Frappella');
  await expect(
    app.screen.getByText(/^\s*A smoothie is a drink .* cottage cheese\)\.\s*$/),
  ).toBeVisible();

  await expect(app.cards).toHaveCount(35);
  const links = await app.screen
    .locator('a:has(img)')
    .evaluateAll((all) => all.map((link) => link.getAttribute('href')));
  const tiles = RECIPES.map(([slug]) => `/${slug}`);
  // The later banner goes in first, while index 18 still counts recipes alone. The one at 5 then
  // pushes it to 19, among 37 links.
  expect(links).toEqual(tiles.toSpliced(18, 0, STORE).toSpliced(5, 0, STORE));

  const tileCounts = await app.screen
    .locator('app-slider, .column')
    .evaluateAll((all) => all.map((block) => block.querySelectorAll('img').length));
  // The counts add up to 35, one picture for each recipe.
  expect(tileCounts).toEqual([3, 1, 1, 5, 3, 3, 1, 1, 5, 6, 6]);

  const left = await boxOf(app.screen.locator('.column').nth(0));
  const right = await boxOf(app.screen.locator('.column').nth(1));
  // Two columns of 206 px stand side by side and fill 412 px.
  expect([left.width, right.width, right.left, right.top]).toEqual([206, 206, 206, left.top]);
  await expect(app.screen.getByText('58', { exact: true })).toHaveCSS(
    'text-decoration-line',
    'underline',
  );
});

test('shows every element of the summary as plain text', async ({ app, site }) => {
  // Each element has only some of the fields. The markup must appear as typed, and the number 0
  // must print as "0" and not as a blank.
  const summary = [
    { uzbnazvaniye: '<i>Oy</i>', uzbfilmi: 0, rusnazvaniye: 'Луна', rusfilmi: '7' },
    { top58nazvaniye: 'Море', top58filmi: 58 },
  ];
  site.serve('/poslednoye.json', summary);
  await app.open('/');

  // The defaults give the line of an element without the fields of a section. So the second
  // element leaves a blank line under the first two sections, and the first element leaves one
  // under the third.
  const lines = (latest = '', count = '') =>
    `Последний Добавленный Фильм:${latest} Общое Количество Фильмов:${count}`;
  await expect(app.screen.locator('[lang=ru] :is(app-summary-block > div, ion-label)')).toHaveText([
    lines('<i>Oy</i>', '0'),
    lines(),
    'Фильмы на Русском',
    lines('Луна', '7'),
    lines(),
    'ТОП 58 Фильмов по Просмотру',
    lines(),
    lines('Море', '58'),
  ]);
  expect(await Promise.all(app.logs)).toEqual([summary]);
});

for (const [entry, slug, ad] of [
  ['More Frappella', 'filmi21', 'rewarded'],
  ['Фильмы на Русском', 'rusfilmi', 'rewarded'],
  ['ТОП 58 Фильмов по Просмотру', 'top58', 'interstitial'],
] as const) {
  test(`"${entry}" opens ${slug}`, async ({ app, phone }) => {
    await phone.switchOn();
    await app.open('/');
    await app.tap(entry);
    await app.shows(slug);
    expect(await phone.adsAfter()).toEqual([ad]);
    await app.backTo('home');
  });
}

test('the sliders play and loop, with the active slide between its neighbours', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.open('/');
  await expect(app.screen.locator('app-slider:has(.active)')).toHaveCount(3);
  const sliders = await app.screen.locator('app-slider').all();

  // No block on this screen has more than six tiles, so at one step a round six rounds bring each
  // slider past its last tile.
  for (let round = 0; round < 6; round++) {
    const before = await Promise.all(sliders.map(activeTitle));
    await page.clock.runFor(4000);
    for (const [index, slider] of sliders.entries()) {
      expect(await activeTitle(slider)).not.toBe(before[index]);
      // The title may change before the slide has come to rest, so the boxes are measured again
      // until they fit.
      await expect(async () => {
        const active = await boxOf(slider.locator('.active'));
        expect(active.width).toBeCloseTo(412 / 1.4, 0);
        // The precision of -1 allows a distance of less than 5 px from the middle of 412.
        expect(active.left + active.width / 2).toBeCloseTo(206, -1);
        const boxes = await Promise.all((await slider.locator('img').all()).map(boxOf));
        // An active slide of about 294 px spans 59 to 353. With the slides edge to edge, a strip
        // of some 59 px is left for each neighbour, which passes the 20 px margins, and no fourth
        // slide does.
        expect(boxes.filter((box) => box.right > 20 && box.left < 392)).toHaveLength(3);
      }).toPass({ intervals: [100] });
    }
  }
});

test('a swipe is no tap; the slider plays on, and rests while it is covered', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.open('/');
  // Looked up in the whole page, because app.screen moves on to the recipe while this slider is
  // covered.
  const slider = page.locator('app-slider').first();
  const first = await activeTitle(slider);

  await page.mouse.move(320, 200);
  await page.mouse.down();
  await page.mouse.move(100, 200, { steps: 8 });
  await page.mouse.up();
  const swipedTo = await activeTitle(slider);
  expect(swipedTo).not.toBe(first);
  await expect.poll(() => activeTitle(slider)).not.toBe(swipedTo);
  // The mouse was released over the slider, and that must not have opened a tile.
  await app.shows('home');

  await app.openTile('PB&J Smoothie');
  await app.shows('pervi');
  // Lets a change that is under way when the recipe opens finish before the title is noted.
  await page.clock.runFor(100);
  const leftAt = await activeTitle(slider);
  // Longer than the 4000 ms in which a playing slider changes in the test above.
  await page.clock.runFor(4500);
  expect(await activeTitle(slider)).toBe(leftAt);

  await app.backTo('home');
  await expect.poll(() => activeTitle(slider)).not.toBe(leftAt);
});

test('a finger opens a tile, even if the first picture never arrives', async ({ app, page }) => {
  // The handler neither answers nor aborts, so the request stays pending and the page's load event
  // does not come. That is why the next line waits for the commit only, and does not use
  // app.open().
  await page.route('**/1.1.jpg', () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  await app.screen.getByAltText('Sunshine smoothie', { exact: true }).tap();
  await app.shows('d-b');
});

for (const [path, store, twitterText] of [
  ['/', STORE, 'Frappella!!! '],
  ['/second', STORE.replace('frappella', 'verdalia'), 'ТОП Рецепты - Verdalia!!! '],
] as const) {
  test(`the share button of ${path} offers five services`, async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 600 });
    await app.open(path);
    const links = app.screen.locator('ion-fab-list').getByRole('link');
    // A role query skips hidden elements, so the links count only once the list is open.
    await expect(links).toHaveCount(0);
    await app.screen.getByRole('button', { name: 'Share' }).tap();
    await expect(links).toHaveCount(5);
    await expect(links.last()).toBeInViewport({ ratio: 1 });

    const addresses = await links.evaluateAll((all: HTMLAnchorElement[]) => all.map((a) => a.href));
    expect(
      addresses
        .map((href) => new URL(href))
        .map((url) => [url.host + url.pathname, ...url.searchParams]),
    ).toEqual([
      [
        'api.whatsapp.com/send',
        ['phone', ''],
        ['text', `ТОП Рецепты - Verdalia!!! ${store}`],
        ['source', ''],
        ['data', ''],
      ],
      ['www.facebook.com/sharer/sharer.php', ['u', store]],
      ['twitter.com/intent/tweet', ['text', twitterText + store]],
      ['vk.com/share.php', ['url', store]],
      ['www.instagram.com/', ['url', store]],
    ]);
    // The parsed addresses above look the same with a space sent as + or as %20, so the raw text
    // is checked too.
    expect(addresses[0]).toContain(
      'Verdalia!!!%20https%3A%2F%2Fstore.example%2Fstore%2Fapps%2Fdetails%3Fid%3D',
    );

    // Waiting starts before the tap, or the request could slip by. It covers the whole context,
    // since the link opens outside this page, whose own address must stay.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('vk.com'));
    await app.screen.getByRole('link', { name: 'VK' }).tap();
    await opened;
    await expect(page).toHaveURL(path);
  });
}
