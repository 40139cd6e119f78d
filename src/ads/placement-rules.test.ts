/*
 * Checks the timing rules for ads against a fake placement and a fake clock. The fake and the
 * stubbed alert write to one shared list of events, so a test can compare both what happened and
 * in which order. Each test moves the clock to just before a deadline or past it and then reads
 * the list.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { FullScreenPlacement } from './ad-plugin';
import { fullScreenConfig, keepPrepared, showAfterDelay } from './placement-rules';

// The browser tests cover the rest; these are the cases that no real plugin can be brought into.

let events: string[];

/**
 * Only isReady varies between tests; the other methods succeed at once and leave a line in the
 * list. The listener given to onClose is not kept, so these tests see that a subscription was made
 * but cannot close an ad.
 */
function fakeAd(isReady: () => Promise<boolean>): FullScreenPlacement {
  const record = (event: string) => () => Promise.resolve(void events.push(event));
  return {
    isReady,
    configure: ({ id }) => events.push(`configure ${id}`),
    prepare: record('prepare'),
    show: record('show'),
    onClose: () => events.push('subscribe'),
  };
}

// The list is replaced before each test, and the fakes look it up when they are called, so they
// write to the current one. The clock must be fake before a test calls after, or its timers would
// run in real time.
beforeEach(() => {
  events = [];
  vi.useFakeTimers();
  vi.stubGlobal('alert', (text: string) => events.push(`alert ${text}`));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * setTimeout hands its third argument to the callback, so the promise resolves with the value.
 */
function after<T>(milliseconds: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds, value));
}

test('the delay counts from the answer, even if that is no', async () => {
  showAfterDelay(
    fakeAd(() => after(300, false)),
    5000,
  );
  // The answer comes at 300 ms and the delay of 5000 starts there, which makes 5300. One
  // millisecond earlier nothing may have happened; a delay counted from the request would have
  // shown the ad at 5000.
  await vi.advanceTimersByTimeAsync(5299);
  expect(events).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(events).toEqual(['show']);
});

test('a rejected question raises an alert and arms no timer', async () => {
  showAfterDelay(
    fakeAd(() => Promise.reject(new Error('offline'))),
    5000,
  );
  // Runs whatever timers there are, so a timer armed in spite of the rejection would add "show" to
  // the list.
  await vi.runAllTimersAsync();
  expect(events).toEqual(['alert Error: offline']);
});

// The subscription is made at once, while configure and prepare wait for the platform at 100 ms.
// The asynchronous way of advancing the clock also lets promise callbacks run, without which the
// last two events would not be there yet.
test('an ad is not prepared before the platform is ready', async () => {
  keepPrepared(
    fakeAd(() => after(0, true)),
    fullScreenConfig('unit'),
    after(100, 'ready'),
  );
  await vi.advanceTimersByTimeAsync(99);
  expect(events).toEqual(['subscribe']);
  await vi.advanceTimersByTimeAsync(1);
  expect(events).toEqual(['subscribe', 'configure unit', 'prepare']);
});
