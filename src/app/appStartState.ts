import type { Preferences } from '../platform/preferences/types';

/** Made first by the start-up; making it starts loading the preferences store without waiting. */
export interface AppStartState {
  readonly kind: 'AppStartState';
}

export function makeAppStartState(preferences: Preferences): AppStartState {
  void preferences.load().catch(() => {});
  return Object.freeze({ kind: 'AppStartState' });
}
