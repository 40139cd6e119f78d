/*
 * Lays out the home screen as data: small helpers build tiles and blocks, which two constants
 * arrange into the top slider and the grid.
 */
import type { FullScreenAd } from '../../ads/ad-screen';
import type { RecipeSlug } from '../../screens/recipe/covers';

export interface Tile {
  readonly slug: RecipeSlug;
  /** The ad that a tap requests. */
  readonly ad?: FullScreenAd;
}

/** A column takes half of the grid's width; the other blocks take all of it. */
export type GridBlock =
  | { readonly kind: 'column' | 'slider'; readonly tiles: readonly Tile[] }
  | { readonly kind: 'store-banner' };

/**
 * The ad names match the option names under which HomePage passes its ad units to AdScreen.
 */
const interstitial = (slug: RecipeSlug): Tile => ({ slug, ad: 'interstitial' });
const rewarded = (slug: RecipeSlug): Tile => ({ slug, ad: 'rewardVideo' });
/**
 * Leaves the ad out altogether, so a tap requests none.
 */
const adFree = (slug: RecipeSlug): Tile => ({ slug });

const column = (...tiles: Tile[]): GridBlock => ({ kind: 'column', tiles });
const slider = (...tiles: Tile[]): GridBlock => ({ kind: 'slider', tiles });
/**
 * One object stands in the grid twice, so its identity cannot tell the two places apart.
 */
const storeBanner: GridBlock = { kind: 'store-banner' };

export const TOP_SLIDER = [rewarded('aplus'), interstitial('aqlvoy'), interstitial('b')];

/**
 * Columns come in even runs (2, 4 and 2) between the full-width blocks, so their halves fill each
 * row. A column added alone would leave half a row empty.
 */
export const GRID: readonly GridBlock[] = [
  column(rewarded('dasturxon')),
  column(interstitial('d-b')),
  storeBanner,
  slider(
    rewarded('disney'),
    interstitial('dkino'),
    rewarded('euronews'),
    interstitial('indiy'),
    rewarded('k'),
  ),
  column(interstitial('karusel'), interstitial('kinokomediya'), interstitial('kinoprem')),
  column(rewarded('kinosvida'), interstitial('kinoxit'), interstitial('kpokaz')),
  column(interstitial('ksemya')),
  column(rewarded('m')),
  storeBanner,
  slider(
    interstitial('madaniyat'),
    interstitial('mahalla'),
    interstitial('matcha'),
    interstitial('mfut1'),
    interstitial('migra'),
  ),
  column(
    rewarded('milliy'),
    interstitial('mujskoe'),
    rewarded('navo'),
    interstitial('ntv'),
    interstitial('otarixi'),
    interstitial('oxoiribalka'),
  ),
  column(
    interstitial('param'),
    adFree('pervi'),
    interstitial('r24'),
    interstitial('r1000'),
    rewarded('rkino'),
    interstitial('rutv'),
  ),
];
