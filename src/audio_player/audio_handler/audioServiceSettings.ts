import type { AudioServiceConfig } from '../../platform/audioService/types';

/** How far the rewind and fast-forward buttons move. */
export const SEEK_INTERVAL_MS = 10_000;

/** The background service's settings; the notification channel is named after the app's package. */
export function audioServiceSettings(packageName: string): AudioServiceConfig {
  return Object.freeze({
    androidResumeOnClick: true,
    androidNotificationChannelId: packageName,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    fastForwardInterval: SEEK_INTERVAL_MS,
    rewindInterval: SEEK_INTERVAL_MS,
    preloadArtwork: false,
  });
}
