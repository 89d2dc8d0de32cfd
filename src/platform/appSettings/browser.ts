import type { AppSettingsPlatform } from './types';

/**
 * A web page cannot open the browser's settings: the site's permissions live
 * behind the icon beside the address. So nothing opens and the caller is told,
 * to explain where the setting is instead.
 */
export const browserAppSettings = {
  async openAppSettings(): Promise<boolean> {
    return false;
  },
} satisfies AppSettingsPlatform;
