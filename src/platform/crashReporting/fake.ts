import type { CrashReporter, CrashReportOptions, NavigationBreadcrumb } from './types';

export interface CapturedReport {
  readonly error: unknown;
  readonly hint?: Readonly<Record<string, string>>;
}

/** Records what the app hands to the crash-reporting client. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  readonly captured: CapturedReport[] = [];
  readonly breadcrumbs: (NavigationBreadcrumb | { category: string; message: string })[] = [];
  user: string | undefined;
  readonly tags = new Map<string, string>();
  started = false;
  sessionsTracked = false;

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1 };
    configure(options);
    this.options = options;
    this.started = true;
    await appRunner();
  }

  async configureScope(
    configure: (scope: { setUser(id: string): void; setTag(k: string, v: string): void }) => void,
  ): Promise<void> {
    configure({
      setUser: (id) => {
        this.user = id;
      },
      setTag: (key, value) => {
        this.tags.set(key, value);
      },
    });
  }

  async captureException(error: unknown, hint?: Readonly<Record<string, string>>): Promise<void> {
    this.captured.push(hint ? { error, hint } : { error });
  }

  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(crumb);
  }

  addBreadcrumb(category: string, message: string): void {
    this.breadcrumbs.push({ category, message });
  }

  trackSessions(): void {
    this.sessionsTracked = true;
  }
}
