import { Component, type ErrorInfo, type ReactNode } from 'react';
import { developerLog, errorText } from '../../lib/log';
import type { CrashReporter } from '../../platform/crashReporting/types';
import { ViewCodeError, type ViewCodeFailures } from '../../lib/viewCode';
import { testIds } from '../../lib/testIds';
import type { ActiveRoute, AppNavigator } from './navigator';

const SCREEN_ERROR_TITLE = 'Something went wrong';
export const SCREEN_ERROR_MESSAGE = 'This screen could not be shown.';

export interface RouteErrorBoundaryProps {
  readonly route: ActiveRoute;
  readonly navigator: AppNavigator;
  readonly crashReporter: CrashReporter;
  /** Told when the user asks again for a screen whose code did not load. */
  readonly codeFailures?: ViewCodeFailures;
  readonly children: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly error?: unknown;
}

/** The hint a route's failure is reported with. */
function routeFailureHint(route: ActiveRoute): Record<string, string> {
  return { exception: `Error when building ${route.name ?? `an unnamed ${route.kind}`}` };
}

/**
 * Keeps a failure while building one route to that route: it shows an error
 * view of its own with a way back, the failure is reported once, and every
 * other route stays as it was. A screen whose code did not load offers TRY AGAIN.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = {};
  #reported: unknown;

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.#reported === error) return;
    this.#reported = error;
    developerLog(`Screen failed: ${errorText(error)}`);
    // Code that did not arrive is the network's or a release's doing, not a fault to report.
    if (error instanceof ViewCodeError) return;
    void this.props.crashReporter.captureException(error, routeFailureHint(this.props.route)).catch(() => {});
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    const { navigator, route } = this.props;
    // The first route has nothing under it to go back to; it can only be built again. Code
    // that failed to arrive may arrive when asked for again.
    const codeMissing = this.state.error instanceof ViewCodeError;
    const canLeave = navigator.routes.indexOf(route) > 0 && !codeMissing;
    const tryAgain = () => {
      if (codeMissing) this.props.codeFailures?.retrying();
      this.setState({ error: undefined });
    };
    return (
      <ScreenErrorView
        actionLabel={canLeave ? 'BACK' : 'TRY AGAIN'}
        onAction={() => (canLeave ? navigator.removeRoute(route) : tryAgain())}
      />
    );
  }
}

function ScreenErrorView({ actionLabel, onAction }: { actionLabel: string; onAction: () => void }) {
  return (
    <main
      role="alert"
      data-testid={testIds.screenError}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 16,
        background: '#fff',
        color: '#000',
        textAlign: 'center',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>{SCREEN_ERROR_TITLE}</h1>
      <p style={{ margin: 0, fontSize: 14 }}>{SCREEN_ERROR_MESSAGE}</p>
      <button type="button" onClick={onAction} style={{ font: 'inherit', fontWeight: 500, padding: '8px 16px' }}>
        {actionLabel}
      </button>
    </main>
  );
}
