import type { AppLifecycleObserver, AppLifecyclePlatform, AppLifecycleState } from './types';

/** Lifecycle changes happen when the test says so; it starts in `state` (resumed unless told). */
export class FakeAppLifecycle implements AppLifecyclePlatform {
  readonly #observers = new Set<AppLifecycleObserver>();

  constructor(private state: AppLifecycleState = 'resumed') {}

  current(): AppLifecycleState {
    return this.state;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  get observerCount(): number {
    return this.#observers.size;
  }

  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const observer of [...this.#observers]) observer(state);
  }
}
