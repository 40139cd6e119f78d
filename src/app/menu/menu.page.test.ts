/*
 * Drives MenuPage with hand-made router events and checks which entries count as active. The
 * compiler import comes first so that Angular's decorators can work without a build step.
 */
import '@angular/compiler';
import { Injector, runInInjectionContext } from '@angular/core';
import { NavigationStart, RouteConfigLoadStart, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import { expect, test } from 'vitest';
import { MenuPage } from './menu.page';

test('an entry is active while the latest address begins with its own', () => {
  const events = new Subject<Event>();
  // MenuPage reads only events from the Router, so a Subject stands in for the whole service.
  const injector = Injector.create({ providers: [{ provide: Router, useValue: { events } }] });
  const menu = runInInjectionContext(injector, () => new MenuPage());
  const activeTitles = () =>
    menu.pages.filter(({ url }) => menu.isActive(url)).map(({ title }) => title);
  expect(activeTitles()).toEqual([]);

  events.next(new NavigationStart(1, '/menu/second/5'));
  // This event has no url, so the earlier address must survive it.
  events.next(new RouteConfigLoadStart({ path: 'has-no-address' }));
  expect(activeTitles()).toEqual(['Glazuria']);

  events.next(new NavigationStart(2, '/second'));
  expect(activeTitles()).toEqual([]);
});
