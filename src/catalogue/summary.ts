import type { Entry } from './entry';

/** For three catalogues: the name of the film added last, and the number of films. */
export type CatalogueSummary = Entry<`${SummarisedCatalogue}${'nazvaniye' | 'filmi'}`>;

export type SummarisedCatalogue = 'uzb' | 'rus' | 'top58';
