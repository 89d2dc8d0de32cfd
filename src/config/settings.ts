import { parseContentHosts, type ContentHostRewrite } from './audio_catalogue/contentHosts';

/**
 * The app's settings: values that differ between builds and must not be
 * written into code that handles them. Each has a documented default; a build
 * overrides it with the environment variable named beside it (read by Vite at
 * build time). Secrets among them are never logged or shown.
 */
import type { FirebaseOptions } from './model/firebaseOptions';

/**
 * Where the app's content lives and which ad units it asks for. The pages, pictures, streams and the remote
 * service default to the local stand-in content service (`standInOrigin`); store pages and the video channel to
 * stand-ins on reserved domains; ad units to the ad network's published test units. So a default build reaches no
 * real page, store entry or account.
 */
export interface ContentSettings {
  /**
   * Host of the remote pages and of most audio-screen pictures, served over http and https (VITE_CONTENT_HOST).
   * A host name keeps each address's own scheme; an origin such as "http://192.168.1.5:4174" replaces it
   * (`hostOrigin`). Default: the stand-in origin.
   */
  readonly contentHost: string;
  /** https host of the remaining audio-screen pictures (VITE_PICTURE_HOST), or an origin. Default: the stand-in origin. */
  readonly pictureHost: string;
  /** Start page of the outside Quran site that one web screen opens (VITE_QURAN_SITE_URL). Default: on the stand-in origin. */
  readonly quranSiteUrl: string;
  /** Store page of an app, without its package identifier (VITE_STORE_PAGE_URL); link cards add the identifier. */
  readonly storePageUrl: string;
  /** The video channel page of the last link card (VITE_VIDEO_CHANNEL_URL). */
  readonly videoChannelUrl: string;
  /** Ad unit identifiers, "ca-app-pub-" + 16 digits + "/" + 10 digits (VITE_AD_UNIT_BANNER, _INTERSTITIAL, _NATIVE). */
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly nativeAdUnitId: string;
}

/** Address and keys of the app generator's remote service. */
interface RemoteServiceValues {
  /**
   * https address, scheme and host only (VITE_REMOTE_SERVICE_URL); a plain http address (the local stand-in
   * service) is spoken to over http. Default: the stand-in origin.
   */
  readonly baseUrl: string;
  /** The app's key at the service, a lower-case UUID (VITE_REMOTE_SERVICE_APP_KEY). Stand-in default. */
  readonly appKey: string;
  /**
   * Key of the impression reports' HMAC-SHA1 signature, 8 lower-case hexadecimal digits
   * (VITE_REMOTE_SERVICE_SIGNING_KEY). Never sent, never logged; it ships inside the app, so
   * it keeps reports honest only as far as the service needs. Stand-in default, which the local
   * stand-in service checks reports with unless it is given the same variable.
   */
  readonly signingKey: string;
}

export interface AppSettings {
  readonly content: ContentSettings;
  /**
   * Crash-reporting project address (VITE_CRASH_REPORT_DSN): a URL whose user part is the project's public key.
   * Default: empty, which keeps the client running (breadcrumbs, scope) but sends nothing until a build sets it.
   */
  readonly crashReportDsn: string;
  /** Analytics agent key on Android, 20 upper-case letters and digits (VITE_ANALYTICS_ANDROID_KEY). Stand-in default. */
  readonly analyticsAndroidKey: string;
  /** Analytics agent key on the other mobile platform (VITE_ANALYTICS_IOS_KEY). Stand-in default. */
  readonly analyticsIosKey: string;
  /**
   * Where the audio catalogue's stream hosts really are (VITE_AUDIO_CONTENT_HOSTS): blank-separated pairs
   * "host=base", such as "konten.lumaren.example=https://media.example/mirror *.arsip-audio.example=https://media.example/arsip";
   * a track on `host` (any letter case of http or https) is then read from `base` with its path unchanged, and a
   * base "//other.host" keeps the track's own scheme. Streams on the content host also follow `contentHost`.
   * Default: the archive hosts' streams under "/arsip" of the stand-in origin. A value without any such pair
   * (for example "none") leaves every stream where the catalogue stores it.
   */
  readonly audioContentHosts: readonly ContentHostRewrite[];
  /** Firebase core options (VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_SENDER_ID, VITE_FIREBASE_PROJECT_ID). */
  readonly firebase: FirebaseOptions;
  /** The developer's store page opened by the about screen (VITE_DEVELOPER_PAGE_URL). */
  readonly developerPageUrl: string;
  readonly remoteService: RemoteServiceValues;
  /**
   * Whether the browser's consent dialog asks for consent to ads (VITE_CONSENT_REQUIRED, "false" turns it off).
   * Default: true; the dialog shows until the user has answered it once.
   */
  readonly consentRequired: boolean;
  /**
   * Share of ad requests the browser's local test-ad provider fills, 0 to 1 (VITE_TEST_AD_FILL).
   * Default: 1 (every request). No build of this app fetches ads from an ad network.
   */
  readonly testAdFill: number;
}

type Env = Readonly<Record<string, string | undefined>>;

/** The parts of a page's address that the stand-in origin is made of. */
export interface PageLocation {
  readonly protocol: string;
  readonly hostname: string;
  readonly port: string;
}

/** The stand-in content service listens on the port after the app's own: 4174 beside 4173. */
const STAND_IN_PORT_OFFSET = 1;
const DEFAULT_PORTS: Readonly<Record<string, number>> = { 'http:': 80, 'https:': 443 };
/** Where the stand-in service is when there is no page to ask (Node): beside the app's default port 4173. */
const STAND_IN_FALLBACK = 'http://127.0.0.1:4174';

