import { contentOrigins, settings } from '../config/settings';
import { lazyView } from '../lib/lazyView';
import type { AudioPlayerPlatform } from '../platform/audioPlayer/types';
import type {
  AudioServiceConfig,
  BackgroundAudioService,
  MediaSessionCommands,
  MediaSessionLease,
} from '../platform/audioService/types';
import type { Id3Reader } from '../platform/id3/types';
import type { LocationPlatform } from '../platform/location/types';
import type { TemporaryFiles } from '../platform/temporaryFiles/types';
import type { WebViewPlatform } from '../platform/webView/types';

/** Fetches a layer's code on first use; a failed fetch is tried again by the next use. */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** The browser's location layer, fetched when the qibla screen first asks for the position. */
export function lazyBrowserLocation(): LocationPlatform {
  const layer = onFirstUse(() => import('../platform/location/browser').then((m) => m.browserLocation));
  return {
    isLocationServiceEnabled: async () => (await layer()).isLocationServiceEnabled(),
    checkPermission: async () => (await layer()).checkPermission(),
    requestPermission: async () => (await layer()).requestPermission(),
    getCurrentPosition: async (options) => (await layer()).getCurrentPosition(options),
    needsSecureConnection: async () => (await layer()).needsSecureConnection(),
  };
}

/** The browser's cover reader and temporary files, fetched when an audio screen first reads a cover. */
export function lazyBrowserArtworkFiles(): { id3: Id3Reader; temporaryFiles: TemporaryFiles } {
  const id3 = onFirstUse(() => import('../platform/id3/browser').then((m) => m.createBrowserId3Reader()));
  const files = onFirstUse(() =>
    import('../platform/temporaryFiles/browser').then((m) => m.createBrowserTemporaryFiles()),
  );
  return {
    id3: { readFirstPicture: async (mp3) => (await id3()).readFirstPicture(mp3) },
    temporaryFiles: {
      directoryPath: async () => (await files()).directoryPath(),
      writeFile: async (name, bytes) => (await files()).writeFile(name, bytes),
    },
  };
}

/**
 * The browser's web view. No first frame draws one, so its code (frames, gestures, the pull
 * indicator) is fetched after the first frame, or with the first web page.
 */
export function lazyBrowserWebView(): WebViewPlatform {
  return {
    WebView: lazyView(
      () => import('../platform/webView/browser'),
      // The content host's pages may speak to the view through the web bridge.
      (module) => module.createBrowserWebView({ bridgeOrigins: contentOrigins(settings.content) }).WebView,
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
  // The service is made once: a later start's lease takes the notification over from the one before.
  const load = onFirstUse(async () => {
    const [service, player] = await Promise.all([
      import('../platform/audioService/browser'),
      import('../platform/audioPlayer/browser'),
    ]);
    players = player.browserAudioPlayers;
    return service.createBrowserAudioService();
  });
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
