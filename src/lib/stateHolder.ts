import { valueEquals } from './equality';

type Listener = () => void;

/**
 * Base of every state holder (the classes whose names end in Controller).
 *
 * It publishes a new state only when it differs by value from the current one,
 * keeps at most one subscription of each kind, and closing it cancels them all.
 * Views read it through `useHolderState` (useSyncExternalStore).
 */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener>();
  readonly #subscriptions = new Map<string, () => void>();

  protected constructor(
    initial: S,
    private readonly sameState: (a: S, b: S) => boolean = valueEquals,
  ) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Stable arrow so it can be handed to useSyncExternalStore as is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getState = (): S => this.#state;

  protected emit(next: S): void {
    if (this.#closed || this.sameState(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Keeps one subscription of the given kind; a new one of the same kind cancels the old. */
  protected own(kind: string, cancel: () => void): void {
    this.#subscriptions.get(kind)?.();
    if (this.#closed) {
      cancel();
      return;
    }
    this.#subscriptions.set(kind, cancel);
  }

  protected release(kind: string): void {
    this.#subscriptions.get(kind)?.();
    this.#subscriptions.delete(kind);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const cancel of this.#subscriptions.values()) cancel();
    this.#subscriptions.clear();
    this.#listeners.clear();
    this.onClose();
  }

  /** Hook for subclasses that own more than subscriptions. */
  protected onClose(): void {}
}
