import type { LocalePlatform } from '../platform/locale/types';

const DEFAULT_LOCALE = 'en-US';

/** Right-to-left languages whose locale the app follows; every other language gets English (United States). */
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Deprecated language codes and the codes that replaced them. */
const REPLACED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return REPLACED_CODES[code] ?? code;
}

/** The locale tag with its language code read the current way ("iw-IL" → "he-IL"). */
function canonicalLocale(locale: string): string {
  const [first, ...rest] = locale.split(/[-_]/);
  return [languageCodeOf(first ?? ''), ...rest].join('-');
}

export function supportedLocales(platform: LocalePlatform): readonly string[] {
  const first = platform.preferredLocales()[0];
  if (!first) return [DEFAULT_LOCALE];
  return RTL_LANGUAGES.has(languageCodeOf(first)) ? [canonicalLocale(first)] : [DEFAULT_LOCALE];
}

export function layoutDirectionOf(locales: readonly string[]): 'ltr' | 'rtl' {
  return RTL_LANGUAGES.has(languageCodeOf(locales[0] ?? DEFAULT_LOCALE)) ? 'rtl' : 'ltr';
}
