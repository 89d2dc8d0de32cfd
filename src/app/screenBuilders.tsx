import { AboutScreenConfig, type ScreenConfig } from '../config/model/screenConfig';
import { AboutScreen } from '../shell/about/AboutScreen';
import { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import type { ScreenBuilders } from '../config/model/screenEntry';
import { lazy, Suspense } from 'react';
import type { AudioPlayerScreenConfig } from '../config/model/audioPlayerScreenConfig';

const AudioPlayerScreen = lazy(() =>
  import('../audio_player/AudioPlayerScreen').then((m) => ({ default: m.AudioPlayerScreen })),
);

function notInThisBuild(kind: string) {
  return (config: ScreenConfig) => {
    throw new Error(`${kind} screens are not part of this build (route ${config.route})`);
  };
}

/** The screen of each record kind, as the route table builds it. */
export const appScreenBuilders: ScreenBuilders = {
  about: (config) => <AboutScreen config={config as AboutScreenConfig} />,
  dashboard: (config) => <DashboardScreen config={config as DashboardScreenConfig} />,
  audioPlayer: (config) => (
    <Suspense fallback={null}>
      <AudioPlayerScreen config={config as AudioPlayerScreenConfig} />
    </Suspense>
  ),
  qibla: notInThisBuild('Qibla'),
  webView: notInThisBuild('Web view'),
};
