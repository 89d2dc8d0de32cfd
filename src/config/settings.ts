import { parseContentHosts, type ContentHostRewrite } from './audio_catalogue/contentHosts';

/**
 * The app's settings: values that differ between builds and must not be
 * written into code that handles them. Each has a documented default; a build
 * overrides it with the environment variable named beside it (read by Vite at
 * build time). Secrets among them are never logged or shown.
 */
import type { FirebaseOptions } from './model/firebaseOptions';

export interface AppSettings {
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
   * base "//other.host" keeps the track's own scheme.
   * Default: none, so the catalogue plays its stand-in addresses on reserved domains, which answer nothing.
   */
  readonly audioContentHosts: readonly ContentHostRewrite[];
  /** Firebase core options (VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_SENDER_ID, VITE_FIREBASE_PROJECT_ID). */
  readonly firebase: FirebaseOptions;
  /** The developer's store page opened by the about screen (VITE_DEVELOPER_PAGE_URL). */
  readonly developerPageUrl: string;
}

type Env = Readonly<Record<string, string | undefined>>;

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export function readSettings(env: Env): AppSettings {
  return Object.freeze({
    crashReportDsn: pick(env, 'VITE_CRASH_REPORT_DSN', ''),
    analyticsAndroidKey: pick(env, 'VITE_ANALYTICS_ANDROID_KEY', 'LUMARENANDROIDKEY000'),
    analyticsIosKey: pick(env, 'VITE_ANALYTICS_IOS_KEY', 'LUMARENIOSKEY0000000'),
    audioContentHosts: parseContentHosts(pick(env, 'VITE_AUDIO_CONTENT_HOSTS', '')),
    firebase: Object.freeze({
      apiKey: pick(env, 'VITE_FIREBASE_API_KEY', 'stand-in-firebase-api-key'),
      appId: pick(env, 'VITE_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000000000'),
      messagingSenderId: pick(env, 'VITE_FIREBASE_SENDER_ID', '000000000000'),
      projectId: pick(env, 'VITE_FIREBASE_PROJECT_ID', 'lumaren-stand-in'),
    }),
    developerPageUrl: pick(
      env,
      'VITE_DEVELOPER_PAGE_URL',
      'https://play.google.com/store/apps/dev?id=5700313618786177705',
    ),
  });
}

export const settings: AppSettings = readSettings(import.meta.env as unknown as Env);
