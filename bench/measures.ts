import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import { manyFilms, Site } from '../e2e/support/site.ts';
import { chromiumPath } from '../tools/chromium.ts';
import { probe } from './probe.ts';

const CPU_SLOWDOWN = 4;
const HOME = 'http://localhost:4200/';
const TOP_FILMS_ENTRY = 'app-home ion-item[routerLink="/top58"]';
const FIRST_FILM = 'app-top58 ion-card b';

/** A build that is served, with a browser to open it in. */
export interface Subject {
  readonly site: Site;
  readonly browser: Browser;
  /** What has to be on screen for the start to be over. */
  readonly firstSelector: string;
}

export async function openSubject(folder: string, firstSelector: string): Promise<Subject> {
  const site = await Site.open(folder);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: site.browserArgs });
  return { site, browser, firstSelector };
}

/** Starts the subject with empty caches on a slow phone, and takes one measure of it. */
async function visit<T>(
  { browser, firstSelector }: Subject,
  measure: (page: Page, devTools: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(devices['Pixel 7']);
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(probe, firstSelector);
  await page.goto(HOME, { waitUntil: 'commit' });
  try {
    return await measure(page, devTools);
  } finally {
    await context.close();
  }
}

/** Preloading is over when nothing has been fetched for two seconds. */
async function preloadingEnds(page: Page): Promise<void> {
  await page.evaluate(() => window.firstPaint);
  await page.waitForFunction(
    () =>
      performance.now() - (performance.getEntriesByType('resource').at(-1)?.startTime ?? 0) > 2000,
    undefined,
    { polling: 250 },
  );
}

export function coldStart(subject: Subject): Promise<number> {
  return visit(subject, (page) => page.evaluate(() => window.firstPaint));
}

/** All shifts from the start until the sliders have moved on once. */
export function layoutShift(app: Subject): Promise<number> {
  return visit(app, async (page) => {
    await page.waitForTimeout(6000);
    return page.evaluate(() => window.layoutShift);
  });
}

export function listTimes(app: Subject, entries: number) {
  app.site.serve('/top58.json', manyFilms(entries));
  return visit(app, async (page) => {
    await preloadingEnds(page);
    const firstCards = await page
      .locator(TOP_FILMS_ENTRY)
      .evaluate(async (entry: HTMLElement, film) => {
        const start = performance.now();
        entry.click();
        return (await window.paintOf(film)) - start;
      }, FIRST_FILM);

    const type = async (text: string) => {
      await page.waitForTimeout(1000);
      return page.locator('app-top58 input').evaluate(
        async (input: HTMLInputElement, [value, film]) => {
          const start = performance.now();
          input.value = value;
          input.dispatchEvent(new InputEvent('input', { bubbles: true }));
          return (await window.paintOf(film, `Фильм ${value}`)) - start;
        },
        [text, FIRST_FILM] as const,
      );
    };
    return { firstCards, firstKey: await type('1'), nextKey: await type('12') };
  });
}

/** Opens every path once preloading is over, and counts the scripts that are still asked for. */
export function lateScripts(app: Subject, paths: string[]): Promise<number> {
  return visit(app, async (page) => {
    await preloadingEnds(page);
    let scripts = 0;
    page.on('request', (request) => (scripts += Number(request.resourceType() === 'script')));
    for (const path of paths) {
      await page.evaluate(async (url) => {
        history.pushState(null, '', url);
        dispatchEvent(new PopStateEvent('popstate'));
        await window.paintOf(`app-${url.split('/')[1] ?? ''}:not(.ion-page-invisible)`);
      }, path);
    }
    return scripts;
  });
}

/** Nodes and heap after the tenth and the hundredth trip from home to a list, a film and back. */
export function roundTrips(app: Subject) {
  app.site.reset();
  return visit(app, async (page, devTools) => {
    await preloadingEnds(page);
    // Memory does not depend on the speed, and a hundred trips take long enough as it is.
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 10 });

    // Taps are made inside the page: a handle on an element would keep it from being collected.
    const step = (selector: string, next: string) =>
      page.evaluate(
        async ([target, arrival]) => {
          document.querySelector<HTMLElement>(target)?.click();
          await window.paintOf(arrival);
          while (document.querySelectorAll('.ion-page:not(ion-app, .ion-page-hidden)').length > 1) {
            await new Promise(requestAnimationFrame);
          }
          document.querySelectorAll('dialog').forEach((ad) => ad.close());
        },
        [selector, next] as const,
      );

    async function heapMb() {
      await devTools.send('HeapProfiler.collectGarbage');
      await devTools.send('HeapProfiler.collectGarbage');
      return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
    }

    async function memoryAfter(trips: number) {
      for (let trip = 0; trip < trips; trip++) {
        await step(TOP_FILMS_ENTRY, FIRST_FILM);
        await step(FIRST_FILM, 'app-topmovipage video[src]');
        await step('app-topmovipage ion-back-button', FIRST_FILM);
        await step('app-top58 ion-back-button', TOP_FILMS_ENTRY);
      }
      await page.waitForTimeout(1000);
      // The app writes each list to the console, and the console holds on to what it is given.
      const withConsoleMb = await heapMb();
      await devTools.send('Runtime.discardConsoleEntries');
      const appMb = await heapMb();
      const { nodes } = await devTools.send('Memory.getDOMCounters');
      return { nodes, appMb, withConsoleMb };
    }
    return { tenth: await memoryAfter(10), hundredth: await memoryAfter(90) };
  });
}
