import { useCallback, useEffect, useState } from 'react';
import { appConfigKey } from '../config/model/appConfig';
import type { QiblaScreenConfig } from '../config/model/qiblaScreenConfig';
import { developerLog, errorText } from '../lib/log';
import { useProvided } from '../lib/provide';
import { systemTimers } from '../lib/time';
import { usePlatforms } from '../platform/appPlatforms';
import { useHolderState } from '../lib/useHolder';
import { navigatorKey, type AppNavigator } from '../shell/navigation/navigator';
import { useCurrentRoute } from '../shell/navigation/NavigatorView';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { useAppTheme } from '../shell/theme/ThemeScope';
import { rotateCompassTo } from './compassRotation';
import { DialView, INACCURATE_TEXT } from './DialView';
import { CompassErrorView, LocationErrorView, LocationPermissionDeniedView } from './QiblaCards';
import { badAccuracyDialog, initialCalibrationDialog, noAppSettingsDialog, QiblaDialogs } from './QiblaDialogs';
import { dialHeadingOf, type QiblaCompassStateKind } from './qiblaCompassState';
import { GeolocationStatus } from './qiblaLocationController';
import { QiblaScreenSession } from './qiblaScreenSession';
import { useDeferredLifetime } from './screenLifetime';

export const LOCATION_SERVICES_DISABLED_TEXT = 'Location services are disabled.';
export const LOCATION_DENIED_TEXT = 'Location permissions are denied';
export const INSECURE_CONNECTION_TEXT =
  'Location needs a secure connection. Open the app from its https address to use the Qibla compass.';
export const POSITION_UNAVAILABLE_TEXT =
  'Your current location could not be found. Check that location is on, then try again.';
/** Shown once the calibration hint was closed without "Finish": it brings the hint back. */
export const CALIBRATION_HINT_LABEL = 'HOW TO CALIBRATE';
export const COMPASS_UNAVAILABLE_TEXT = 'Compass sensor is unavailable.';
export const SILENT_COMPASS_TEXT =
  'No compass readings yet. Turn your phone a little; if nothing moves, this device may have no compass.';
/** A compass that has said nothing for this long gets a line of explanation. */
export const SILENT_COMPASS_MS = 5000;

const WAITING_FOR_READINGS: ReadonlySet<QiblaCompassStateKind> = new Set([
  'QiblaCompassInitial',
  'QiblaDirectionLoaded',
]);

/** True once the compass has been started and has given no reading for a while. */
function useSilentCompass(waiting: boolean): boolean {
  const [silent, setSilent] = useState(false);
  useEffect(() => {
    setSilent(false);
    if (!waiting) return undefined;
    const handle = systemTimers.setTimeout(() => setSilent(true), SILENT_COMPASS_MS);
    return () => systemTimers.clearTimeout(handle);
  }, [waiting]);
  return silent;
}

/**
 * Shows the calibration hint. "Finish" stores the calibration; closing it
 * another way skips it for this screen, so the dial still follows the compass.
 * Gives whether the calibration is still skipped, and a way to show the hint again.
 */
function useCalibrationHint(session: QiblaScreenSession, dialogs: QiblaDialogs, navigator: AppNavigator) {
  const dialogTheme = useProvided(appConfigKey).theme;
  const [skipped, setSkipped] = useState(session.compass.calibrationSkipped);
  const showHint = useCallback(() => {
    const { compass } = session;
    const chosen = dialogs.show(navigator, dialogTheme, initialCalibrationDialog);
    if (!chosen) return;
    void chosen.then(async (finished) => {
      if (finished) await compass.completeInitialCalibration();
      else compass.skipInitialCalibration();
      setSkipped(compass.calibrationSkipped);
    });
  }, [session, dialogs, navigator, dialogTheme]);
  return { skipped, showHint };
}

/** Turns the dial and shows the calibration dialogs as the compass state changes. */
function useCompassReactions(
  session: QiblaScreenSession,
  dialogs: QiblaDialogs,
  navigator: AppNavigator,
  showHint: () => void,
) {
  const dialogTheme = useProvided(appConfigKey).theme;
  useEffect(() => {
    const { compass } = session;
    return compass.subscribe(() => {
      const state = compass.state;
      const heading = dialHeadingOf(state);
      if (heading !== undefined) {
        rotateCompassTo(session.dial, heading);
      } else if (state.kind === 'QiblaCalibrationNeeded') {
        showHint();
      } else if (state.kind === 'QiblaBadAccuracyDetected') {
        dialogs.show(navigator, dialogTheme, badAccuracyDialog);
      }
    });
  }, [session, dialogs, navigator, dialogTheme, showHint]);
}

