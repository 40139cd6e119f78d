import { textOf } from './entry';
import type { Film, FilmKey } from './film';

/**
 * Makes the search filter of one list. It keeps the entries in which every typed word occurs, as
 * part of a word, under one of the given keys; with nothing typed it keeps them all.
 */
export function searchFilter(
  films: readonly Film[],
  keys: readonly FilmKey[],
): (searchTerm: string | undefined) => readonly Film[] {
  // Folding is the costly part, so it is done once, and not before somebody searches.
  let texts: string[] | undefined;

  return (searchTerm = '') => {
    const words = fold(searchTerm).split(/\s+/).filter(Boolean);
    if (words.length === 0) {
      return films;
    }
    texts ??= films.map((film) => fold(keys.map((key) => textOf(film[key])).join('\n')));
    return films.filter((_, position) => words.every((word) => texts?.[position]?.includes(word)));
  };
}

/** Latin letters whose stroke Unicode does not treat as an accent. */
const STROKED: Readonly<Record<string, string>> = { Ø: 'O', Ł: 'L', Đ: 'D', Ħ: 'H' };

/** Drops case, Latin accents and the dots of ё. Other marks stay: й is a letter of its own. */
function fold(text: string): string {
  return (
    text
      // Both ways, so that letters with two small or two capital forms (ς and σ, ẞ and SS) meet.
      .toLowerCase()
      .toUpperCase()
      .normalize('NFD')
      .replace(/[ØŁĐĦ]/g, (letter) => STROKED[letter] ?? letter)
      .replace(/([A-ZÆ])\p{Mark}+/gu, '$1')
      .normalize('NFC')
      .replaceAll('Ё', 'Е')
  );
}
