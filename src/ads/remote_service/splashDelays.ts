type Listener = (delayMs: number) => void;

/** The splash delays drawn from ping replies. Adding after `close` fails. */
export class SplashDelayStream {
  #closed = false;
  readonly #listeners = new Set<Listener>();

  get isClosed(): boolean {
    return this.#closed;
  }

  listen(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  add(delayMs: number): void {
    if (this.#closed) throw new Error('The splash-delay stream is closed');
    for (const listener of [...this.#listeners]) listener(delayMs);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
