import { lazy, Suspense } from 'react';
import { AboutScreenConfig } from '../config/model/screenConfig';
import type { AudioPlayerScreenConfig } from '../config/model/audioPlayerScreenConfig';
import { AboutScreen } from '../shell/about/AboutScreen';
import { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import type { QiblaScreenConfig } from '../config/model/qiblaScreenConfig';
import type { ScreenBuilders } from '../config/model/screenEntry';
import type { WebViewScreenConfig } from '../config/model/webViewScreenConfig';

// Each feature screen is a chunk of its own, loaded when its first screen opens.
const WebViewScreen = lazy(() => import('../web_view/WebViewScreen').then((m) => ({ default: m.WebViewScreen })));

const QiblaScreen = lazy(() => import('../qibla_activity/QiblaScreen').then((m) => ({ default: m.QiblaScreen })));
const AudioPlayerScreen = lazy(() =>
  import('../audio_player/AudioPlayerScreen').then((m) => ({ default: m.AudioPlayerScreen })),
);

/** The screen of each record kind, as the route table builds it. */
export const appScreenBuilders: ScreenBuilders = {
  about: (config) => <AboutScreen config={config as AboutScreenConfig} />,
  dashboard: (config) => <DashboardScreen config={config as DashboardScreenConfig} />,
  audioPlayer: (config) => (
    <Suspense fallback={null}>
      <AudioPlayerScreen config={config as AudioPlayerScreenConfig} />
    </Suspense>
  ),
  qibla: (config) => (
    <Suspense>
      <QiblaScreen config={config as QiblaScreenConfig} />
    </Suspense>
  ),
  webView: (config) => (
    <Suspense fallback={null}>
      <WebViewScreen config={config as WebViewScreenConfig} />
    </Suspense>
  ),
};
