import { expect, type Locator, type Page } from '@playwright/test';

/** The app as a person meets it, and all that it says beside its screens. */
export class App {
  /** The screen on top. Those below it stay in the document, hidden. */
  readonly screen: Locator;
  readonly title: Locator;
  readonly cards: Locator;
  readonly searchBar: Locator;

  readonly alerts: string[] = [];
  readonly logs: Promise<unknown>[] = [];
  /** Exceptions, and errors and warnings in the console. Any that a test leaves here fail it. */
  readonly errors: string[] = [];

  constructor(private readonly page: Page) {
    this.screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    this.title = this.screen.locator('ion-title');
    this.cards = this.screen.locator('ion-card');
    this.searchBar = this.screen.getByRole('searchbox');

    page.on('pageerror', (error) => this.errors.push(`Uncaught ${String(error)}`));
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.dismiss();
    });
    page.on('console', (message) => {
      if (message.type() === 'log') {
        this.logs.push(Promise.resolve(message.args()[0]?.jsonValue()).catch(String));
      } else if (message.type() !== 'debug' && !message.text().startsWith('Failed to load')) {
        // Those are the development server's and the browser's lines, and not the app's.
        this.errors.push(message.text());
      }
    });
  }

  async open(path: string, slug = path.split('/')[1] || 'home'): Promise<void> {
    await this.page.goto(path);
    await this.shows(slug);
  }

  /** Goes to a path inside the running app, for the screens that no link leads to. */
  async enter(path: string): Promise<void> {
    await this.page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  }

  /** Waits until the screen of this slug is the only one in sight. */
  async shows(slug: string): Promise<void> {
    await expect
      .poll(() => this.screen.evaluateAll((screens) => screens.map((screen) => screen.localName)))
      .toEqual([`app-${slug}`]);
    await expect(this.screen).not.toHaveClass(/ion-page-invisible/);
  }

  async backTo(slug: string): Promise<void> {
    await this.screen.getByRole('button', { name: 'back' }).tap();
    await this.shows(slug);
  }

  async tap(text: string): Promise<void> {
    await this.screen.getByText(text, { exact: true }).tap();
  }

  /** A tile in a slider may be out of sight, so it is reached as with a keyboard. */
  async openTile(title: string): Promise<void> {
    await this.screen.getByRole('link', { name: title, exact: true }).press('Enter');
  }

  /** Waits for the one error that a test expects, and takes it off the list. */
  async reports(error: RegExp): Promise<void> {
    await expect.poll(() => this.errors).toEqual([expect.stringMatching(error)]);
    expect(this.errors.pop()).not.toMatch(/^Uncaught/);
  }
}

export async function expectPictureLoaded(picture: Locator): Promise<void> {
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

export function boxOf(locator: Locator): Promise<DOMRect> {
  return locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
}
