import type { LauncherPlatform } from '../../platform/launcher/types';

function storeAppAddress(storeIdentifier: string): string {
  return `market://details?id=${encodeURIComponent(storeIdentifier)}`;
}

function storeWebAddress(storeIdentifier: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeIdentifier)}`;
}

/** Opens the app's page in the store app, or on the store's web site where there is no store app. */
export async function openStorePage(launcher: LauncherPlatform, storeIdentifier: string): Promise<void> {
  const app = storeAppAddress(storeIdentifier);
  if (await launcher.canOpen(app)) {
    await launcher.openExternal(app);
    return;
  }
  await launcher.openExternal(storeWebAddress(storeIdentifier));
}
