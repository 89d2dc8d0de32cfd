import type { ReactNode } from 'react';
import { providedKey } from '../../config/model/viewContext';
import { StateHolder } from '../../lib/stateHolder';
import { systemTimers, type Timers } from '../../lib/time';

/** A page covers the screen; dialogs and popups sit over the page below. */
export type RouteKind = 'page' | 'dialog' | 'popup';

interface RouteRenderProps {
  readonly route: ActiveRoute;
  /** True while the route plays its exit after being popped. */
  readonly exiting: boolean;
}

export interface RouteSpec {
  /** The route id for named routes; absent for unnamed pages, dialogs and popups. */
  readonly name?: string;
  readonly kind: RouteKind;
  readonly build: (props: RouteRenderProps) => ReactNode;
}

export interface ActiveRoute extends RouteSpec {
  readonly id: number;
}

export interface NavigatorObserver {
  didPush?(route: ActiveRoute, previousRoute: ActiveRoute | undefined): void;
  didPop?(route: ActiveRoute, previousRoute: ActiveRoute | undefined): void;
}

export interface NavigatorState {
  /** The stack, bottom first. */
  readonly routes: readonly ActiveRoute[];
  /** Popped routes still playing their exit, oldest first. */
  readonly exiting: readonly ActiveRoute[];
}

/** How long a popped route stays on screen for its exit. */
export const ROUTE_EXIT_MS = 220;

/** Consulted on a system back while its route is on top; answers true when it handled the back itself. */
export type BackGuard = () => boolean;

export interface AppNavigatorOptions {
  readonly generateRoute: (name: string) => RouteSpec | undefined;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly timers?: Timers;
  /** Told when a named route is pushed that no builder knows. */
  readonly onUnknownRoute?: (name: string) => void;
}

type Pending = (result: unknown) => void;

/**
 * The app's navigator: a stack of routes with Android's back semantics.
 * Covered routes stay in the stack (and mounted) with their state; pops of a
 * route's local history entries (an open drawer) come before the route's own pop.
 */
export class AppNavigator extends StateHolder<NavigatorState> {
  #nextId = 1;
  readonly #observers: NavigatorObserver[];
  readonly #timers: Timers;
  readonly #options: AppNavigatorOptions;
  readonly #results = new Map<number, Pending>();
  readonly #localHistory = new Map<number, (() => void)[]>();
  readonly #guards = new Map<number, BackGuard[]>();

  constructor(options: AppNavigatorOptions) {
    super({ routes: [], exiting: [] }, (a, b) => a === b);
    this.#options = options;
    this.#observers = [...(options.observers ?? [])];
    this.#timers = options.timers ?? systemTimers;
    const initial = options.generateRoute(options.initialRoute);
    if (!initial) throw new Error(`No route is named ${options.initialRoute}`);
    this.#pushSpec({ ...initial, name: options.initialRoute });
  }

  get routes(): readonly ActiveRoute[] {
    return this.state.routes;
  }

  get current(): ActiveRoute | undefined {
    return this.state.routes.at(-1);
  }

  canPop(): boolean {
    return this.state.routes.length > 1;
  }

  /** Pushes the route of a route id; an unknown id is reported and ignored. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const spec = this.#options.generateRoute(name);
    if (!spec) {
      this.#options.onUnknownRoute?.(name);
      return Promise.resolve(undefined);
    }
    return this.push<T>({ ...spec, name });
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const route = this.#pushSpec(spec);
    return new Promise<T | undefined>((resolve) => this.#results.set(route.id, resolve as Pending));
  }

  /**
   * Pops the top route (or the top route's newest local history entry), handing
   * `result` to whoever pushed it. The last route is never popped.
   */
  pop(result?: unknown): boolean {
    const top = this.current;
    if (!top) return false;
    const entries = this.#localHistory.get(top.id);
    if (entries && entries.length > 0) {
      entries.pop()?.();
      return true;
    }
    if (!this.canPop()) return false;
    this.#popRoute(top, result);
    return true;
  }

  /** Pops a given route wherever it stands (a dialog closing itself after something covered it). */
  removeRoute(route: ActiveRoute, result?: unknown): void {
    if (!this.state.routes.includes(route)) return;
    if (route === this.current) {
      this.#popRoute(route, result);
      return;
    }
    this.#localHistory.delete(route.id);
    this.#guards.delete(route.id);
    this.emit({ routes: this.state.routes.filter((r) => r !== route), exiting: this.state.exiting });
    this.#settle(route, result);
  }

  /**
   * The system back (browser back, Android back): the top route's local
   * history, then its guards, then a pop. False when nothing handled it, which
   * on Android leaves the app.
   */
  maybePop(): boolean {
    const top = this.current;
    if (!top) return false;
    if ((this.#localHistory.get(top.id)?.length ?? 0) > 0) return this.pop();
    const guards = this.#guards.get(top.id) ?? [];
    for (const guard of [...guards].reverse()) {
      if (guard()) return true;
    }
    return this.pop();
  }

  /** A back-consuming entry of a route (an open drawer); `onRemove` runs when a pop removes it. */
  addLocalHistoryEntry(route: ActiveRoute, onRemove: () => void): () => void {
    const list = this.#localHistory.get(route.id) ?? [];
    this.#localHistory.set(route.id, list);
    list.push(onRemove);
    return () => {
      const index = list.indexOf(onRemove);
      if (index >= 0) list.splice(index, 1);
    };
  }

  addBackGuard(route: ActiveRoute, guard: BackGuard): () => void {
    const list = this.#guards.get(route.id) ?? [];
    this.#guards.set(route.id, list);
    list.push(guard);
    return () => {
      const index = list.indexOf(guard);
      if (index >= 0) list.splice(index, 1);
    };
  }

  addObserver(observer: NavigatorObserver): void {
    this.#observers.push(observer);
  }

  #pushSpec(spec: RouteSpec): ActiveRoute {
    const route: ActiveRoute = Object.freeze({ ...spec, id: this.#nextId++ });
    const previous = this.current;
    this.emit({ routes: [...this.state.routes, route], exiting: this.state.exiting });
    for (const observer of this.#observers) observer.didPush?.(route, previous);
    return route;
  }

  #popRoute(route: ActiveRoute, result: unknown): void {
    this.#localHistory.delete(route.id);
    this.#guards.delete(route.id);
    const routes = this.state.routes.slice(0, -1);
    this.emit({ routes, exiting: [...this.state.exiting, route] });
    this.#timers.setTimeout(() => {
      this.emit({ routes: this.state.routes, exiting: this.state.exiting.filter((r) => r !== route) });
    }, ROUTE_EXIT_MS);
    for (const observer of this.#observers) observer.didPop?.(route, routes.at(-1));
    this.#settle(route, result);
  }

  #settle(route: ActiveRoute, result: unknown): void {
    const resolve = this.#results.get(route.id);
    this.#results.delete(route.id);
    resolve?.(result);
  }
}

export const navigatorKey = providedKey<AppNavigator>('Navigator');
