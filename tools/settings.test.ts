/*
 * Tests `problemsIn` by changing one value at a time in the project's own settings.
 * `settings.json` must itself be valid, because `readSettings` ends the process otherwise.
 */
import { expect, test } from 'vitest';
import { problemsIn, readSettings } from './settings.ts';

test.each([
  ['contentBaseUrl', 'https://cdn.example.com'],
  ['contentBaseUrl', 'http://127.0.0.1:8080'],
  ['filmPosterUrl', 'https://cdn.example.com/posters/film.jpg?size=2'],
])('%s may be %s', (name, value) => {
  expect(problemsIn({ ...readSettings(), [name]: value })).toEqual([]);
});

// `localhost.example.com` is here to show that the whole host name must match, not just its
// beginning.
test.each([
  ['contentBaseUrl', undefined, 'https origin'],
  ['contentBaseUrl', 'https://cdn.example.com/', 'no trailing slash'],
  ['contentBaseUrl', 'http://cdn.example.com', 'https origin'],
  ['contentBaseUrl', 'http://localhost.example.com', 'https origin'],
  ['filmPosterUrl', 'poster.jpg', 'https address'],
  ['storePageUrl', 'https://store.example/store/apps/details?id=a.b&hl=ru', 'store page'],
  ['storePageUrl', 'https://store.example/store/apps/details?id=../a.b', 'store page'],
  ['adAppId', 'ca-app-pub-1234567890123456/1234567890', 'ad app id'],
  ['saladBannerAdUnit', 1234567890, 'ad unit id'],
])('%s may not be %j', (name, value, form) => {
  // The list must hold exactly one message, so a bad value may not cause complaints about other
  // settings.
  expect(problemsIn({ ...readSettings(), [name]: value })).toEqual([
    expect.stringMatching(`^${name} is .*${form}`),
  ]);
});
