/** The app's own page in the system settings (permissions, notifications …). */
export interface AppSettingsPlatform {
  /** Opens the page; false when the platform has none to open. */
  openAppSettings(): Promise<boolean>;
}
