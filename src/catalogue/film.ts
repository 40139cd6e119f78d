import type { Entry } from './entry';

/** A recipe has up to eight ingredient lines and eight steps. */
export const RECIPE_LINES = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The keys of a film that a person can read, on its card or its detail screen. */
export const FILM_TEXT_KEYS = ['nazvaniye', 'gi', 'body', 'title'] as const;

/** The same for a recipe. */
export const RECIPE_TEXT_KEYS = [
  'nazvaniye',
  'title',
  'ingredients',
  'cookinginstructions',
  'nutrition',
  'nutritioni',
  ...RECIPE_LINES.flatMap((n) => [`ingredients${n}`, `step${n}`, `step${n}i`] as const),
] as const;

export type FilmKey =
  'id' | 'video' | 'img' | (typeof FILM_TEXT_KEYS)[number] | (typeof RECIPE_TEXT_KEYS)[number];

/** One entry of a catalogue file: a film or a recipe. */
export type Film = Entry<FilmKey>;

/** The entry's `id` as a number. `Number` alone would make 0 of null, '' or [], and 1 of true. */
export function idOf({ id }: Film): number {
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? Number(id) : NaN;
}

/** The entry at a position, which must be written as a plain decimal number. */
export function entryAt(films: readonly Film[], position: string): Film | undefined {
  return /^(0|[1-9]\d*)$/.test(position) ? films[Number(position)] : undefined;
}
