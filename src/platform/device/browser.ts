import type { DeviceInfo, DeviceInfoPlatform } from './types';

/** Android release → SDK level, for the releases a user agent names. */
const SDK_LEVELS: readonly (readonly [string, number])[] = [
  ['16', 36],
  ['15', 35],
  ['14', 34],
  ['13', 33],
  ['12', 31],
  ['11', 30],
  ['10', 29],
  ['9', 28],
  ['8.1', 27],
  ['8', 26],
  ['7.1', 25],
  ['7', 24],
  ['6', 23],
  ['5.1', 22],
  ['5', 21],
  ['4.4', 19],
  ['4.3', 18],
  ['4.2', 17],
  ['4.1', 16],
  ['4', 14],
];

/** The newest level this table knows, for releases newer than it. */
const NEWEST_LEVEL = SDK_LEVELS[0]![1];

/** Reads the SDK level from an Android user agent; never fails (an unreadable one counts as supported). */
function androidSdkLevelOf(userAgent: string): number | undefined {
  const match = /\bAndroid\s+(\d+)(?:\.(\d+))?/i.exec(userAgent);
  if (!match) return undefined;
  const major = Number(match[1]);
  const minor = match[2] ?? '0';
  if (major > Number(SDK_LEVELS[0]![0])) return NEWEST_LEVEL;
  const found =
    SDK_LEVELS.find(([release]) => release === `${major}.${minor}`) ??
    SDK_LEVELS.find(([release]) => release === String(major));
  return found?.[1];
}

export const browserDeviceInfo = {
  async read(): Promise<DeviceInfo> {
    try {
      return { androidSdkLevel: androidSdkLevelOf(navigator.userAgent ?? '') };
    } catch {
      return { androidSdkLevel: undefined };
    }
  },
} satisfies DeviceInfoPlatform;
