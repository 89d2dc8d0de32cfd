import { debugPrint, errorText } from '../../lib/log';
import { screenPlatform } from '../../platform/screen/current';
import type { DeviceOrientation } from '../../platform/screen/types';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

function request(orientations: readonly DeviceOrientation[]): void {
  // Not awaited, and a refusal (a browser outside full screen) leaves the screen as it is.
  try {
    screenPlatform()
      .setPreferredOrientations(orientations)
      .catch((error: unknown) => debugPrint(`Orientation request refused: ${errorText(error)}`));
  } catch (error) {
    debugPrint(`Orientation request refused: ${errorText(error)}`);
  }
}

/** Allows only the two portrait orientations until `allowAllOrientations` runs. */
export function lockPortraitOrientation(): void {
  request(PORTRAIT);
}

/** Allows all four orientations again. */
export function allowAllOrientations(): void {
  request(ALL);
}
