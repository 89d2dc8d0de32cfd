import { lazyView } from '../lib/lazyView';
import type { AudioPlayerPlatform } from '../platform/audioPlayer/types';
import type {
  AudioServiceConfig,
  BackgroundAudioService,
  MediaSessionCommands,
  MediaSessionLease,
} from '../platform/audioService/types';
import type { WebViewPlatform } from '../platform/webView/types';

/**
 * The browser's web view. No first frame draws one, so its code (frames, gestures, the pull
 * indicator) is fetched after the first frame, or with the first web page.
 */
export function lazyBrowserWebView(): WebViewPlatform {
  return {
    WebView: lazyView(
      () => import('../platform/webView/browser'),
      (module) => module.browserWebView.WebView,
      { required: true },
    ),
  };
}

/**
 * The browser's audio service and players, whose code is fetched when the first audio screen
 * starts the service. Players are made only by a started service's handler, so their code is
 * there by then.
 */
export function lazyBrowserAudio(): { audioService: BackgroundAudioService; audioPlayers: AudioPlayerPlatform } {
  let players: AudioPlayerPlatform | undefined;
  const load = async () => {
    const [service, player] = await Promise.all([
      import('../platform/audioService/browser'),
      import('../platform/audioPlayer/browser'),
    ]);
    players = player.browserAudioPlayers;
    return service.browserAudioService;
  };
  return {
    audioService: {
      async start<H extends MediaSessionCommands>(
        config: AudioServiceConfig,
        build: (lease: MediaSessionLease) => H,
      ): Promise<H> {
        return (await load()).start(config, build);
      },
    },
    audioPlayers: {
      createPlayer() {
        if (!players) throw new Error("The browser's audio players are made only by a started audio service");
        return players.createPlayer();
      },
    },
  };
}
