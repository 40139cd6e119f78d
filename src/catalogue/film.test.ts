/*
 * Pins down which ids count as numbers, which positions select an entry and how parseEntries
 * treats odd elements.
 */
import { expect, test } from 'vitest';
import { parseEntries } from './entry';
import { entryAt, idOf } from './film';

// Each id is wrapped in an object because test.each would spread a bare array such as [1] into
// arguments.
test.each([null, undefined, '', ' ', 'x', true, false, [], [1], {}].map((id) => ({ id })))(
  'an id of $id is no number',
  (film) => expect(idOf(film)).toBeNaN(),
);

test('an id may be a number or its digits', () => {
  expect([0, 12, '12'].map((id) => idOf({ id }))).toEqual([0, 12, 12]);
});

test('only a plain decimal position selects an entry', () => {
  const films = [{ id: 5 }, { id: 6 }];
  expect(entryAt(films, '0')).toBe(films[0]);
  expect(entryAt(films, '1')).toBe(films[1]);
  // '2' is well formed but past the end. Number('1e0') is 1, so conversion without the pattern
  // would let it through.
  for (const position of [
    '2',
    '01',
    '-1',
    '+1',
    '1e0',
    '1.0',
    '1\n',
    '',
    'NaN',
    'length',
    '__proto__',
  ]) {
    expect(entryAt(films, position), position).toBeUndefined();
  }
});

test('elements that are no objects keep their positions, and of two equal keys the later counts', () => {
  expect(parseEntries('[null, "a", 1, {"gi": "x", "gi": "y"}]')).toEqual([{}, {}, {}, { gi: 'y' }]);
});