function CompassView({
  session,
  dark,
  dialogs,
}: {
  session: QiblaScreenSession;
  dark: boolean;
  dialogs: QiblaDialogs;
}) {
  const navigator = useProvided(navigatorKey);
  const state = useHolderState(session.compass);
  const located = useHolderState(session.location).status === GeolocationStatus.loaded;
  const silent = useSilentCompass(located && WAITING_FOR_READINGS.has(state.kind));
  const hint = useCalibrationHint(session, dialogs, navigator);
  useCompassReactions(session, dialogs, navigator, hint.showHint);
  const retry = () => session.compass.startQiblaCompass();
  if (state.kind === 'QiblaCompassUnavailable')
    return <CompassErrorView message={COMPASS_UNAVAILABLE_TEXT} onRetry={retry} />;
  if (state.kind === 'QiblaCompassFailure') return <CompassErrorView message={state.message} onRetry={retry} />;
  const notice = state.kind === 'QiblaHeadingInaccurate' ? INACCURATE_TEXT : silent ? SILENT_COMPASS_TEXT : undefined;
  return (
    <DialView
      dial={session.dial}
      direction={session.compass.qiblaDirection}
      pointerColor={session.compass.pointerColor}
      dark={dark}
      notice={notice}
      action={hint.skipped ? { label: CALIBRATION_HINT_LABEL, onClick: hint.showHint } : undefined}
    />
  );
}

function QiblaBody({ session, dark, dialogs }: { session: QiblaScreenSession; dark: boolean; dialogs: QiblaDialogs }) {
  const { status } = useHolderState(session.location);
  const navigator = useProvided(navigatorKey);
  const route = useCurrentRoute();
  const dialogTheme = useProvided(appConfigKey).theme;
  const retry = () => session.location.requestLocation();
  switch (status) {
    case GeolocationStatus.locationServicesDisabled:
      return <LocationErrorView message={LOCATION_SERVICES_DISABLED_TEXT} onRetry={retry} />;
    case GeolocationStatus.insecureConnection:
      // Nothing the user does on this page can change it: no retry button.
      return <LocationErrorView message={INSECURE_CONNECTION_TEXT} />;
    case GeolocationStatus.denied:
      return <LocationErrorView message={LOCATION_DENIED_TEXT} onRetry={retry} />;
    case GeolocationStatus.positionUnavailable:
      return <LocationErrorView message={POSITION_UNAVAILABLE_TEXT} onRetry={retry} />;
    case GeolocationStatus.deniedForever:
      return (
        <LocationPermissionDeniedView
          onClose={() => navigator.removeRoute(route)}
          onOpenSettings={() => {
            navigator.removeRoute(route);
            const { appSettings } = session.platforms;
            appSettings.openAppSettings().then(
              (opened) => {
                // The browser has no such page: say where the setting lives instead.
                if (!opened) dialogs.show(navigator, dialogTheme, noAppSettingsDialog);
              },
              (error: unknown) => developerLog(`App settings could not open: ${errorText(error)}`),
            );
          }}
        />
      );
    case GeolocationStatus.initial:
    case GeolocationStatus.loaded:
      return <CompassView session={session} dark={dark} dialogs={dialogs} />;
  }
}

/**
 * The qibla compass: a dial the device heading turns, with the Kaaba mark in
 * the qibla direction, and cards when location or compass fail. The display
 * stays on and the orientation portrait while it is shown.
 */
export function QiblaScreen({ config }: { config: QiblaScreenConfig }) {
  // The Kaaba mark follows the theme around the screen (the app theme), not the page's own.
  const dark = useAppTheme().colorScheme.brightness === 'dark';
  const platforms = usePlatforms();
  const [session] = useState(() => new QiblaScreenSession(platforms));
  const [dialogs] = useState(() => new QiblaDialogs());
  useDeferredLifetime(session.start, session.dispose);
  return <ScreenScaffold config={config} body={<QiblaBody session={session} dark={dark} dialogs={dialogs} />} />;
}
