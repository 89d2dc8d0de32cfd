import type { LauncherPlatform } from '../platform/launcher/types';

/**
 * Opens an address outside the app. Fails with "Could not launch <address>"
 * when no app can open it; callers leave that failure to the crash reporter.
 */
export async function openExternalUrl(launcher: LauncherPlatform, url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
  if (!(await launcher.canOpen(parsed.href))) throw new Error(`Could not launch ${url}`);
  // A platform that declines (a browser that blocks the new window) has not launched anything either.
  if (!(await launcher.openExternal(parsed.href))) throw new Error(`Could not launch ${url}`);
}
