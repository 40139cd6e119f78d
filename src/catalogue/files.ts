/*
 * Builds the full address of each JSON list once, when the module loads, for screens to use as
 * their `file`.
 */
import { settings } from '../settings';

/**
 * Each template below adds its own slash after this value.
 */
const { contentBaseUrl } = settings;

/** The addresses of the content server's lists. See `docs/content-server.md`. */
export const FILES = {
  summary: `${contentBaseUrl}/poslednoye.json`,
  recipes: `${contentBaseUrl}/Frappella.json`,
  russianFilms: `${contentBaseUrl}/rusfilmi.json`,
  topFilms: `${contentBaseUrl}/top58.json`,
  action: `${contentBaseUrl}/boevik.json`,
  drama: `${contentBaseUrl}/dramma.json`,
  scienceFiction: `${contentBaseUrl}/fantastika.json`,
  comedy: `${contentBaseUrl}/komediya.json`,
  horror: `${contentBaseUrl}/ujas.json`,
} as const;
