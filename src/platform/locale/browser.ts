import type { LocalePlatform } from './types';

export const browserLocales = {
  preferredLocales: () =>
    navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [],
} satisfies LocalePlatform;
