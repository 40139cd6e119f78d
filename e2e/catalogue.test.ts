/*
 * Checks the film lists, the film and recipe screens, the search and the handling of broken data.
 * The list tests compare the screen with the JSON files in the content folder, so the texts may
 * change without a change here. The other tests that need particular entries replace a file's
 * reply through the site fixture. That has to happen before the app opens, since the screens read
 * their files as they load.
 */
import { readFileSync } from 'node:fs';
import { boxOf, expectPictureLoaded } from './support/app';
import { manyFilms } from './support/site';
import { expect, test } from './support/test';

// prettier-ignore
const FILM_LISTS = [
  ['rusfilmi', 'Фильмы на Русском', ['Фильмы', 'Русском'], '/rusfilmi.json', 'rusfilmi2', true],
  ['top58', 'Лучшие Фильмы - ТОП 58', ['Фильмы', '58'], '/top58.json', 'topmovipage', true],
  ['boyevik', 'Боевики - 2021 Года', ['Боевики', '2021 Года'], '/boevik.json', 'boyeviki', false],
  ['drama', 'Драммы - 2021 Года', ['Драммы', '2021 Года'], '/dramma.json', 'drami', false],
  ['fantastika', 'Фантастики - 2021 Года', ['Фантастики', '2021 Года'], '/fantastika.json', 'fantastiki', false],
  ['komediya', 'Комеди - 2021 Года', ['Комеди', '2021 Года'], '/komediya.json', 'komedi', false],
  ['ujas', 'Ужасы - 2021 Года', ['Ужасы', '2021 Года'], '/ujas.json', 'ujasi', false],
] as const;

/**
 * What a card shows for an entry with neither a genre nor a length: the labels stay and the values
 * are empty.
 */
const BLANK_FACTS = 'Жаныр: - Длительность:';

for (const [slug, title, boldWords, file, detail, searchable] of FILM_LISTS) {
  test(`${slug} lists ${file} and opens ${detail}`, async ({ app, phone, site, page }) => {
    const films = JSON.parse(readFileSync(`content${file}`, 'utf8')) as ReturnType<
      typeof manyFilms
    >;
    // A missing gi counts as empty text, but a missing body would put the word undefined into the
    // expected line, so every film in the content files needs a body.
    const facts = films.map(({ gi = '', body }) => `Жаныр:${gi} - Длительность:${body}`);
    await phone.switchOn();
    await app.open(`/${slug}`);

    await expect(app.title).toHaveText(title);
    await expect(app.title.locator('b')).toHaveText([...boldWords]);
    await expect(app.screen.getByPlaceholder('Поиск Фильмов')).toHaveCount(searchable ? 1 : 0);
    await expect(app.cards.locator('ion-label b')).toHaveText(films.map((film) => film.nazvaniye));
    await expect(app.cards.locator('ion-card-subtitle')).toHaveText(facts);
    await phone.expectCalls('prepare', ['prepareRewardVideoAd filmRewardVideo']);

    // A tap on the text of a card must do nothing. If it opened the film, the address below would
    // end in 1 and not in 2.
    await app.cards.nth(1).locator('ion-card-subtitle').tap();
    await app.cards.nth(2).getByRole('button').tap();
    await app.shows(detail);
    await expect(page).toHaveURL(`/${detail}/2`);
    await expect(app.title).toHaveText(String(films[2]?.nazvaniye));
    await expect(app.cards.locator('app-rich-text')).toHaveText(String(facts[2]));
    await expect(app.cards.locator('ion-card-subtitle')).toHaveText(String(films[2]?.title));

    expect(await phone.adsAfter()).toEqual(['rewarded']);
    // The list and the film screen each read the file, yet the list is logged only once, as the
    // next line checks.
    expect(site.reads(file)).toBe(2);
    expect(await Promise.all(app.logs)).toEqual([films]);
    await app.backTo(slug);
  });
}

