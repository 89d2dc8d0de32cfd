import * as Sentry from '@sentry/browser';
import { scrubSecrets, secretForms } from './scrub';
import type { CrashReporter, CrashReportOptions, CrashReportScope, NavigationBreadcrumb } from './types';

/** The Sentry browser client. */
export const browserCrashReporter = {
  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1 };
    configure(options);
    const secrets = secretForms(options.secrets ?? []);
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // Errors only: no performance tracing, no session replay.
      tracesSampleRate: 0,
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb, secrets),
      beforeSend: (event) => scrubSecrets(event, secrets),
    });
    await appRunner();
  },

  async configureScope(configure: (scope: CrashReportScope) => void): Promise<void> {
    const scope = Sentry.getCurrentScope();
    configure({
      setUser: (id) => scope.setUser({ id }),
      setTag: (key, value) => scope.setTag(key, value),
    });
  },

  async captureException(error: unknown, hint?: Readonly<Record<string, string>>): Promise<void> {
    Sentry.captureException(error, hint ? { extra: { hint: { ...hint } } } : undefined);
  },

  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    Sentry.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: {
        state: crumb.action,
        ...(crumb.from !== undefined && { from: crumb.from }),
        ...(crumb.to !== undefined && { to: crumb.to }),
      },
    });
  },

  addBreadcrumb(category: string, message: string): void {
    Sentry.addBreadcrumb({ category, message, level: 'info' });
  },
} satisfies CrashReporter;
