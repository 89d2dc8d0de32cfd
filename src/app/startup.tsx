import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { adsNavigationListeners, browserAdsEnvironment, initializeAds, type AdsStart } from '../ads/initializeAds';
import { withinTimeLimit } from '../ads/timeLimit';
import { appLanguageSettingsKey, type AppConfig } from '../config/model/appConfig';
import type { ScreenEntry } from '../config/model/screenEntry';
import type { ScreenBuilders } from '../shell/navigation/screenBuilders';
import { settings } from '../config/settings';
import { preloadLazyViews } from '../lib/lazyView';
import type { FirstFrame } from '../lib/firstFrame';
import type { LaunchTaps } from '../lib/launchTaps';
import { systemTimers } from '../lib/time';
import { yieldToBrowser } from '../lib/yieldToBrowser';
import { developerLog, errorText, setBreadcrumbSink, silenceDebugPrint } from '../lib/log';
import { Provide, provision } from '../lib/provide';
import type { AppPlatforms } from '../platform/appPlatforms';
import { browserFirebase } from '../platform/firebase/browser';
import type { FirebaseCore } from '../platform/firebase/types';
import { browserLocales } from '../platform/locale/browser';
import type { LocalePlatform } from '../platform/locale/types';
import type { NavigationListener, NavigationService } from '../shell/navigation/navigationService';
import { AnalyticsNavigationListener } from './analyticsNavigationListener';
import { makeAppStartState, type AppStartState } from './appStartState';
import { AppRoot } from './AppRoot';
import { browserBackgroundWork, browserPlatforms, buildAppServices, type AppServices } from './appServices';
import { laterViews } from './laterViews';
import { preloadScreens } from './lazyScreen';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSetup';
import { startAnalytics } from './startAnalytics';
import { warmStartImages } from './warmStartImages';
import { screenEntryFor } from '../config/model/screenRoutes';

/** What the start-up runs on; the browser build fills it with the browser layers, tests with fakes. */
export interface StartupEnvironment {
  readonly rootElement: HTMLElement;
  /** The platform layers and services of the run, made once by app/. */
  readonly services: AppServices;
  readonly firebase: FirebaseCore;
  readonly locales: LocalePlatform;
  readonly screenBuilders: ScreenBuilders;
  readonly initializeAds: (config: AppConfig, services: AppServices) => Promise<AdsStart>;
  /** Taps made on the launch screen before the app ran, carried over once its first frame has committed. */
  readonly launchTaps?: Pick<LaunchTaps, 'carryOver'>;
}

export interface BrowserEnvironmentOptions extends Partial<Omit<StartupEnvironment, 'services'>> {
  /** Layers that replace the browser's (fixture pages' fakes). */
  readonly platforms?: Partial<AppPlatforms>;
}

/** The browser's start-up environment: every layer and service is made here, once. */
export function browserEnvironment(
  screenBuilders: ScreenBuilders,
  { platforms, ...overrides }: BrowserEnvironmentOptions = {},
): StartupEnvironment {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  const background = browserBackgroundWork();
  const afterFirstFrame = background.firstFrame.after;
  return {
    rootElement,
    services: buildAppServices(browserPlatforms(afterFirstFrame, platforms), background),
    firebase: browserFirebase(afterFirstFrame),
    locales: browserLocales,
    screenBuilders,
    initializeAds: (config, { platforms, systemBack, adConsent, firstFrame }) =>
      initializeAds(
        config,
        browserAdsEnvironment(platforms, adConsent, firstFrame.after, { holdSystemBack: () => systemBack.hold() }),
      ),
    ...overrides,
  };
}

/** The user-timing measure of reading the constant configuration at start-up. */
const CONFIGURATION_READ_MEASURE = 'app-configuration-read';

/**
 * The process entry: makes the start state (preferences start loading), reads
 * the configuration, and runs the app inside the crash-reporting client.
 */
