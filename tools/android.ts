// Generates `android/` from the release build, or refreshes it. A refresh changes only what comes
// from the build and the settings, so that a signing set-up or a version number there survives.

import {
  existsSync,
  globSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname } from 'node:path';
import sharp from 'sharp';
import { ICON_BACKGROUND, iconForegroundSvg, iconSvg } from './pictures/icon.ts';
import { CAP, fail, run } from './process.ts';
import { packageId, readSettings, shippingWarnings } from './settings.ts';

const MAIN = 'android/app/src/main';
const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

function edit(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (!pattern.test(text)) {
    fail(`${file} has nothing that matches ${String(pattern)}. Restore it, or remove android/.`);
  }
  writeFileSync(file, text.replace(pattern, replacement));
}

/** Capacitor writes the package id only when it first makes the project. */
function setPackageId(id: string): void {
  edit('android/app/build.gradle', /\b((?:namespace|applicationId)[ =]+)"[^"]*"/g, `$1"${id}"`);
  edit(
    `${MAIN}/res/values/strings.xml`,
    /("(?:package_name|custom_url_scheme)">)[^<]*/g,
    `$1${id}`,
  );

  const activity = `${MAIN}/java/${id.replaceAll('.', '/')}/MainActivity.java`;
  for (const file of globSync(`${MAIN}/java/**/MainActivity.java`)) {
    edit(file, /^package [\w.]+;/m, `package ${id};`);
    mkdirSync(dirname(activity), { recursive: true });
    renameSync(file, activity);
  }
}

/** Without it the ad library crashes the app at launch. */
function setAdAppId(id: string): void {
  const manifest = `${MAIN}/AndroidManifest.xml`;
  const element = `<meta-data android:name="${AD_APP_ID_KEY}" android:value="${id}" />`;
  if (readFileSync(manifest, 'utf8').includes(AD_APP_ID_KEY)) {
    edit(manifest, new RegExp(`<meta-data[^>]*"${AD_APP_ID_KEY}"[^>]*/>`), element);
  } else {
    edit(manifest, /<\/application>/, `    ${element}\n    </application>`);
  }
}

/** Draws our icon over each of the template's launcher icons and splash screens, at its size. */
async function drawIcons(): Promise<void> {
  const art: Record<string, string> = {
    'ic_launcher.png': iconSvg('square'),
    'ic_launcher_round.png': iconSvg('round'),
    'ic_launcher_foreground.png': iconForegroundSvg(),
    'splash.png': iconForegroundSvg(),
  };
  for (const file of globSync(`${MAIN}/res/*/*.png`)) {
    const svg = art[basename(file)];
    if (svg) {
      const { width, height } = await sharp(readFileSync(file)).metadata();
      const picture = sharp(Buffer.from(svg), { density: 216 }).resize(width, height, {
        fit: 'contain',
        background: ICON_BACKGROUND,
      });
      const isSplash = basename(file) === 'splash.png';
      await picture.flatten(isSplash && { background: ICON_BACKGROUND }).toFile(file);
    }
  }
  edit(`${MAIN}/res/values/ic_launcher_background.xml`, /#\w+/, ICON_BACKGROUND);
  rmSync(`${MAIN}/res/drawable-v24/ic_launcher_foreground.xml`, { force: true });
  rmSync(`${MAIN}/res/drawable/ic_launcher_background.xml`, { force: true });
}

const settings = readSettings();

run(CAP, existsSync('android') ? 'sync' : 'add', 'android');
setPackageId(packageId(settings));
setAdAppId(settings.adAppId);
await drawIcons();

console.log('\nandroid/ is ready to be opened in Android Studio.');
for (const warning of shippingWarnings(settings)) {
  console.warn(`WARNING: ${warning}`);
}
