import { lazy, Suspense } from 'react';
import { AboutScreenConfig, type ScreenConfig } from '../config/model/screenConfig';
import { AboutScreen } from '../shell/about/AboutScreen';
import { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import type { QiblaScreenConfig } from '../config/model/qiblaScreenConfig';
import type { ScreenBuilders } from '../config/model/screenEntry';
import type { WebViewScreenConfig } from '../config/model/webViewScreenConfig';

const WebViewScreen = lazy(() => import('../web_view/WebViewScreen').then((m) => ({ default: m.WebViewScreen })));

// Each feature screen is a chunk of its own, loaded when its first screen opens.
const QiblaScreen = lazy(() => import('../qibla_activity/QiblaScreen').then((m) => ({ default: m.QiblaScreen })));

function notInThisBuild(kind: string) {
  return (config: ScreenConfig) => {
    throw new Error(`${kind} screens are not part of this build (route ${config.route})`);
  };
}

/** The screen of each record kind, as the route table builds it. */
export const appScreenBuilders: ScreenBuilders = {
  about: (config) => <AboutScreen config={config as AboutScreenConfig} />,
  dashboard: (config) => <DashboardScreen config={config as DashboardScreenConfig} />,
  audioPlayer: notInThisBuild('Audio player'),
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
