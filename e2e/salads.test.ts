/*
 * Taps the 27 salad buttons in turn and checks the error and the ads that follow each, while the
 * screen stays where it is.
 */
import { expectPictureLoaded } from './support/app';
import { expect, test } from './support/test';

const WITH_INTERSTITIAL = [3, 5, 8, 10, 13, 17, 21, 23, 26];

test('the salad buttons request their ads, and lead to no screen', async ({ app, phone, page }) => {
  await phone.switchOn();
  // The slug is given because open() would take "menu" from the path.
  await app.open('/menu/second', 'second');
  await expect(app.title).toHaveText('ТОП Verdalia');
  await expectPictureLoaded(app.screen.locator('img[src$="/17.jpg"]'));
  await phone.expectBanner('saladBanner');
  await phone.expectCalls('prepare', ['prepareInterstitial saladInterstitial']);

  const buttons = app.screen.locator('ion-button');
  await expect(buttons).toHaveCount(27);
  await expect(buttons.first()).toHaveText('1. Салат «Новогодняя премьера»');
  await expect(buttons.last()).toHaveText('27. Салат "Bonito"');

  for (let number = 1; number <= 27; number++) {
    await buttons.nth(number - 1).tap();
    // The slash before the number keeps 1 apart from 11 and 21. reports() also takes the error off
    // the list, so the next button starts with an empty one.
    await app.reports(new RegExp(`/${number}/details.module`));
    expect(await phone.adsAfter(5000), `button ${number}`).toEqual(
      WITH_INTERSTITIAL.includes(number) ? ['interstitial'] : [],
    );
  }
  await app.shows('second');
  await expect(page).toHaveURL('/menu/second');
});
