type Listener = () => void;

/**
 * The pull-to-refresh switch of one web view: the view starts refreshing when
 * the user pulls far enough, and the app ends it when loading is over.
 */
export class PullToRefreshController {
  #enabled: boolean;
  #refreshing = false;
  readonly #onRefresh: () => void;
  readonly #listeners = new Set<Listener>();

  constructor({ enabled = true, onRefresh }: { enabled?: boolean; onRefresh: () => void }) {
    this.#enabled = enabled;
    this.#onRefresh = onRefresh;
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  get refreshing(): boolean {
    return this.#refreshing;
  }

  setEnabled(enabled: boolean): void {
    this.#enabled = enabled;
    this.#notify();
  }

  /** The gesture was released past its trigger: show the spinner and run the refresh action. */
  beginRefreshing(): void {
    if (!this.#enabled || this.#refreshing) return;
    this.#refreshing = true;
    this.#notify();
    this.#onRefresh();
  }

  endRefreshing(): void {
    if (!this.#refreshing) return;
    this.#refreshing = false;
    this.#notify();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getRefreshing = (): boolean => this.#refreshing;

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
