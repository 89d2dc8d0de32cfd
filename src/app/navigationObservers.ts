import type { CrashReporter } from '../platform/crashReporting/types';
import type { ActiveRoute, NavigatorObserver } from '../shell/navigation/navigator';

/** Records every push and pop as a navigation breadcrumb of the crash reports. */
export function crashReportNavigatorObserver(reporter: CrashReporter): NavigatorObserver {
  const name = (route: ActiveRoute | undefined) => route?.name;
  return {
    didPush: (route, previous) =>
      reporter.addNavigationBreadcrumb({ action: 'didPush', from: name(previous), to: name(route) }),
    didPop: (route, previous) =>
      reporter.addNavigationBreadcrumb({ action: 'didPop', from: name(route), to: name(previous) }),
  };
}

type RouteAware = { didPushNext?(): void; didPopNext?(): void };

/** The standard page-route observer: views may subscribe to hear when their route is covered or uncovered. */
export class PageRouteObserver implements NavigatorObserver {
  readonly #subscribers = new Map<number, Set<RouteAware>>();

  subscribe(route: ActiveRoute, subscriber: RouteAware): () => void {
    const set = this.#subscribers.get(route.id) ?? new Set();
    this.#subscribers.set(route.id, set);
    set.add(subscriber);
    return () => set.delete(subscriber);
  }

  didPush(route: ActiveRoute, previous: ActiveRoute | undefined): void {
    if (route.kind === 'page' && previous) for (const s of this.#subscribers.get(previous.id) ?? []) s.didPushNext?.();
  }

  didPop(route: ActiveRoute, previous: ActiveRoute | undefined): void {
    if (route.kind === 'page' && previous) for (const s of this.#subscribers.get(previous.id) ?? []) s.didPopNext?.();
    this.#subscribers.delete(route.id);
  }
}
