import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Provide, provision, useMaybeProvided } from '../../lib/provide';
import { useHolderState } from '../../lib/useHolder';
import { viewCodeFailuresKey } from '../../lib/viewCode';
import { useCrashReporter } from '../../platform/appPlatforms';
import { navigatorKey, type ActiveRoute, type AppNavigator, type BackGuard } from './navigator';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import './navigator.css';

const RouteContext = createContext<ActiveRoute | undefined>(undefined);

/** The route the calling view belongs to. */
export function useCurrentRoute(): ActiveRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This view is not inside a route');
  return route;
}

export function useMaybeCurrentRoute(): ActiveRoute | undefined {
  return useContext(RouteContext);
}

/** While `active`, a system back on this view's route runs `onBack` instead of leaving the route. */
export function useBackGuard(navigator: AppNavigator, active: boolean, onBack: () => void): void {
  const route = useMaybeCurrentRoute();
  useEffect(() => {
    if (!active || !route) return undefined;
    const guard: BackGuard = () => {
      onBack();
      return true;
    };
    return navigator.addBackGuard(route, guard);
  }, [navigator, route, active, onBack]);
}

function RouteContent({ route, exiting }: { route: ActiveRoute; exiting: boolean }): ReactNode {
  return route.build({ route, exiting });
}

function RouteLayer({
  route,
  exiting,
  covered,
  entering,
  navigator,
}: {
  route: ActiveRoute;
  exiting: boolean;
  covered: boolean;
  entering: boolean;
  navigator: AppNavigator;
}) {
  const crashReporter = useCrashReporter();
  const codeFailures = useMaybeProvided(viewCodeFailuresKey);
  const content = (
    <RouteErrorBoundary route={route} navigator={navigator} crashReporter={crashReporter} codeFailures={codeFailures}>
      <RouteContent route={route} exiting={exiting} />
    </RouteErrorBoundary>
  );
  if (route.kind !== 'page') {
    return <RouteContext.Provider value={route}>{content}</RouteContext.Provider>;
  }
  const classes = [
    'app-route',
    exiting ? 'app-route--exiting' : entering ? 'app-route--entering' : '',
    covered ? 'app-route--covered' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <RouteContext.Provider value={route}>
      <div
        className={classes}
        data-route={route.name ?? ''}
        aria-hidden={covered || exiting || undefined}
        inert={covered || exiting || undefined}
      >
        {content}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * Draws the stack: every route stays mounted; a page covered by a later page
 * is hidden once the later page has entered.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const { routes, exiting } = useHolderState(navigator);
  const lastPageIndex = routes.findLastIndex((r) => r.kind === 'page');
  return (
    <Provide values={[provision(navigatorKey, navigator)]}>
      <div className="app-navigator">
        {/* One list, so a popped route keeps its views (and their state) while it plays its exit. */}
        {[
          ...routes.map((route, index) => (
            <RouteLayer
              key={route.id}
              route={route}
              exiting={false}
              covered={route.kind === 'page' && index < lastPageIndex}
              entering={index > 0}
              navigator={navigator}
            />
          )),
          ...exiting.map((route) => (
            <RouteLayer key={route.id} route={route} exiting covered={false} entering={false} navigator={navigator} />
          )),
        ]}
      </div>
    </Provide>
  );
}
