/*
 * Runs the browser tests as two projects, the app's in parallel on an emulated phone and those in
 * e2e/commands with one worker and a longer limit of four minutes. The first project ignores that
 * folder, or its tests would run twice.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tools/chromium.ts';

/**
 * The scale factor has to follow the device preset to override it. The base URL names port 4200,
 * which the site fixture maps to the port its server really got; that fixture adds its arguments
 * to the launch options given here.
 */
export default defineConfig({
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    deviceScaleFactor: 1,
    baseURL: 'http://localhost:4200',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    { name: 'app', testDir: 'e2e', testIgnore: 'e2e/commands/**' },
    { name: 'commands', testDir: 'e2e/commands', timeout: 240_000, workers: 1 },
  ],
});
