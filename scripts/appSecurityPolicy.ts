// The security policy of the app's pages, made of the origins the app really reaches with the
// build's settings. The build writes it beside the app (securityPolicy.ts); the server sends it.
import { PLAYLIST_DATA } from '../src/config/audio_catalogue/playlistData.ts';
import { readCatalogue, streamHostRewrites } from '../src/config/audio_catalogue/playlists.ts';
import { AudioSourceType } from '../src/config/model/playlistConfig.ts';
import { contentOrigins, hostOrigin, type AppSettings } from '../src/config/settings.ts';

export { readSettings } from '../src/config/settings.ts';

export type PolicyDirectives = Record<string, readonly string[]>;

export interface SecurityPolicyFile {
  /** The pages of the app, relative to the build's top. */
  readonly appPages: readonly string[];
  readonly appPolicy: PolicyDirectives;
  /**
   * The directives that also allow the stand-in content service, whose origin is the page's own
   * host name at the service's port; empty when the build names a content host.
   */
  readonly standInContent: readonly string[];
}

const origin = (address: string): string[] => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
};

/** Every origin the catalogue's streams are read from, once the build's host rewrites are applied. */
export function streamOrigins(settings: AppSettings): string[] {
  const catalogue = readCatalogue(
    PLAYLIST_DATA,
    streamHostRewrites(settings.audioContentHosts, settings.content.contentHost),
  );
  return catalogue.folders
    .filter((folder) => folder.sourceType === AudioSourceType.network)
    .flatMap((f) => origin(f.path));
}

const unique = (...lists: readonly (readonly string[])[]): string[] => [...new Set(lists.flat())];

/**
 * The app's policy: its code and styles from itself (MUI's style engine writes style elements),
 * pictures, sounds and frames from the configured hosts, requests to the remote service, the
 * crash-report project and the pages the web view checks before it frames them.
 */
export function appSecurityPolicy(
  settings: AppSettings,
  // A build that names no content host finds the stand-in content service beside the page when it runs.
  standIn = !settings.content.contentHost,
): SecurityPolicyFile {
  const { pictureHost, quranSiteUrl } = settings.content;
  const content = contentOrigins(settings.content);
  const pages = unique(content, origin(quranSiteUrl));
  const self = ["'self'"];
  return {
    appPages: ['index.html'],
    appPolicy: {
      'default-src': self,
      'script-src': self,
      'style-src': [...self, "'unsafe-inline'"],
      // Cover pictures of asset tracks are blob: addresses; the page's icon is a data: address.
      'img-src': unique(self, ['data:', 'blob:'], content, origin(hostOrigin(pictureHost, 'https'))),
      'media-src': unique(self, content, streamOrigins(settings)),
      'font-src': self,
      // The audio screens read the default artwork, a picture the build writes into the code as a data:
      // address, and their temporary files are blob: addresses.
      'connect-src': unique(
        self,
        ['data:', 'blob:'],
        origin(settings.remoteService.baseUrl),
        origin(settings.crashReportDsn),
        pages,
      ),
      'frame-src': unique(self, pages),
      'worker-src': self,
      'manifest-src': self,
      'object-src': ["'none'"],
      'base-uri': self,
      'form-action': self,
      'frame-ancestors': ["'none'"],
    },
    standInContent: standIn ? ['img-src', 'media-src', 'connect-src', 'frame-src'] : [],
  };
}
