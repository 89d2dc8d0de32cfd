import type { DeviceOrientation, ScreenPlatform } from './types';

const ALL_ORIENTATIONS = 4;

type LockType =
  'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

/** The Screen Orientation API's lock, which lib.dom leaves out. */
interface LockableOrientation extends ScreenOrientation {
  lock?(type: LockType): Promise<void>;
}

function lockTypeOf(orientations: readonly DeviceOrientation[]): LockType | undefined {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && !landscape) {
    if (set.size === 2) return 'portrait';
    return set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (landscape && !portrait) {
    if (set.size === 2) return 'landscape';
    return set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
  }
  return undefined;
}

function currentOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
}

/** The browser's screen layer; it owns its wake lock. */
export function createBrowserScreen(): ScreenPlatform {
  let wakeLock: WakeLockSentinel | undefined;
  let requesting: Promise<void> | undefined;
  let wantScreenOn = false;

  async function acquireWakeLock(): Promise<void> {
    if (wakeLock && !wakeLock.released) return;
    if (requesting) return requesting;
    if (typeof navigator === 'undefined' || !('wakeLock' in navigator))
      throw new Error('Wake Lock API is not available');
    requesting = navigator.wakeLock.request('screen').then(
      (sentinel) => {
        requesting = undefined;
        // Switched off while the request was under way: a lock kept now would never be released.
        if (wantScreenOn) wakeLock = sentinel;
        else void sentinel.release();
      },
      (error: unknown) => {
        requesting = undefined;
        throw error;
      },
    );
    return requesting;
  }

  // The browser drops a wake lock whenever the page is hidden; take it again on return.
  function onVisibilityChange(): void {
    if (wantScreenOn && document.visibilityState === 'visible') void acquireWakeLock().catch(() => {});
  }

  return {
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
      const orientation = currentOrientation();
      if (!orientation) return;
      if (new Set(orientations).size >= ALL_ORIENTATIONS || orientations.length === 0) {
        orientation.unlock();
        return;
      }
      const type = lockTypeOf(orientations);
      if (type && orientation.lock) await orientation.lock(type);
    },

    async keepScreenOn(on: boolean): Promise<void> {
      wantScreenOn = on;
      if (on) {
        document.addEventListener('visibilitychange', onVisibilityChange);
        await acquireWakeLock();
        return;
      }
      document.removeEventListener('visibilitychange', onVisibilityChange);
      const held = wakeLock;
      wakeLock = undefined;
      await held?.release();
    },
  } satisfies ScreenPlatform;
}
