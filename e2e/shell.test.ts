/*
 * Checks what the screens have in common: preloading, failed navigation, width and colours. The
 * preload test reads the built files in .cache/app to learn which ones to expect, so the app must
 * be built there first. The others compare what the browser computes with fixed values.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { devices } from '@playwright/test';
import { expect, test } from './support/test';

const ONE_OF_EACH_FORM = [
  '/',
  '/migra',
  '/filmi21',
  '/movipage/4',
  '/top58',
  '/drami/1',
  '/vexplore',
  '/rus',
  '/second',
];

test('preloads every screen, without an error and without a request for its content', async ({
  app,
  page,
  site,
}) => {
  // Names of the built scripts that contain a component whose selector starts with "app-". Each is
  // struck off when its request finishes, so an empty set means that all have arrived.
  const missing = new Set(
    readdirSync('.cache/app').filter(
      (file) =>
        file.endsWith('.js') && /\[\[["`]app-/.test(readFileSync(`.cache/app/${file}`, 'utf8')),
    ),
  );
  // Without a lower limit, a search that matches nothing would leave an empty set and pass.
  expect(missing.size).toBeGreaterThanOrEqual(69);
  // Listens before the app opens, so that the first scripts are counted as well.
  page.on('requestfinished', (request) => missing.delete(new URL(request.url()).pathname.slice(1)));

  await app.open('/');
  await expect.poll(() => [...missing]).toEqual([]);
  expect(site.requests).toEqual(['/poslednoye.json']);
});

test('a path that leads nowhere fails, and the screen stays usable', async ({ app, page }) => {
  await app.open('/');
  for (const path of [
    '/nowhere',
    '/movipage',
    '/rusfilmi2/7/8',
    '/menu/first',
    '/menu/second/31',
    '/menu/second/32',
  ]) {
    await app.enter(path);
    // NG04002 is Angular's code for a path that matches no route. The error is taken off the list
    // here, so each path has to bring its own.
    await app.reports(/NG04002|is not in this app/);
    await expect(page).toHaveURL('/');
  }
  // This path is entered without an expected error, and the home screen must still respond to a
  // tap.
  await app.enter('/menu');
  await app.tap('More Frappella');
  await app.shows('filmi21');
  await app.backTo('home');
});

test('nothing scrolls sideways at 320 px', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  for (const path of ONE_OF_EACH_FORM) {
    await app.open(path);
    // An empty screen would pass the width check, so some content has to be visible first.
    await expect(app.screen.locator('ion-card, img').first()).toBeVisible();
    // scrollWidth grows beyond the 320 px of the window as soon as something sticks out.
    await expect(app.screen.locator('.inner-scroll'), path).toHaveJSProperty('scrollWidth', 320);
  }
});

test('the palette follows the system while the app runs', async ({ app, page }) => {
  await app.open('/second');
  const toolbar = app.screen.locator('.toolbar-background');
  await expect(toolbar).toHaveCSS('background-color', 'rgb(56, 128, 255)');
  // The shade is the primary colour at 88 percent: 56, 128 and 255 become 49, 113 and 224.
  await expect(toolbar).toHaveCSS('--ion-color-primary-shade', 'rgb(49, 113, 224)');
  await expect(toolbar).toHaveCSS('--ion-color-danger-tint', 'rgb(237, 87, 107)');
  await expect(toolbar).toHaveCSS('--ion-color-dark-tint', 'rgb(56, 58, 62)');
  // An empty value means that the light palette does not set this step.
  await expect(toolbar).toHaveCSS('--ion-color-step-550', '');

  // The page is not reloaded, so the running app has to take up the change.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(toolbar).toHaveCSS('background-color', 'rgb(66, 140, 255)');
  await expect(toolbar).toHaveCSS('--ion-color-step-500', 'rgb(137, 137, 137)');
});

for (const [device, page, card, radius] of [
  ['Pixel 7', 'rgb(18, 18, 18)', 'rgb(30, 30, 30)', '10px'],
  ['iPhone 14', 'rgb(0, 0, 0)', 'rgb(28, 28, 29)', '8px'],
] as const) {
  test.describe(device, () => {
    // Only the user agent is taken from the device, as Ionic chooses its style by it; the device's
    // viewport is not applied.
    test.use({ userAgent: devices[device].userAgent, colorScheme: 'dark' });

    test('has the dark surfaces and the back button of its style', async ({ app }) => {
      await app.open('/uzb');
      await expect(app.screen.locator('#background-content')).toHaveCSS('background-color', page);
      await expect(app.cards.first()).toHaveCSS('background-color', card);
      await expect(app.cards.first()).toHaveCSS('border-radius', radius);
      await app.cards.nth(1).getByRole('link').tap();
      await app.shows('navo');
      await app.backTo('uzb');
    });
  });
}
