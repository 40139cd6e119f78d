/*
 * Extends Playwright's test with the servers, the app and the phone that the browser tests use.
 * One site serves all tests of a worker, and it opens before the browser does, because its ports
 * go into the browser's launch arguments. The app and phone fixtures are made anew for each test
 * and check for errors after the test body has ended.
 */
import { test as base, expect } from '@playwright/test';
import { App } from './app';
import { Phone } from './phone';
import { Site } from './site';

export { expect };

export const test = base.extend<{ app: App; phone: Phone }, { site: Site }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from it
    async ({}, use) => {
      const site = await Site.open();
      await use(site);
      site.close();
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ launchOptions, site }, use) => use({ ...launchOptions, args: site.browserArgs }),
    { scope: 'worker' },
  ],

  app: async ({ page, site }, use) => {
    // The site outlives the test, so replies and recorded requests of the previous one would
    // otherwise still count.
    site.reset();
    const app = new App(page);
    await use(app);
    expect(app.errors).toEqual([]);
  },

  phone: async ({ page }, use) => {
    const phone = new Phone(page);
    await use(phone);
    // A test that takes the phone must also switch it on and open a page: without a shell the
    // state is undefined, which does not equal an empty list.
    expect((await phone.state())?.faults).toEqual([]);
  },
});
