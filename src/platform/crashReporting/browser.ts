import { scrubSecrets, secretMatcher } from './scrub';
import type { CrashReporter, CrashReportOptions, CrashReportScope, NavigationBreadcrumb } from './types';

type SentryClient = typeof import('./sentryClient');

/** The client's integration that sends release-health sessions. */
const SESSION_INTEGRATION = 'BrowserSession';

/** How far the work handed over before the client has loaded may pile up (its breadcrumbs are dropped first). */
export const MAX_PENDING_CALLS = 200;

interface PendingCall {
  readonly breadcrumb: boolean;
  readonly run: (sentry: SentryClient) => void;
  /** Settles a caller who waits for the call when it is dropped instead. */
  readonly dropped?: () => void;
}

export interface DeferredCrashReporterOptions {
  /** Fetches the client's code. */
  readonly load: () => Promise<SentryClient>;
  /** When to fetch it if nothing needs it sooner. */
  readonly schedule: (task: () => void) => void;
  /** Where errors thrown before the client has loaded are caught; the client catches them itself afterwards. */
  readonly errorEvents?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The Sentry browser client, whose code loads after the first frame (or at the first captured
 * error, whichever comes first). Starting it takes the options and runs the app at once; what
 * the app hands over before the code is there (scope, breadcrumbs, errors) is kept in order
 * and handed to the client when it has started. Without a project address nothing is loaded
 * and nothing is kept: no report could be sent.
 */
export function deferredCrashReporter({ load, schedule, errorEvents }: DeferredCrashReporterOptions): CrashReporter {
  let state: 'idle' | 'waiting' | 'loading' | 'ready' | 'off' = 'idle';
  let client: SentryClient | undefined;
  let pending: PendingCall[] = [];
  let sessionsTracked = false;

  const onError = (event: ErrorEvent) => capture(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => capture(event.reason);
  const stopCatchingEarlyErrors = () => {
    errorEvents?.removeEventListener('error', onError);
    errorEvents?.removeEventListener('unhandledrejection', onRejection);
  };

  function loadClient(): void {
    if (state !== 'waiting') return;
    state = 'loading';
    load().then(
      (sentry) => {
        stopCatchingEarlyErrors();
        client = sentry;
        state = 'ready';
        const calls = pending;
        pending = [];
        for (const call of calls) call.run(sentry);
      },
      () => {
        // Offline or a broken build: crash reports stay off for this run, the app goes on.
        stopCatchingEarlyErrors();
        state = 'off';
        const calls = pending;
        pending = [];
        for (const call of calls) call.dropped?.();
      },
    );
  }

  /** Runs `call` on the client, now when it is there, else once it has loaded. */
  function handOver(call: PendingCall): void {
    if (state === 'ready' && client) {
      call.run(client);
      return;
    }
    if (state === 'off' || state === 'idle') {
      call.dropped?.();
      return;
    }
    pending.push(call);
    if (pending.length > MAX_PENDING_CALLS) {
      // Never the first call: it starts the client.
      const oldest = pending.findIndex((queued, index) => index > 0 && queued.breadcrumb);
      pending.splice(oldest === -1 ? 1 : oldest, 1)[0]?.dropped?.();
    }
  }

  function capture(error: unknown, hint?: Readonly<Record<string, string>>): Promise<void> {
    return new Promise((taken) => {
      handOver({
        breadcrumb: false,
        run: (sentry) => {
          sentry.captureException(error, hint ? { extra: { hint: { ...hint } } } : undefined);
          taken();
        },
        dropped: taken,
      });
      // An error does not wait for the first frame to be reported.
      loadClient();
    });
  }

  return {
    async start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>) {
      const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1 };
      configure(options);
      if (state === 'idle') {
        if (options.dsn) {
          state = 'waiting';
          const secrets = secretMatcher(options.secrets ?? []);
          pending.push({
            breadcrumb: false,
            run: (sentry) =>
              sentry.init({
                dsn: options.dsn,
                release: options.release,
                sampleRate: options.sampleRate,
                // Errors only: no performance tracing, no session replay.
                tracesSampleRate: 0,
                // No IP address in events or sessions (the user id the scope sets stays).
                dataCollection: { userInfo: false },
                // Sessions leave only once the consent answer allows them (`trackSessions`).
                integrations: (defaults) => defaults.filter((integration) => integration.name !== SESSION_INTEGRATION),
                // The client records request addresses and messages itself: keys never leave in them.
                beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb, secrets),
                beforeSend: (event) => scrubSecrets(event, secrets),
              }),
          });
          errorEvents?.addEventListener('error', onError);
          errorEvents?.addEventListener('unhandledrejection', onRejection);
          schedule(loadClient);
        } else {
          state = 'off';
        }
      }
      await appRunner();
    },

    configureScope(configure: (scope: CrashReportScope) => void): Promise<void> {
      return new Promise((applied) => {
        handOver({
          breadcrumb: false,
          run: (sentry) => {
            const scope = sentry.getCurrentScope();
            configure({
              setUser: (id) => scope.setUser({ id }),
              setTag: (key, value) => scope.setTag(key, value),
            });
            applied();
          },
          dropped: applied,
        });
      });
    },

    captureException: capture,

    addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
      handOver({
        breadcrumb: true,
        run: (sentry) =>
          sentry.addBreadcrumb({
            type: 'navigation',
            category: 'navigation',
            data: {
              state: crumb.action,
              ...(crumb.from !== undefined && { from: crumb.from }),
              ...(crumb.to !== undefined && { to: crumb.to }),
            },
          }),
      });
    },

    addBreadcrumb(category: string, message: string): void {
      handOver({ breadcrumb: true, run: (sentry) => sentry.addBreadcrumb({ category, message, level: 'info' }) });
    },

    trackSessions(): void {
      if (sessionsTracked) return;
      sessionsTracked = true;
      handOver({ breadcrumb: false, run: (sentry) => sentry.addIntegration(sentry.browserSessionIntegration()) });
    },
  } satisfies CrashReporter;
}

/** The browser's client; `schedule` says when its code loads if no error needs it sooner. */
export function browserCrashReporter(schedule: (task: () => void) => void): CrashReporter {
  return deferredCrashReporter({ load: () => import('./sentryClient'), schedule, errorEvents: window });
}
