/*
 * Drives the two route observers by calling didPush and didPop directly with made-up routes, so no
 * real navigator takes part. For the screen observer, runNavigation is replaced by a spy, and a
 * test checks which record was handed to it, if any. That observer keeps the last route name
 * between calls, so the order of pushes and pops in a test decides the result. The audio observer
 * works on a real ActiveAudioScreenController and is judged by the state it leaves and the
 * notifications it causes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActiveAudioScreenController } from '../../services/activeAudioScreenController';
import { DashboardScreenConfig } from '../../config/model/dashboardScreenConfig';
import { ScreenEntry } from '../../config/model/screenEntry';
import { aboutConfig, screenFields } from '../../test/fixtures';
import { NavigationService } from './navigationService';
import type { ActiveRoute, RouteKind } from './navigator';
import { AudioRouteObserver, ScreenNavigatorObserver } from './observers';

const HOME = '/dashboard_1630413266_3d432700a7';
const home = new DashboardScreenConfig({
  ...screenFields(HOME),
  reservedDashboardFlag1: false,
  headerHeight: 100,
  reservedDashboardFlag2: false,
  pinned: true,
  floating: false,
  itemRefs: [],
  gridColumns: 2,
});
const about = aboutConfig();

let nextId = 1;
/**
 * Without a name the object gets no name key at all, because spreading undefined adds nothing; the
 * observer then keeps the name it already had.
 */
const route = (kind: RouteKind, name?: string): ActiveRoute => ({
  id: nextId++,
  kind,
  build: () => null,
  ...(name && { name }),
});

function observer() {
  const service = new NavigationService({ logEvent: async () => {}, captureException: async () => {} });
  // The observer calls runNavigation synchronously and drops its promise, so a test can look at
  // the calls right after didPop without awaiting.
  const run = vi.spyOn(service, 'runNavigation').mockResolvedValue();
  return { observer: new ScreenNavigatorObserver(service, [new ScreenEntry(home), new ScreenEntry(about)]), run };
}

describe('ScreenNavigatorObserver', () => {
  it('runs the listeners with the record of the page being left', () => {
    const { observer: o, run } = observer();
    const homeRoute = route('page', HOME);
    const aboutRoute = route('page', '/about');
    o.didPush(homeRoute);
    o.didPush(aboutRoute);
    // The first argument is the route that went away, the second the one now on top. The record
    // comes from the first, so it is about's and not home's.
    o.didPop(aboutRoute, homeRoute);
    expect(run).toHaveBeenCalledOnce();
    expect(run.mock.calls[0]![0]).toBe(about);
  });

  it('leaves dialogs and popup menus alone, and the first route has nothing below it', () => {
    const { observer: o, run } = observer();
    const homeRoute = route('page', HOME);
    o.didPush(homeRoute);
    // The name is still HOME and its record is found, so only the route's kind holds back this pop
    // and the next.
    o.didPop(route('dialog'), homeRoute);
    o.didPop(route('popup'), homeRoute);
    // Kind and record both fit here; the missing previous route alone stops the call.
    o.didPop(homeRoute, undefined);
    expect(run).not.toHaveBeenCalled();
  });

  it('uses the last named route for a popped unnamed page (an internal web page)', () => {
    const { observer: o, run } = observer();
    const homeRoute = route('page', HOME);
    const aboutRoute = route('page', '/about');
    const internal = route('page');
    o.didPush(homeRoute);
    o.didPush(aboutRoute);
    o.didPush(internal);
    // The stored name goes HOME, '/about', then stays '/about', since neither the push nor the pop
    // of an unnamed route changes it.
    o.didPop(internal, aboutRoute);
    expect(run.mock.calls[0]![0]).toBe(about);
    expect(o.currentRouteName).toBe('/about');
  });

  // The record of a shared route id is the first entry's, as the page the route table shows for it.
  it('reports the first record when two entries share a route id', () => {
    const service = new NavigationService({ logEvent: async () => {}, captureException: async () => {} });
    const run = vi.spyOn(service, 'runNavigation').mockResolvedValue();
    const later = aboutConfig({ title: 'Later' });
    const o = new ScreenNavigatorObserver(service, [new ScreenEntry(about), new ScreenEntry(later)]);
    const homeRoute = route('page', HOME);
    const aboutRoute = route('page', '/about');
    // No push is needed first: didPop takes the popped route's own name before it looks up the
    // record.
    o.didPop(aboutRoute, homeRoute);
    expect(run.mock.calls[0]![0]).toBe(about);
  });
});

describe('AudioRouteObserver', () => {
  it.each([
    ['stopped', ''],
    ['/audioplayeronline_1631207666_cd6f01f040', '/audioplayeronline_1631207666_cd6f01f040'],
    [undefined, undefined],
  ])('a pop with the active screen %s leaves %s', (before, after) => {
    const controller = new ActiveAudioScreenController();
    if (before !== undefined) controller.setActiveScreen(before);
    const listener = vi.fn();
    // Subscribing after the starting id is set keeps that change out of the count.
    controller.subscribe(listener);
    new AudioRouteObserver(controller).didPop();
    expect(controller.state.screenId).toBe(after);
    expect(listener).toHaveBeenCalledTimes(before === 'stopped' ? 1 : 0);
  });
});
