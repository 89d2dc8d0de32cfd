import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { initializeAds as defaultInitializeAds } from '../ads/initializeAds';
import { RemoteServiceClient } from '../ads/remote_service/remoteServiceClient';
import { withinTimeLimit } from '../ads/timeLimit';
import { appLanguageSettingsKey, type AppConfig } from '../config/model/appConfig';
import type { ScreenBuilders, ScreenEntry } from '../config/model/screenEntry';
import { settings } from '../config/settings';
import { browserIdle } from '../lib/frames';
import { preloadLazyViews } from '../lib/lazyView';
import { browserInputClock, quietIdle } from '../lib/userQuiet';
import { afterFirstFrame, reportFirstFrameAfterPaint } from '../lib/firstFrame';
import { systemTimers } from '../lib/time';
import { yieldToBrowser } from '../lib/yieldToBrowser';
import { developerLog, errorText, setBreadcrumbSink, silenceDebugPrint } from '../lib/log';
import { Provide, provision } from '../lib/provide';
import { analyticsPlatform, installAnalyticsPlatform } from '../platform/analytics/current';
import type { AnalyticsPlatform } from '../platform/analytics/types';
import { browserCrashReporter } from '../platform/crashReporting/browser';
import { installCrashReporter } from '../platform/crashReporting/current';
import type { CrashReporter } from '../platform/crashReporting/types';
import { browserFirebase } from '../platform/firebase/browser';
import type { FirebaseCore } from '../platform/firebase/types';
import { browserLocales } from '../platform/locale/browser';
import type { LocalePlatform } from '../platform/locale/types';
import { installPreferences, preferences as currentPreferences } from '../platform/preferences/current';
import type { Preferences } from '../platform/preferences/types';
import { NavigationService } from '../shell/navigation/navigationService';
import { AnalyticsNavigationListener } from './analyticsNavigationListener';
import { makeAppStartState, type AppStartState } from './appStartState';
import { AppRoot } from './AppRoot';
import { preloadScreens } from './lazyScreen';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSetup';
import { startAnalytics } from './startAnalytics';
import { warmStartImages } from './warmStartImages';
import { screenEntryFor } from '../config/model/screenRoutes';

/** What the start-up runs on; the browser build fills it with the browser layers, tests with fakes. */
export interface StartupEnvironment {
  readonly rootElement: HTMLElement;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsPlatform;
  readonly firebase: FirebaseCore;
  readonly preferences: Preferences;
  readonly locales: LocalePlatform;
  readonly screenBuilders: ScreenBuilders;
  readonly initializeAds: (config: AppConfig) => Promise<void>;
}

export function browserEnvironment(
  screenBuilders: ScreenBuilders,
  overrides: Partial<StartupEnvironment> = {},
): StartupEnvironment {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  return {
    rootElement,
    crashReporter: browserCrashReporter(afterFirstFrame),
    analytics: analyticsPlatform(),
    firebase: browserFirebase(afterFirstFrame),
    preferences: currentPreferences(),
    locales: browserLocales,
    screenBuilders,
    initializeAds: defaultInitializeAds,
    ...overrides,
  };
}

/** The user-timing measure of reading the constant configuration at start-up. */
export const CONFIGURATION_READ_MEASURE = 'app-configuration-read';

/**
 * The process entry: makes the start state (preferences start loading), reads
 * the configuration, and runs the app inside the crash-reporting client.
 */
export async function main(readConfig: () => AppConfig, env: StartupEnvironment): Promise<void> {
  installAnalyticsPlatform(env.analytics);
  installPreferences(env.preferences);
  const startState = makeAppStartState(env.preferences);
  // Evaluating the app's code, reading the configuration and starting the app each take a task of
  // their own, so none of them holds the page long.
  await yieldToBrowser();
  const readStart = performance.now();
  const config = readConfig();
  // A user-timing entry the start-up benchmark reads.
  performance.measure(CONFIGURATION_READ_MEASURE, { start: readStart });
  const start = screenEntryFor(config.screens, config.startRoute);
  const startScreenCode = preloadScreenCode(start, env.screenBuilders);
  if (start) warmStartImages(start, config.screens);
  await yieldToBrowser();
  // The first frame shows the start screen, so its code is awaited here (for a bounded time):
  // drawn before it, the first frame would be an empty page, drawn again at once.
  await withinTimeLimit(startScreenCode, START_SCREEN_CODE_WAIT_MS, systemTimers, "The start screen's code").catch(
    () => {},
  );
  await runWithCrashReporting(config, startState, env);
}

/** The longest the start-up waits for the start screen's code before going on without it. */
export const START_SCREEN_CODE_WAIT_MS = 1_000;

/**
 * Fetches the start screen's code while the start-up runs (settling when it has loaded or
 * failed), so the first frame can show it, and every other lazy view's (screens, search,
 * menus, dialogs) after the first frame, so opening one does not wait for its code.
 */
function preloadScreenCode(start: ScreenEntry | undefined, builders: ScreenBuilders): Promise<void> {
  // The later views' fetches give way to the user: none starts during a tap, typing or scrolling, only once they pause.
  const idle = quietIdle({ idle: browserIdle(), input: browserInputClock(), timers: systemTimers });
  afterFirstFrame(() => void preloadLazyViews(idle));
  return start ? preloadScreens(builders, [start.kind]) : Promise.resolve();
}

export async function runWithCrashReporting(
  config: AppConfig,
  startState: AppStartState,
  env: StartupEnvironment,
): Promise<void> {
  silenceDebugPrint();
  installCrashReporter(env.crashReporter);
  setBreadcrumbSink((outlet, message) => env.crashReporter.addBreadcrumb(outlet, message));
  await env.crashReporter.start(
    (options) => configureCrashReportOptions(options, config),
    () => runAppAfterAdsStart(config, startState, env),
  );
  void env.crashReporter.configureScope((scope) => configureCrashReportScope(scope, config)).catch(() => {});
}

/** Starts the ads start-up and returns at once; the app starts when the ads start-up has completed. */
export function runAppAfterAdsStart(config: AppConfig, startState: AppStartState, env: StartupEnvironment): void {
  void env
    .initializeAds(config)
    .catch(() => {})
    .then(() => startApp(config, startState, env));
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}

export function registerAnalyticsListener(prefs: Preferences): void {
  NavigationService.instance.listeners.push(AnalyticsNavigationListener.instance(prefs));
}

/** Reports the first frame once the app's first render has committed; clients that load on demand wait for it. */
function FirstFrameReport() {
  useEffect(() => reportFirstFrameAfterPaint(), []);
  return null;
}

export function startApp(config: AppConfig, startState: AppStartState, env: StartupEnvironment): void {
  env.firebase
    .initializeApp(settings.firebase)
    .then(() => registerAnalyticsListener(env.preferences))
    .catch(onFirebaseInitFailed);

  // A failing screen is reported by its route's boundary, which shows it in place.
  const root = createRoot(env.rootElement, { onCaughtError: () => {} });
  // Rendered in one go, not as a transition: nothing waits for input before the first frame, and a
  // render cut into slices only let other tasks in between them and drew the start screen later.
  root.render(
    <StrictMode>
      <Provide values={[provision(appLanguageSettingsKey, config.languageSettings)]}>
        <AppRoot
          config={config}
          startState={startState}
          locales={env.locales}
          screenBuilders={env.screenBuilders}
          splashDelays={RemoteServiceClient.instance}
        />
        <FirstFrameReport />
      </Provide>
    </StrictMode>,
  );

  startAnalytics(config, env.analytics);
}
