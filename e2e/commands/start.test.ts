/*
 * Runs the npm scripts in a temporary copy of the project. One test starts the servers, uses the
 * app in a browser, tries a second start and then interrupts the first; the other expects both
 * scripts to fail without a setting.
 */
import { expect } from '@playwright/test';
import { App, expectPictureLoaded } from '../support/app';
import { test } from './project';

/**
 * A refused connection counts as false and does not throw, so polling works before the servers are
 * up and after they stop.
 */
function answers(url: string): Promise<boolean> {
  return fetch(url).then(
    (response) => response.ok,
    () => false,
  );
}

test('npm start serves the app and the samples until Ctrl-C', async ({ project, page }) => {
  const servers = () =>
    Promise.all(['http://localhost:4200/', 'http://localhost:4201/top58.json'].map(answers));
  project.changeSettings({ contentBaseUrl: 'http://localhost:4201' });
  const { pid } = project.start();
  try {
    await expect.poll(servers, { timeout: 180_000 }).toEqual([true, true]);
    const app = new App(page);
    await app.open('/');
    await expect(app.screen.getByText('Общое Количество Фильмов:58')).toBeVisible();
    await app.openTile('PB&J Smoothie');
    await app.shows('pervi');
    await expectPictureLoaded(app.screen.getByRole('img'));
    await app.backTo('home');
    await app.tap('More Frappella');
    await app.shows('filmi21');
    await expect(app.cards.first()).toBeVisible();
    expect(app.errors).toEqual([]);

    const second = project.run('start');
    expect(second.status).toBe(1);
    expect(second.output).toContain('Port 4200 is in use');
  } finally {
    // The negative pid signals the whole process group that start() made by detaching, so the
    // servers under npm get it too.
    process.kill(-Number(pid), 'SIGINT');
  }
  await expect.poll(servers).toEqual([false, false]);
});

test('a missing setting stops npm start and the build', ({ project }) => {
  // JSON.stringify drops a key whose value is undefined, so the setting is absent from the file.
  project.changeSettings({ homeBannerAdUnit: undefined });
  for (const script of ['start', 'build']) {
    const { status, output } = project.run(script);
    expect(status).toBe(1);
    expect(output).toContain('homeBannerAdUnit is missing. It must be an ad unit id');
  }
});
