import type { LocalePlatform } from './types';

export const fixedLocales = (locales: readonly string[]): LocalePlatform => ({ preferredLocales: () => locales });
