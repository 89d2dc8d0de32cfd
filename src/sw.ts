/**
 * The service worker: it keeps every file of the build (the app's code, styles and fonts, the packaged
 * pages, pictures and tracks) so the app starts and plays its packaged content with no network once it
 * has been opened. Anything else (streamed tracks, remote pages, the remote service) is left to the
 * network and fails through the app's own error paths when there is none.
 *
 * A new version installs beside the running one and waits: it takes over when every window of the
 * app has closed, so a session never mixes the files of two versions.
 */
import { addPlugins, cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';

/** The list of the build's files and their revisions, written in by the build. */
declare const self: { readonly __WB_MANIFEST: (string | PrecacheEntry)[] };

// Audio elements ask for byte ranges (to start and to seek): the kept tracks answer them with the
// parts asked for, as the server does.
addPlugins([new RangeRequestsPlugin()]);
// A kept file answers whatever its address asks in its query (the error page's retry mark, say): the
// files are static, and offline a query must not send the request to a network there is none of.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();
