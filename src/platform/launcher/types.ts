/** Opens addresses in other apps (the browser, the store, the mail app …). */
export interface LauncherPlatform {
  /** Whether some app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside this app; false when the platform declined. */
  openExternal(url: string): Promise<boolean>;
}