test("a film's video waits behind the poster, fits its card, plays and seeks", async ({ app }) => {
  await app.open('/topmovipage/0');
  const video = app.screen.locator('video');
  await expect(video).toHaveAttribute('poster', 'http://localhost:4201/poster.jpg');
  // 4 is HAVE_ENOUGH_DATA: the video is ready to play through while it is still paused.
  await expect(video).toHaveJSProperty('readyState', 4);
  await expect(video).toHaveJSProperty('paused', true);
  expect((await boxOf(video)).width).toBe((await boxOf(app.cards)).width);

  const resumedAt = await video.evaluate(async (element: HTMLVideoElement) => {
    element.currentTime = 8;
    await element.play();
    return element.currentTime;
  });
  // Had the seek not taken, playback would have started near 0.
  expect(resumedAt).toBeGreaterThanOrEqual(8);
});

test('the recipe catalogue opens a recipe, and leaves the banner alone', async ({
  app,
  phone,
  site,
}) => {
  // The first recipe has almost no fields. The second leaves gaps in its numbered fields, and its
  // nutritioni is the number 0, which must show as "Energy:0" and not vanish as an empty value.
  site.serve('/Frappella.json', [
    { id: 0, nazvaniye: 'Bare', nutritioni: '90 kcal' },
    {
      id: 1,
      nazvaniye: 'Fig',
      title: 'Sweet.',
      ingredients: 'Take',
      ingredients1: 'figs',
      ingredients2: 'honey',
      ingredients8: 'ice',
      cookinginstructions: 'Then',
      step1: 'One',
      step1i: 'Blend.',
      step8: 'Eight',
      step8i: 'Pour.',
      nutrition: 'Energy:',
      nutritioni: 0,
      img: 'http://localhost:4201/pictures/fig-honey.jpg',
    },
  ]);
  await phone.switchOn();
  await app.open('/');
  await app.tap('More Frappella');
  await app.shows('filmi21');
  await phone.adsAfter();
  await expect(app.cards.locator('ion-card-subtitle')).toHaveText(['90 kcal', 'Energy:0']);

  // The words differ in case from the recipe, stand in separate fields and come in the opposite
  // order, so a search for the whole phrase would find nothing.
  await app.screen.getByPlaceholder('Recipe Search').fill('pour HONEY');
  await expect(app.cards).toHaveCount(1);
  await app.tap('Fig');
  await app.shows('movipage');
  await expect(app.title).toHaveText('Fig');
  // The inner text has a break between paragraphs, which the comparison turns into a space. The
  // plain text content would run them together, as in "Sweet.Take".
  await expect(app.cards).toHaveText(
    'Sweet. Take figs honey ice Then One Blend. Eight Pour. Energy:0',
    { useInnerText: true },
  );
  // These are thirteen paragraphs, while the recipe fills only twelve text fields, so a field that
  // is left out still keeps its place.
  await expect(app.cards.locator('p')).toHaveCount(4 + 8 + 1);
  await expectPictureLoaded(app.cards.locator('img'));
  expect(await phone.adsAfter()).toEqual(['interstitial']);
  // Opening a film hides the banner; opening a recipe must not.
  await phone.expectBanner('homeBanner');

  await app.open('/movipage/0');
  await expect(app.title).toHaveText('Bare');
  await expect(app.cards.locator('img')).not.toHaveAttribute('src');
});

