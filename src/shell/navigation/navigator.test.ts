import { describe, expect, it, vi } from 'vitest';
import { FakeTime } from '../../lib/time.fake';
import { AppNavigator, ROUTE_EXIT_MS, type NavigatorObserver, type RouteSpec } from './navigator';

const page = (name: string): RouteSpec => ({ name, kind: 'page', build: () => null });

function navigatorWith(observer: NavigatorObserver = {}) {
  const time = new FakeTime();
  const navigator = new AppNavigator({
    generateRoute: (name) => (name.startsWith('/') ? page(name) : undefined),
    initialRoute: '/start',
    observers: [observer],
    timers: time,
  });
  return { navigator, time };
}

describe('AppNavigator', () => {
  it('pushes named routes, keeps the initial route, and plays a popped route out before dropping it', () => {
    const { navigator, time } = navigatorWith();
    void navigator.pushNamed('/next');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start', '/next']);
    expect(navigator.pop()).toBe(true);
    expect(navigator.state.exiting.map((r) => r.name)).toEqual(['/next']);
    time.advance(ROUTE_EXIT_MS);
    expect(navigator.state.exiting).toEqual([]);
    // The last route is never popped.
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
  });

  it('tells observers of pushes and pops with the route below', () => {
    const seen: string[] = [];
    const { navigator } = navigatorWith({
      didPush: (r, prev) => seen.push(`push ${r.name} over ${prev?.name}`),
      didPop: (r, prev) => seen.push(`pop ${r.name} to ${prev?.name}`),
    });
    void navigator.pushNamed('/next');
    navigator.pop();
    expect(seen).toEqual(['push /start over undefined', 'push /next over /start', 'pop /next to /start']);
  });

  it('resolves a pushed route with the result it is popped with', async () => {
    const { navigator } = navigatorWith();
    const result = navigator.push<string>({ kind: 'dialog', build: () => null });
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('ignores an unknown route id and reports it', async () => {
    const onUnknownRoute = vi.fn();
    const navigator = new AppNavigator({
      generateRoute: (name) => (name === '/start' ? page(name) : undefined),
      initialRoute: '/start',
      onUnknownRoute,
    });
    await expect(navigator.pushNamed('/missing')).resolves.toBeUndefined();
    expect(onUnknownRoute).toHaveBeenCalledWith('/missing');
    expect(navigator.routes).toHaveLength(1);
  });

  it('on system back removes a local history entry first, then asks guards, then pops', () => {
    const { navigator } = navigatorWith();
    void navigator.pushNamed('/next');
    const top = navigator.current!;
    const closeDrawer = vi.fn();
    navigator.addLocalHistoryEntry(top, closeDrawer);
    const guard = vi.fn(() => true);
    const removeGuard = navigator.addBackGuard(top, guard);

    expect(navigator.maybePop()).toBe(true);
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(guard).not.toHaveBeenCalled();

    expect(navigator.maybePop()).toBe(true);
    expect(guard).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);

    removeGuard();
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets a programmatic pop through a back guard', () => {
    const { navigator } = navigatorWith();
    void navigator.pushNamed('/next');
    navigator.addBackGuard(navigator.current!, () => true);
    expect(navigator.pop()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});
