import type { AppLifecycleObserver, AppLifecyclePlatform, AppLifecycleState } from './types';

const pageState = (): AppLifecycleState => (document.visibilityState === 'hidden' ? 'paused' : 'resumed');

/** A page that is hidden (another tab, the phone locked, the app in the background) counts as paused. */
export const browserAppLifecycle = {
  current(): AppLifecycleState {
    return typeof document === 'undefined' ? 'resumed' : pageState();
  },
  addObserver(observer: AppLifecycleObserver): () => void {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => observer(pageState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecyclePlatform;
