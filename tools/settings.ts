/*
 * Loads `settings.json` and checks it against one table of accepted forms. `FORMS` drives the
 * rest: the `Settings` type, the list of names and the checks all derive from it, so a new entry
 * there becomes a required setting. The helpers that take `Settings` rely on these checks and do
 * not repeat them.
 */
import { readFileSync } from 'node:fs';
import { fail } from './process.ts';

interface Form {
  /**
   * Completes the sentence "It must be …" in a problem message, so it has no capital or full stop.
   */
  readonly description: string;
  accepts(value: string): boolean;
}

const DEMO_AD_ACCOUNT = 'ca-app-pub-3940256099942544';
const LOOPBACK_RULE = 'plain http is allowed for localhost only';

const origin: Form = {
  description: `an https origin with no path and no trailing slash, like https://cdn.example.com (${LOOPBACK_RULE})`,
  accepts: (value) => isSecure(value) && new URL(value).origin === value,
};

const picture: Form = {
  description: `the https address of a picture (${LOOPBACK_RULE})`,
  accepts: isSecure,
};

const storePage: Form = {
  description:
    'a store page with nothing after the package id, like https://play.google.com/store/apps/details?id=com.example.app',
  // The package id needs at least two parts joined by dots, each starting with a letter. The
  // closing `$` refuses extras such as `&hl=ru`.
  accepts: (value) =>
    /^https:\/\/[a-z\d.-]+\/store\/apps\/details\?id=[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/.test(value),
};

const adApp: Form = {
  description: 'an ad app id, like ca-app-pub-1234567890123456~1234567890',
  // An app id has `~` where an ad unit id has `/`, so swapping the two is caught.
  accepts: (value) => /^ca-app-pub-\d{16}~\d{10}$/.test(value),
};

const adUnit: Form = {
  description: 'an ad unit id, like ca-app-pub-1234567890123456/1234567890',
  accepts: (value) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value),
};

const FORMS = {
  contentBaseUrl: origin,
  storePageUrl: storePage,
  saladStorePageUrl: storePage,
  filmPosterUrl: picture,
  adAppId: adApp,
  homeBannerAdUnit: adUnit,
  homeRewardVideoAdUnit: adUnit,
  recipeInterstitialAdUnit: adUnit,
  filmRewardVideoAdUnit: adUnit,
  directoryBannerAdUnit: adUnit,
  saladInterstitialAdUnit: adUnit,
  saladBannerAdUnit: adUnit,
};

export type Settings = Record<keyof typeof FORMS, string>;

const NAMES = Object.keys(FORMS) as (keyof Settings)[];

/** Reads `settings.json`, or ends the script with all that is wrong in it. */
export function readSettings(): Settings {
  let settings: unknown;
  try {
    settings = JSON.parse(readFileSync('settings.json', 'utf8'));
  } catch (error) {
    fail(`settings.json cannot be read. ${String(error)}`);
  }
  const problems = problemsIn(settings);
  if (problems.length > 0) {
    fail(problems.map((problem) => `settings.json: ${problem}`).join('\n'));
  }
  // The cast holds because each name in `FORMS` has passed as a string. Unknown names are ignored.
  return settings as Settings;
}

export function problemsIn(settings: unknown): string[] {
  // A file that holds just `null` counts as empty, so each setting is reported as missing.
  const values = new Map<string, unknown>(Object.entries(settings ?? {}));
  return Object.entries(FORMS).flatMap(([name, form]) => {
    const value = values.get(name);
    if (typeof value === 'string' && form.accepts(value)) {
      return [];
    }
    const found = value === undefined ? 'missing' : JSON.stringify(value);
    return `${name} is ${found}. It must be ${form.description}.`;
  });
}

export function packageId({ storePageUrl }: Settings): string {
  // The accepted form has a single `=`, so what follows it is the id, such as `com.example.app`.
  return storePageUrl.slice(storePageUrl.indexOf('=') + 1);
}

/** What is fine for trying the app out, but must change before it goes to anybody's phone. */
export function shippingWarnings(settings: Settings): string[] {
  const local = (['contentBaseUrl', 'filmPosterUrl'] as const).filter((name) =>
    isLoopback(settings[name]),
  );
  const demo = NAMES.filter((name) => settings[name].startsWith(DEMO_AD_ACCOUNT));
  return [
    ...local.map((name) => `${name} points at loopback, where a phone finds no content server.`),
    ...demo.map((name) => `${name} belongs to the demo ad account, which earns nothing.`),
  ];
}

function isLoopback(address: string): boolean {
  // `hostname` leaves out the port and keeps the brackets of an IPv6 address.
  return /^(localhost|127(\.\d+){3}|\[::1\])$/.test(new URL(address).hostname);
}

function isSecure(address: string): boolean {
  // `canParse` guards `isLoopback`, which would throw on a malformed address.
  return (
    URL.canParse(address) &&
    (address.startsWith('https://') || (address.startsWith('http://') && isLoopback(address)))
  );
}
