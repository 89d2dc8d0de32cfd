/** The app's lifecycle states, as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecyclePlatform {
  /** The state the app is in now (observers hear only of changes, so they start from this). */
  current(): AppLifecycleState;
  /** Tells `observer` of every later change; the result stops that. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
