import type { AppLifecycleObserver, AppLifecyclePlatform } from './types';

/** A page that is hidden (another tab, the phone locked, the app in the background) counts as paused. */
export const browserAppLifecycle = {
  addObserver(observer: AppLifecycleObserver): () => void {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecyclePlatform;