export async function main(readConfig: () => AppConfig, env: StartupEnvironment): Promise<void> {
  const startState = makeAppStartState(env.services.platforms.preferences);
  // Evaluating the app's code, reading the configuration, asking for the start screen's code and
  // pictures, and starting the app each take a task of their own, so none of them holds the page long
  // (the read alone takes most of a task's share on a slow phone).
  await yieldToBrowser();
  const readStart = performance.now();
  const config = readConfig();
  // A user-timing entry the start-up benchmark reads.
  performance.measure(CONFIGURATION_READ_MEASURE, { start: readStart });
  await yieldToBrowser();
  const start = screenEntryFor(config.screens, config.startRoute);
  const startScreenCode = preloadScreenCode(start, env);
  if (start) warmStartImages(start, config.screens, env.services.firstFrame.after);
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
function preloadScreenCode(
  start: ScreenEntry | undefined,
  { screenBuilders, services }: StartupEnvironment,
): Promise<void> {
  // The later views' fetches give way to the user: none starts during a tap, typing or scrolling, only once they pause.
  const later = laterViews(screenBuilders, services.platforms);
  services.firstFrame.after(() => void preloadLazyViews(later, services.quietTurns));
  return start ? preloadScreens(screenBuilders, [start.kind]) : Promise.resolve();
}

async function runWithCrashReporting(
  config: AppConfig,
  startState: AppStartState,
  env: StartupEnvironment,
): Promise<void> {
  silenceDebugPrint();
  const { crashReporter } = env.services.platforms;
  setBreadcrumbSink((outlet, message) => crashReporter.addBreadcrumb(outlet, message));
  // Release-health sessions only where the user's consent answer allows the app to use data of the device.
  env.services.adConsent.whenSettled(({ personalisedAds }) => {
    if (personalisedAds) crashReporter.trackSessions();
  });
  await crashReporter.start(
    (options) => configureCrashReportOptions(options, config),
    () => runAppAfterAdsStart(config, startState, env),
  );
  void crashReporter.configureScope((scope) => configureCrashReportScope(scope, config)).catch(() => {});
}

/** Starts the ads start-up and returns at once; the app starts when the ads start-up has completed. */
function runAppAfterAdsStart(config: AppConfig, startState: AppStartState, env: StartupEnvironment): void {
  void env
    .initializeAds(config, env.services)
    .catch((): AdsStart => {
      // No consent flow ran: nothing may wait for its answer.
      env.services.adConsent.settle(false);
      return {};
    })
    .then((ads) => startApp(config, startState, env, ads));
}

function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}

/**
 * The navigation listeners, in the order they are asked: the watch for a new release (which starts
 * the app anew in place of a navigation once one is out), the interstitial manager, the banner
 * manager, then the analytics listener once Firebase is up.
 */
function registerNavigationListeners(
  navigation: NavigationService,
  ads: AdsStart,
  analyticsListener: Promise<AnalyticsNavigationListener>,
  buildChanges: NavigationListener,
): void {
  navigation.addListener(buildChanges);
  for (const listener of adsNavigationListeners(ads)) navigation.addListener(listener);
  analyticsListener.then((listener) => navigation.addListener(listener)).catch(onFirebaseInitFailed);
}

/**
 * Reports the first frame once the app's first render has committed (clients that load on demand
 * wait for it), and carries over a tap made on the launch screen to what now stands in its place.
 */
function FirstFrameReport({
  firstFrame,
  launchTaps,
}: {
  firstFrame: FirstFrame;
  launchTaps?: StartupEnvironment['launchTaps'];
}) {
  useEffect(() => {
    firstFrame.reportAfterPaint();
    launchTaps?.carryOver();
  }, [firstFrame, launchTaps]);
  return null;
}

function startApp(config: AppConfig, startState: AppStartState, env: StartupEnvironment, ads: AdsStart): void {
  const { services } = env;
  const firebaseUp = env.firebase.initializeApp(settings.firebase);
  registerNavigationListeners(
    services.navigation,
    ads,
    firebaseUp.then(() => new AnalyticsNavigationListener(services.platforms.preferences)),
    services.buildChanges,
  );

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
          services={services}
          ads={ads}
          splashDelays={ads.remoteService}
        />
        <FirstFrameReport firstFrame={services.firstFrame} launchTaps={env.launchTaps} />
      </Provide>
    </StrictMode>,
  );

  startAnalytics(config, services.platforms.analytics);
}
