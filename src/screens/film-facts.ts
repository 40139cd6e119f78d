import type { TextRun } from '../widgets/rich-text';

/** The line of genre and running time, on a film's card and on its detail screen. */
export function filmFacts(genre: string, runningTime: string): TextRun[] {
  return [{ bold: 'Жаныр' }, `:${genre} - `, { bold: 'Длительность' }, `:${runningTime}`];
}
