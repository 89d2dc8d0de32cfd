/** The crash-reporting client, as the app uses it. */
export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Share of error events that are sent (0…1). */
  sampleRate: number;
  /** Texts masked in every breadcrumb and event the client records (request addresses carry keys). */
  secrets?: readonly string[];
}

export interface CrashReportScope {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}

export interface NavigationBreadcrumb {
  readonly action: 'didPush' | 'didPop';
  readonly from?: string;
  readonly to?: string;
}

export interface CrashReporter {
  /** Starts the client with the options filled by `configure`, then runs `appRunner` as part of the start. */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): Promise<void>;
  /** Captures an error with a hint map; completes when the client has taken it. */
  captureException(error: unknown, hint?: Readonly<Record<string, string>>): Promise<void>;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
  addBreadcrumb(category: string, message: string): void;
  /**
   * Starts sending release-health sessions, which the client sends none of until then (the user's consent
   * answer must allow them). Sessions and events never carry the user's IP address.
   */
  trackSessions(): void;
}
