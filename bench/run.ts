// Measures the release build. Times mean little on their own, so each is set against another from
// the same run, and the two are taken in turns.

import { readFileSync } from 'node:fs';
import {
  coldStart,
  lateScripts,
  layoutShift,
  listTimes,
  openSubject,
  roundTrips,
} from './measures.ts';

const START_RUNS = 15;
const LIST_RUNS = 7;

/**
 * Sorts a copy, so the caller's order stays. Of 15 values it takes index 7, the middle one; of an
 * even number, the upper of the two middle ones. No values give NaN, which report prints as a
 * miss.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/**
 * The unrounded value is compared, and the limit itself still passes: 1.6004 against 1.6 prints as
 * 1.6 and is a miss.
 */
function report(measure: string, detail: string, value: number, limit: number): void {
  const result = `${Number(value.toFixed(3))} (limit ${limit})`;
  console.log(
    measure.padEnd(34),
    detail.padEnd(22),
    result.padEnd(20),
    value <= limit ? 'ok' : 'MISS',
  );
}

function reportRatio(measure: string, times: number[], baseTimes: number[], limit: number): void {
  const [time, base] = [median(times), median(baseTimes)];
  report(measure, `${time.toFixed(0)} ms / ${base.toFixed(0)} ms`, time / base, limit);
}

/**
 * Each run is awaited before the next starts, so the two never compete for the machine, and a slow
 * spell is likely to hit both sides.
 */
async function inTurns<T>(runs: number, first: () => Promise<T>, second: () => Promise<T>) {
  const results: [T[], T[]] = [[], []];
  for (let run = 0; run < runs; run++) {
    results[0].push(await first());
    results[1].push(await second());
  }
  return results;
}

/** Every path of the route table that has a screen of its own. */
function screenPaths(): string[] {
  // The path is relative to the working directory. The pattern needs at least one character
  // between the quotes, so the empty path drops out, and a path such as 'x/:id' becomes '/x/0'.
  const table = readFileSync('src/app/app-routing.module.ts', 'utf8');
  return (table.match(/(?<=path: ')[^']+/g) ?? [])
    .filter((path) => path !== 'menu')
    .map((path) => `/${path.replace(':id', '0')}`);
}

const app = await openSubject('.cache/app', 'app-recipe-tile img');
const floor = await openSubject('.cache/floor', 'ion-card');

const [starts, floorStarts] = await inTurns(
  START_RUNS,
  () => coldStart(app),
  () => coldStart(floor),
);
reportRatio('cold start / bare page', starts, floorStarts, 1.6);

const [long, short] = await inTurns(
  LIST_RUNS,
  () => listTimes(app, 1000),
  () => listTimes(app, 58),
);
for (const [measure, key, limit] of [
  ['first cards, 1,000 / 58', 'firstCards', 1.5],
  ['first keystroke, 1,000 / 58', 'firstKey', 3],
  ['next keystroke, 1,000 / 58', 'nextKey', 3],
] as const) {
  reportRatio(
    measure,
    long.map((times) => times[key]),
    short.map((times) => times[key]),
    limit,
  );
}

report('layout shift on the home screen', '', await layoutShift(app), 0.02);

const paths = screenPaths();
report('scripts after preloading', `${paths.length} screens`, await lateScripts(app, paths), 0);

const { tenth, hundredth } = await roundTrips(app);
// From 2000 to 2100 nodes is a growth of 5, which just passes.
report(
  'DOM growth in %, trip 10 to 100',
  `${tenth.nodes} to ${hundredth.nodes}`,
  (hundredth.nodes / tenth.nodes - 1) * 100,
  5,
);
// Both rows start from the heap at trip ten with the console cleared. It is cleared again only
// after trip 100, so the second row adds the lists logged during the ninety trips between.
for (const [measure, heap] of [
  ['heap growth in MB, console cleared', hundredth.appMb],
  ['the same with the logged lists', hundredth.withConsoleMb],
] as const) {
  report(measure, `${tenth.appMb.toFixed(1)} to ${heap.toFixed(1)} MB`, heap - tenth.appMb, 2);
}

for (const { browser, site } of [app, floor]) {
  await browser.close();
  site.close();
}
