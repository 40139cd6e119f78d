import type { Ad } from './support/phone';

/**
 * The recipes in the order of their tiles. The shapes have a letter for each ingredient line or
 * step: P for a paragraph, l for a bare line, A for a label above a paragraph.
 */
// prettier-ignore
export const RECIPES: [
  slug: string, title: string, picture: string, ad: Ad | undefined, intro: boolean,
  ingredients: string, steps: string, nutrition?: 'kcal' | 'information' | 'calorie' | 'short',
][] = [
  ['aplus', 'Tropical Smoothie Bowl', '1.1.jpg', 'rewarded', false, 'PlPP', 'PPP', 'information'],
  ['aqlvoy', 'Banana-Berry Smoothie', '2.jpg', 'interstitial', false, 'PlPlPlP', 'P'],
  ['b', 'Pomegranate-Berry Smoothie', '4.jpg', 'interstitial', false, 'PlP', 'PPP'],
  ['dasturxon', 'Two-minute breakfast smoothie', '9.jpg', 'rewarded', true, 'PlPlPP', 'PP', 'kcal'],
  ['d-b', 'Sunshine smoothie', '10.jpg', 'interstitial', true, 'PlPlPP', 'PPP', 'kcal'],
  ['disney', 'Mango & banana smoothie', '17.jpg', 'rewarded', true, 'PlPP', 'PlP', 'kcal'],
  ['dkino', 'Avocado & strawberry smoothie', '14.jpg', 'interstitial', true, 'PlPlPP', 'Pl', 'kcal'],
  ['euronews', 'Green breakfast smoothie', '11.jpg', 'rewarded', true, 'PlPlPlP', 'P', 'kcal'],
  ['indiy', 'Cranberry & raspberry smoothie', '12.jpg', 'interstitial', true, 'PlPlPP', 'Pl', 'kcal'],
  ['k', 'Breakfast smoothie', '16.jpg', 'rewarded', true, 'PlPP', 'PlP', 'kcal'],
  ['karusel', 'Pineapple-Citrus Smoothie', '3.jpg', 'interstitial', true, 'PlPl', 'PP'],
  ['kinokomediya', 'CHOCOLATE SMOOTHIE BOWL', '8.jpg', 'interstitial', true, 'PlPP', 'PPPPPP'],
  ['kinoprem', 'Creamy Avocado Smoothie', 'big_233304.jpg', 'interstitial', true, 'PlPlPlPlPlP', 'Pl'],
  ['kinosvida', 'Banana-Peanut Butter Smoothie', '5.jpg', 'rewarded', true, 'PlPP', 'PP'],
  ['kinoxit', 'Keto Smoothie', 'big_162234.jpg', 'interstitial', true, 'PlPlPP', 'Pl'],
  ['kpokaz', 'Strawberry Banana Smoothie', 'big_136600.jpg', 'interstitial', true, 'PlPlPlP', 'Pl'],
  ['ksemya', 'Apple Crisp Smoothie', 'big_56997.jpg', 'interstitial', true, 'PlPlPlP', 'P', 'calorie'],
  ['m', 'Peach Blueberry Smoothie', 'big_42927.jpg', 'rewarded', false, 'PlPlP', 'Pl', 'short'],
  ['madaniyat', 'Green smoothie', 'cropped-clean-green-smoothie.jpg', 'interstitial', true, 'PPlPlPlP', 'PA', 'kcal'],
  ['mahalla', 'Carrot and orange smoothie', 'carrot_and_orange_smoothie.jpg', 'interstitial', true, 'PlPlP', 'PA', 'kcal'],
  ['matcha', 'Kiwi fruit smoothie', 'kiwi-smoothie.jpg', 'interstitial', true, 'PPlP', 'P', 'kcal'],
  ['mfut1', 'Creamy mango & coconut smoothie', 'recipe-image-legacy-id--1243538_8.jpg', 'interstitial', true, 'PPlPlP', 'PA', 'kcal'],
  ['migra', 'Strawberry green goddess smoothie', '440-400-strawberry-green-goddess-smoothie.jpg', 'interstitial', true, 'PlPlP', 'PA', 'kcal'],
  ['milliy', "The Sage's Smoothie", '7.jpg', 'rewarded', true, 'PlPlPlP', 'PP'],
  ['mujskoe', 'Banana smoothie', 'afternoon-pick-me-up-smoothie.jpg', 'interstitial', true, 'PlPlP', 'PA', 'kcal'],
  ['navo', 'Avocado smoothie', '15.jpg', 'rewarded', true, 'PPlPlP', 'Pl', 'kcal'],
  ['ntv', 'Sunshine Daydream Smoothie', 'big_200289.jpg', 'interstitial', true, 'PlPlP', 'Pl'],
  ['otarixi', 'Jump-Start Smoothies', '6.jpg', 'interstitial', true, 'PlPlPP', 'PP'],
  ['oxoiribalka', 'Triple Berry Smoothie', 'big_35374.png', 'interstitial', false, 'PlPlPP', 'Pl'],
  ['param', 'Super berry smoothie', '13.jpg', 'interstitial', true, 'PlPlP', 'Pl', 'kcal'],
  ['pervi', 'PB&J Smoothie', 'big_80252.jpg', undefined, true, 'PlPlP', 'Pl'],
  ['r24', 'Raspberry and apple smoothie', 'raspberry-smoothie.jpg', 'interstitial', true, 'PPlPlP', 'l', 'kcal'],
  ['r1000', 'Mango lassi', 'mango-lassi_1.jpg', 'interstitial', true, 'PlPlP', 'PA', 'kcal'],
  ['rkino', 'Breakfast super-shake', 'breakfast-super-shake.jpg', 'rewarded', true, 'PPlPlPlPlP', 'l', 'kcal'],
  ['rutv', 'Strawberry smoothie', 'smoothie.jpg', 'interstitial', true, 'PlP', 'PA', 'kcal'],
];