test('a long list can be scrolled to its end, and keeps its search and place', async ({
  app,
  site,
  page,
}) => {
  site.serve('/top58.json', manyFilms(1000));
  await app.open('/top58');
  // The list grows as it is scrolled, so the last card keeps changing. Each try scrolls to the
  // current last card and looks for the name; the short timeout keeps a try that comes too early
  // from waiting long.
  const scrollToEnd = (name: string) =>
    expect(async () => {
      await app.cards.last().scrollIntoViewIfNeeded();
      await expect(app.cards.last()).toContainText(name, { timeout: 100 });
    }).toPass({ intervals: [50] });

  await scrollToEnd('Фильм 999');
  await expect(app.cards).toHaveCount(1000);

  // The search starts with the list scrolled to its end. The results have to begin at the top,
  // with the first match in view.
  await app.searchBar.fill('комедия');
  await expect(app.cards.first()).toContainText('Фильм 1');
  await expect(app.cards.first()).toBeInViewport();
  await scrollToEnd('Фильм 997');
  await app.cards.last().scrollIntoViewIfNeeded();
  // The position on screen is kept to compare after the way back. Equal boxes mean that both the
  // results and the scroll position have survived.
  const place = await boxOf(app.cards.last());
  await app.tap('Фильм 997');
  // 997 is the film's own number, not its rank among the matches.
  await expect(page).toHaveURL('/topmovipage/997');
  await app.shows('topmovipage');

  await app.backTo('top58');
  await expect(app.searchBar).toHaveValue('комедия');
  expect(await boxOf(app.cards.last())).toEqual(place);

  await app.screen.getByRole('button', { name: 'reset' }).tap();
  // Film 0 does not match the search, so seeing it first shows that the filter is gone.
  await expect(app.cards.first()).toContainText('Фильм 0');
});

test.describe('bad input', () => {
  // The third reply has a trailing comma, which JSON does not allow. The fourth parses, but is an
  // object that only looks like an array by its length. The last parses to null.
  for (const reply of ['hang up', 500, '[{"id": 0},]', '{"0": {}, "length": 1}', 'null']) {
    test(`a read that ends in ${reply} leaves screens empty and usable`, async ({
      app,
      phone,
      site,
    }) => {
      await phone.switchOn();
      site.serve('/poslednoye.json', reply);
      site.serve('/top58.json', reply);
      await app.open('/');
      await app.tap('ТОП 58 Фильмов по Просмотру');
      await app.shows('top58');
      await app.searchBar.fill('a');
      await expect(app.cards).toHaveCount(0);
      await app.backTo('home');
      await expect(app.screen.getByText('Последний')).toHaveCount(0);

      await app.enter('/topmovipage/0');
      await app.shows('topmovipage');
      await expect(app.cards).toHaveText(BLANK_FACTS);
      expect(site.reads('/top58.json')).toBeGreaterThanOrEqual(2);
      expect([app.logs, app.alerts]).toEqual([[], []]);
    });
  }

  test('odd entries show as text, and open by position', async ({ app, site, page }) => {
    const markup = '<img src=x onerror=alert(1)>';
    // The body here cannot be turned into text: its toString is not a function, so a plain
    // conversion would throw. The null entry still has to get a card, or the positions of those
    // after it would shift.
    site.serve('/rusfilmi.json', [
      { id: '3', nazvaniye: markup, gi: 0, body: { toString: 1 } },
      null,
      { id: true, nazvaniye: 'No number' },
      { id: 0, nazvaniye: 'Fourth', title: markup, video: '' },
    ]);
    await app.open('/rusfilmi');
    await expect(app.cards).toHaveText([
      `${markup}Жаныр:0 - Длительность:`,
      BLANK_FACTS,
      `No number${BLANK_FACTS}`,
      `Fourth${BLANK_FACTS}`,
    ]);

    await app.tap(markup);
    await app.shows('rusfilmi2');
    // The tapped entry has the id '3', which leads to the entry at position 3, "Fourth", and so to
    // that one's title.
    await expect(app.cards).toHaveText(BLANK_FACTS + markup);
    await expect(app.screen.locator('video')).not.toHaveAttribute('src');
    await app.backTo('rusfilmi');

    await app.tap('No number');
    await app.shows('rusfilmi2');
    // Number(true) would be 1 and open the null entry. The address shows NaN instead, and the
    // screen stays blank.
    await expect(page).toHaveURL('/rusfilmi2/NaN');
    await expect(app.title).toHaveText('');
    expect(app.alerts).toEqual([]);
  });
});
