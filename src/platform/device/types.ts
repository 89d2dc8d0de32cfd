/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The Android SDK level; none on other systems, which count as supported. */
  readonly androidSdkLevel: number | undefined;
}

export interface DeviceInfoPlatform {
  read(): Promise<DeviceInfo>;
}
