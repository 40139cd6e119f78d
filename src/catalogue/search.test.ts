/*
 * Checks searchFilter on a few entries by comparing the ids that each search term leaves.
 */
import { expect, test } from 'vitest';
import { FILM_TEXT_KEYS } from './film';
import { searchFilter } from './search';

/**
 * The id 77, the video address and the `see` value lie outside FILM_TEXT_KEYS, so searching for
 * them must find nothing.
 */
const films = [
  { id: 0, nazvaniye: 'Ёжик в пути', gi: 'Мультфильм', video: 'https://example.com/clip.mp4' },
  { id: 1, nazvaniye: 'Мой край', title: 'Crème brûlée (2.0) *', body: 90 },
  { id: 2, nazvaniye: 'Мои ежи', title: 'Łódź, ΟΔΟΣ', see: 'hidden' },
  { id: 77 },
];

// 'путимульт' would match entry 0 if its name and genre were joined without a separator.
test.each([
  [undefined, [0, 1, 2, 77]],
  ['  ', [0, 1, 2, 77]],
  ['фильм  ПУТ', [0]],
  ['пути край', []],
  ['путимульт', []],
  ['ежи', [0, 2]],
  ['ЁЖИ', [0, 2]],
  ['мой', [1]],
  ['мои\u0306', [1]],
  ['мои', [2]],
  ['CREME brulee', [1]],
  ['kréme', []],
  ['lodz οδοσ', [2]],
  ['(2.0) *', [1]],
  ['.*', []],
  ['90', [1]],
  ['77', []],
  ['example', []],
  ['hidden', []],
  ['undefined', []],
])('%j keeps the entries %j', (searchTerm, ids) => {
  const matches = searchFilter(films, FILM_TEXT_KEYS)(searchTerm);
  expect(matches.map((film) => film.id)).toEqual(ids);
});
