import type { ScreenConfig } from '../config/model/screenConfig';
import type { ScreenBuilders } from '../config/model/screenEntry';
import { lazyScreen } from './lazyScreen';

function notInThisBuild(kind: string) {
  return (config: ScreenConfig) => {
    throw new Error(`${kind} screens are not part of this build (route ${config.route})`);
  };
}

/**
 * The screen of each record kind, as the route table builds it. Each kind's code is a chunk
 * of its own: the start screen's is fetched while the app starts, the others after the first
 * frame or when first opened.
 */
export const appScreenBuilders: ScreenBuilders = {
  about: lazyScreen(
    () => import('../shell/about/AboutScreen'),
    (m) => m.AboutScreen,
  ),
  dashboard: lazyScreen(
    () => import('../dashboard/DashboardScreen'),
    (m) => m.DashboardScreen,
  ),
  audioPlayer: notInThisBuild('Audio player'),
  qibla: notInThisBuild('Qibla'),
  webView: notInThisBuild('Web view'),
};
