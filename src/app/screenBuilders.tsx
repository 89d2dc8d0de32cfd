import type { ScreenBuilders } from '../shell/navigation/screenBuilders';
import { lazyScreen } from './lazyScreen';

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
  audioPlayer: lazyScreen(
    () => import('../audio_player/AudioPlayerScreen'),
    (m) => m.AudioPlayerScreen,
  ),
  qibla: lazyScreen(
    () => import('../qibla_activity/QiblaScreen'),
    (m) => m.QiblaScreen,
  ),
  webView: lazyScreen(
    () => import('../web_view/WebViewScreen'),
    (m) => m.WebViewScreen,
  ),
};
