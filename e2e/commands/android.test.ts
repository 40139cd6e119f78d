/*
 * Runs the android command twice in one project with different settings, and inspects the files
 * that it leaves. The first run has to generate the project, the second to bring it up to date
 * without losing what was added by hand. The order matters, as the second half works on the output
 * of the first.
 */
import { appendFileSync, globSync } from 'node:fs';
import { expect } from '@playwright/test';
import sharp from 'sharp';
import { test } from './project';

const MAIN = 'android/app/src/main';
/**
 * Matches only the value between the quotes. With the global flag a match lists every occurrence,
 * so the comparison below also proves that the id stands there once.
 */
const AD_APP_ID = /(?<=APPLICATION_ID" android:value=")[^"]*/g;

test('npm run android generates the project, and refreshes it with new settings', async ({
  project,
}) => {
  // Both the pattern and the paths it returns are relative to the main folder, so that folder is
  // put in front again before a file is read.
  const inApp = (pattern: string) => globSync(pattern, { cwd: project.path(MAIN) });

  project.changeSettings({
    contentBaseUrl: 'http://localhost:4201',
    storePageUrl: 'https://store.example/store/apps/details?id=org.first.app',
    adAppId: 'ca-app-pub-3940256099942544~3347511713',
  });
  const first = project.run('android');
  expect(first.status, first.output).toBe(0);
  expect(first.output).toContain('WARNING: contentBaseUrl points at loopback');
  expect(first.output).toContain('WARNING: adAppId belongs to the demo ad account');

  expect(project.read(`${MAIN}/res/values/strings.xml`)).toContain('"app_name">Frappella<');
  expect(project.read('android/app/build.gradle')).toContain('applicationId "org.first.app"');
  expect(project.read(`${MAIN}/assets/capacitor.plugins.json`)).toMatch(/\.AdMob".*\.AppPlugin"/s);
  // The shell hands every address outside the app to the system, unless this setting exempts it.
  expect(project.read(`${MAIN}/assets/capacitor.config.json`)).not.toContain('allowNavigation');
  // By default the shell also injects the system bars' heights, which then count twice.
  expect(JSON.parse(project.read(`${MAIN}/assets/capacitor.config.json`))).toMatchObject({
    plugins: { SystemBars: { insetsHandling: 'native' } },
  });
  expect(inApp('assets/public/{index.html,assets/картинки/1.1.jpg}')).toHaveLength(2);

  // The icon is drawn at another size, so the dominant colours are compared and not the pixels.
  const launcher = await sharp(project.path(`${MAIN}/res/mipmap-xxxhdpi/ic_launcher.png`)).stats();
  expect(launcher.dominant).toEqual((await sharp('assets/icon/favicon.png').stats()).dominant);

  // This line plays the part of an edit by hand, which the second run has to keep.
  appendFileSync(project.path('android/app/build.gradle'), '// signing set-up');
  project.changeSettings({
    contentBaseUrl: 'https://cdn.example.com',
    storePageUrl: 'https://store.example/store/apps/details?id=com.second.app',
    adAppId: 'ca-app-pub-1234567890123456~1234567890',
  });
  const second = project.run('android');
  expect(second.status, second.output).toBe(0);
  expect(second.output).not.toMatch(/WARNING: (contentBaseUrl|adAppId)/);

  expect(project.read(`${MAIN}/AndroidManifest.xml`).match(AD_APP_ID)).toEqual([
    'ca-app-pub-1234567890123456~1234567890',
  ]);
  // The whole tree is searched, so a MainActivity left in the first package's folder would show up
  // here.
  expect(inApp('java/**/*.java')).toEqual(['java/com/second/app/MainActivity.java']);
  expect(project.read('android/app/build.gradle')).toMatch(
    /"com.second.app".*"com.second.app".*signing set-up/s,
  );
  const texts = inApp('**/*.{java,xml,json,js}').map((file) => project.read(`${MAIN}/${file}`));
  expect(texts.some((text) => text.includes('org.first.app'))).toBe(false);
  // This also proves that files were found at all; with none, the check before it would pass for
  // nothing.
  expect(texts.some((text) => text.includes('https://cdn.example.com'))).toBe(true);
});
