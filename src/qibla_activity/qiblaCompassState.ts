/** The compass controller's states; two are equal when of the same kind with an equal field. */
export type QiblaCompassState =
  | { readonly kind: 'QiblaCompassInitial' }
  | { readonly kind: 'QiblaCompassUnavailable' }
  | { readonly kind: 'QiblaCalibrationNeeded' }
  | { readonly kind: 'QiblaBadAccuracyDetected'; readonly heading: number }
  | { readonly kind: 'QiblaHeadingInaccurate'; readonly heading: number }
  | { readonly kind: 'QiblaHeadingAccurate'; readonly heading: number }
  | { readonly kind: 'QiblaCompassFailure'; readonly message: string }
  | { readonly kind: 'QiblaDirectionLoaded'; readonly direction: number };

export type QiblaCompassStateKind = QiblaCompassState['kind'];

export const compassInitial: QiblaCompassState = Object.freeze({ kind: 'QiblaCompassInitial' });
export const compassUnavailable: QiblaCompassState = Object.freeze({ kind: 'QiblaCompassUnavailable' });
export const calibrationNeeded: QiblaCompassState = Object.freeze({ kind: 'QiblaCalibrationNeeded' });

export const badAccuracyDetected = (heading: number): QiblaCompassState =>
  Object.freeze({ kind: 'QiblaBadAccuracyDetected', heading });
export const headingInaccurate = (heading: number): QiblaCompassState =>
  Object.freeze({ kind: 'QiblaHeadingInaccurate', heading });
export const headingAccurate = (heading: number): QiblaCompassState =>
  Object.freeze({ kind: 'QiblaHeadingAccurate', heading });
export const compassFailure = (message: string): QiblaCompassState =>
  Object.freeze({ kind: 'QiblaCompassFailure', message });
export const directionLoaded = (direction: number): QiblaCompassState =>
  Object.freeze({ kind: 'QiblaDirectionLoaded', direction });

/** The heading a state turns the dial to, for the two states that turn it. */
export function dialHeadingOf(state: QiblaCompassState): number | undefined {
  return state.kind === 'QiblaHeadingAccurate' || state.kind === 'QiblaHeadingInaccurate' ? state.heading : undefined;
}
