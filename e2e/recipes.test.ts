/*
 * Opens each recipe from its tile and compares the screen with its row in RECIPES. outlineOf()
 * reduces the real text to a short string in the page, and block() builds the expected string from
 * the shape letters, so that structure is compared without the wording. Where a recipe has a
 * nutrition line, pattern() checks its form and extracts the numbers for a check of the energy.
 */
import type { Locator } from '@playwright/test';
import { RECIPES } from './expected-recipes';
import { expectPictureLoaded } from './support/app';
import { expect, test } from './support/test';

// A # stands for a number, and a named one takes part in the check of the energy.
const NUTRITION = {
  kcal: 'Nutrition: per serving kcal #kcal; fat #fat:g; saturates #g; carbs #carbs:g; sugars #g; fibre #g; protein #protein:g; salt #g;',
  information:
    'Nutritional Information (per serving): Calories #kcal; Protein #protein:g; Carbohydrate #carbs:g; Total Fat #fat:g; Dietary Fiber #g; Sodium #mg',
  calorie:
    'Nutrition: per serving #kcal calories; #protein g protein; #carbs g carbs (# g fiber); #fat g fat (# g sat fat); # g sugar; # mg sodium;',
  short:
    'Nutrition: per serving #kcal calories; #protein g protein; #carbs g carb (# g fiber); #fat g fat;',
};

/**
 * Turns "#fat:g" into a group named fat followed by "g", and a bare # into an unnamed number. The
 * order matters: brackets are escaped before the groups bring in their own, and named numbers are
 * replaced before the bare ones. Other signs with a meaning in a regular expression are not
 * escaped.
 */
function pattern(form: string): RegExp {
  const source = form
    .replace(/[()]/g, '\\$&')
    .replace(/#(kcal|fat|carbs|protein):?/g, '(?<$1>[\\d.]+)')
    .replaceAll('#', '[\\d.]+');
  return new RegExp(`^${source}$`);
}

/** The recipe's blocks, with headings and labels in full and every other text cut down to "…". */
function outlineOf(recipe: Locator): Promise<string> {
  // Runs in the page, so it can use nothing from outside itself.
  return recipe.evaluate((root) => {
    const outline = (node: Node): string => {
      const text = node.textContent?.replace(/\s+/g, ' ').trim() ?? '';
      const inside = () => [...node.childNodes].map(outline).join('');
      const forms: Record<string, () => string> = {
        '#text': () => (text ? '…' : ''),
        H5: () => `[${text}]`,
        B: () => `*${text}*`,
        P: () => `(${inside()})`,
        SPAN: inside,
        IMG: () => '[picture]',
      };
      // A node of a kind not listed, such as a comment, drops out with all that is inside it.
      return forms[node.nodeName]?.() ?? '';
    };
    return [...root.childNodes].map(outline).join('');
  });
}

/**
 * For the label "*Step 2*", P gives "(*Step 2*…)", l gives "*Step 2*…" and A gives "*Step 2*(…)".
 * An unknown letter gives "?", so that the comparison fails.
 */
function block(shape: string, label = ''): string {
  return { P: `(${label}…)`, l: `${label}…`, A: `${label}(…)` }[shape] ?? '?';
}

for (const [slug, title, picture, ad, intro, ingredients, steps, nutrition] of RECIPES) {
  test(`the tile of ${slug} opens "${title}"`, async ({ app, phone, site }) => {
    await phone.switchOn();
    await app.open('/');
    const address = `assets/картинки/${picture}`;
    await expect(app.screen.getByAltText(title, { exact: true })).toHaveAttribute('src', address);

    await app.openTile(title);
    await app.shows(slug);
    await expect(app.title).toHaveText(title);
    await expect(app.title.locator('b')).toHaveCount(['aplus', 'aqlvoy'].includes(slug) ? 1 : 0);
    await expect(app.screen.getByRole('img')).toHaveAttribute('src', address);
    await expectPictureLoaded(app.screen.getByRole('img'));

    const [text, afterPicture] = (await outlineOf(app.screen.locator('app-recipe-text'))).split(
      '[picture]',
    );
    // The heading already names step 1, so labels begin with the second step: "PA" becomes
    // "(…)*Step 2*(…)".
    expect(text).toBe(
      [
        intro ? '…' : '',
        '[Ingredients]',
        ...ingredients.split('').map((shape) => block(shape)),
        slug === 'aqlvoy' ? '[COOKING INSTRUCTIONS:]' : '[COOKING INSTRUCTIONS: Step 1]',
        ...steps.split('').map((shape, index) => block(shape, index ? `*Step ${index + 1}*` : '')),
      ].join(''),
    );
    expect(afterPicture).toMatch(nutrition ? /^\*Nutrition.* serving\)?\*…$/ : /^$/);

    if (nutrition) {
      const line = (await app.screen.locator('.nutrition').innerText()).trim();
      expect(line).toMatch(pattern(NUTRITION[nutrition]));
      // A number that is not found becomes NaN, which fails the comparison below.
      const value = (name: string) =>
        Number(pattern(NUTRITION[nutrition]).exec(line)?.groups?.[name]);
      // Fat gives 9 kcal a gram, carbohydrate and protein 4 each. With 10 g, 40 g and 5 g that is
      // 90 + 160 + 20 = 270, so a stated value between 256.5 and 283.5 passes.
      const energy = 9 * value('fat') + 4 * value('carbs') + 4 * value('protein');
      expect(Math.abs(value('kcal') / energy - 1)).toBeLessThan(0.05);
    }

    expect(await phone.adsAfter()).toEqual(ad ? [ad] : []);
    await app.backTo('home');
    // The whole way there and back requests no content but the summary.
    expect(site.requests).toEqual(['/poslednoye.json']);
  });
}

test('a recipe that is opened by its path leads back to the home screen', async ({ app }) => {
  await app.open('/d-b');
  await app.backTo('home');
});
