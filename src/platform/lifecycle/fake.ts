import type { AppLifecycleObserver, AppLifecyclePlatform, AppLifecycleState } from './types';

/** Lifecycle changes happen when the test says so. */
export class FakeAppLifecycle implements AppLifecyclePlatform {
  readonly #observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  get observerCount(): number {
    return this.#observers.size;
  }

  emit(state: AppLifecycleState): void {
    for (const observer of [...this.#observers]) observer(state);
  }
}
