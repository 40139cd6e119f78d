/*
 * Finds a browser by trying the cheapest source first: an explicit path, an installed copy, the
 * Debian package, then Playwright's download. Each installer ends by searching again, so what
 * counts is whether a browser is there, not whether the command reported success.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { fail, PLAYWRIGHT, succeeds } from './process.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The path of a Chromium for the tests and the benchmark. Installs one if there is none. */
export function chromiumPath(): string {
  const chosen = process.env['CHROMIUM_PATH'];
  if (chosen) {
    // A wrong explicit choice fails at once rather than falling back to another browser.
    return existsSync(chosen) ? chosen : fail(`CHROMIUM_PATH is ${chosen}, which does not exist.`);
  }
  return (
    find() ??
    installFromDebian() ??
    download() ??
    fail(
      'No Chromium was found, and none could be installed. Install one (on Debian: ' +
        '"sudo apt-get install chromium"; elsewhere: "npx playwright install chromium"), ' +
        'or set CHROMIUM_PATH to the path of a Chromium or Chrome.',
    )
  );
}

function find(): string | undefined {
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  // Names take precedence over folders: `chromium` in the last folder beats `google-chrome` in the
  // first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installFromDebian(): string | undefined {
  if (!existsSync('/etc/debian_version')) {
    return undefined;
  }
  // Without root, sudo must fail rather than wait for a password.
  const aptGet = (...args: string[]) =>
    process.getuid?.() === 0
      ? succeeds('apt-get', ...args)
      : succeeds('sudo', '--non-interactive', 'apt-get', ...args);
  aptGet('update');
  aptGet('install', '--yes', '--no-install-recommends', 'chromium', 'fonts-liberation');
  return find();
}

function download(): string | undefined {
  succeeds(process.execPath, PLAYWRIGHT, 'install', 'chromium', '--no-shell');
  return find();
}