/**
 * The origin of the local stand-in content service that `npm start` runs beside the app: plain http, the page's
 * own host name and the port after the page's. It is worked out when the app runs, so a phone that opens the app
 * over the local network reaches the service on the same machine.
 */
export function standInOrigin(location: PageLocation | undefined): string {
  const ownPort = location && (location.port !== '' ? Number(location.port) : DEFAULT_PORTS[location.protocol]);
  if (!location || ownPort === undefined || !Number.isInteger(ownPort) || location.hostname === '') {
    return STAND_IN_FALLBACK;
  }
  return `http://${location.hostname}:${ownPort + STAND_IN_PORT_OFFSET}`;
}

const WITH_SCHEME = /^https?:\/\//i;

/** Whether a host setting is an origin ("http://host:port"), whose scheme replaces the addresses' own. */
export const namesScheme = (hostSetting: string): boolean => WITH_SCHEME.test(hostSetting);

/** The origin of an address of this scheme on a host setting: the setting itself when it names a scheme. */
export function hostOrigin(hostSetting: string, scheme: 'http' | 'https'): string {
  return namesScheme(hostSetting) ? hostSetting.replace(/\/+$/, '') : `${scheme}://${hostSetting}`;
}

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A number from 0 to 1; anything else counts as 1. */
function shareOf(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 && value <= 1 ? value : 1;
}

/** The stream hosts' setting that moves the archive's streams to the stand-in service at `standIn`. */
export const standInStreamHosts = (standIn: string): string =>
  `*.arsip-audio.example=${standIn}/arsip arsip-audio.example=${standIn}/arsip`;

/** The settings of a build's variables; what a build leaves out points at the stand-in service at `standIn`. */
export function readSettings(env: Env, standIn: string = STAND_IN_FALLBACK): AppSettings {
  return Object.freeze({
    content: Object.freeze({
      contentHost: pick(env, 'VITE_CONTENT_HOST', standIn),
      pictureHost: pick(env, 'VITE_PICTURE_HOST', standIn),
      quranSiteUrl: pick(env, 'VITE_QURAN_SITE_URL', `${standIn}/quran/`),
      storePageUrl: pick(env, 'VITE_STORE_PAGE_URL', 'https://store.example/store/apps/details'),
      videoChannelUrl: pick(env, 'VITE_VIDEO_CHANNEL_URL', 'https://video.example/@nadalumaren'),
      // The ad network's published test units: they serve test ads only.
      bannerAdUnitId: pick(env, 'VITE_AD_UNIT_BANNER', 'ca-app-pub-3940256099942544/6300978111'),
      interstitialAdUnitId: pick(env, 'VITE_AD_UNIT_INTERSTITIAL', 'ca-app-pub-3940256099942544/1033173712'),
      nativeAdUnitId: pick(env, 'VITE_AD_UNIT_NATIVE', 'ca-app-pub-3940256099942544/2247696110'),
    }),
    crashReportDsn: pick(env, 'VITE_CRASH_REPORT_DSN', ''),
    analyticsAndroidKey: pick(env, 'VITE_ANALYTICS_ANDROID_KEY', 'LUMARENANDROIDKEY000'),
    analyticsIosKey: pick(env, 'VITE_ANALYTICS_IOS_KEY', 'LUMARENIOSKEY0000000'),
    audioContentHosts: parseContentHosts(pick(env, 'VITE_AUDIO_CONTENT_HOSTS', standInStreamHosts(standIn))),
    firebase: Object.freeze({
      apiKey: pick(env, 'VITE_FIREBASE_API_KEY', 'stand-in-firebase-api-key'),
      appId: pick(env, 'VITE_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000000000'),
      messagingSenderId: pick(env, 'VITE_FIREBASE_SENDER_ID', '000000000000'),
      projectId: pick(env, 'VITE_FIREBASE_PROJECT_ID', 'lumaren-stand-in'),
    }),
    developerPageUrl: pick(
      env,
      'VITE_DEVELOPER_PAGE_URL',
      'https://store.example/store/apps/dev?id=4700000000000000001',
    ),
    consentRequired: pick(env, 'VITE_CONSENT_REQUIRED', 'true') !== 'false',
    testAdFill: shareOf(pick(env, 'VITE_TEST_AD_FILL', '1')),
    remoteService: Object.freeze({
      baseUrl: pick(env, 'VITE_REMOTE_SERVICE_URL', standIn),
      appKey: pick(env, 'VITE_REMOTE_SERVICE_APP_KEY', '3f2b8c4e-51d7-4a96-8e0b-7c1d2a9f6e35'),
      signingKey: pick(env, 'VITE_REMOTE_SERVICE_SIGNING_KEY', '5e0a7c3b'),
    }),
  });
}

export const settings: AppSettings = readSettings(
  import.meta.env as unknown as Env,
  standInOrigin(typeof location === 'undefined' ? undefined : location),
);

/**
 * The origins of the content host's pages (it serves http and https, or the one scheme its setting names): the web
 * view hears their web bridge, and frames may show them.
 */
export function contentOrigins(content: Pick<ContentSettings, 'contentHost'>): readonly string[] {
  const origins = new Set<string>();
  for (const scheme of ['http', 'https'] as const) {
    try {
      origins.add(new URL(hostOrigin(content.contentHost, scheme)).origin);
    } catch {
      // A host that is no host: no page of it can speak to the app.
    }
  }
  return [...origins];
}
