import type { CrashReporter } from './types';

/** Until the start-up installs the real client, captures go nowhere. */
const inert: CrashReporter = {
  start: async (configure, appRunner) => {
    configure({ dsn: '', release: '', sampleRate: 0 });
    await appRunner();
  },
  configureScope: async () => {},
  captureException: async () => {},
  addNavigationBreadcrumb: () => {},
  addBreadcrumb: () => {},
};

let current: CrashReporter = inert;

export function crashReporter(): CrashReporter {
  return current;
}

export function installCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

export function resetCrashReporter(): void {
  current = inert;
}
