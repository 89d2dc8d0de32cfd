import { debugPrint, errorText } from '../../lib/log';
import type { DeviceOrientation, ScreenPlatform } from '../../platform/screen/types';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

function request(screen: ScreenPlatform, orientations: readonly DeviceOrientation[]): void {
  // Not awaited, and a refusal (a browser outside full screen) leaves the screen as it is.
  try {
    screen
      .setPreferredOrientations(orientations)
      .catch((error: unknown) => debugPrint(`Orientation request refused: ${errorText(error)}`));
  } catch (error) {
    debugPrint(`Orientation request refused: ${errorText(error)}`);
  }
}

/** Allows only the two portrait orientations until `allowAllOrientations` runs. */
export function lockPortraitOrientation(screen: ScreenPlatform): void {
  request(screen, PORTRAIT);
}

/** Allows all four orientations again. */
export function allowAllOrientations(screen: ScreenPlatform): void {
  request(screen, ALL);
}
