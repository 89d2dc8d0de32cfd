import type { UmpOutdatePlatform } from './types';

/** Where consent platforms keep the TCF consent string in a browser. */
const TC_STRING_KEY = 'IABTCF_TCString';

export function browserUmpOutdate(storage: () => Storage = () => window.localStorage): UmpOutdatePlatform {
  return {
    async deleteTCString() {
      storage().removeItem(TC_STRING_KEY);
      return true;
    },
  } satisfies UmpOutdatePlatform;
}
