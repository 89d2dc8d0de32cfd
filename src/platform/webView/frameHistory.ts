/**
 * The back-and-forward list of one web view, kept by the view itself so that
 * frame navigations never enter the browser's own history.
 */
export class FrameHistory {
  #entries: string[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  get length(): number {
    return this.#entries.length;
  }

  get index(): number {
    return this.#index;
  }

  /** A new entry after the current one; entries ahead of it are dropped. */
  push(address: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), address];
    this.#index = this.#entries.length - 1;
  }

  /** The current entry now shows another address (a redirect, a fragment). */
  replaceCurrent(address: string): void {
    if (this.#index < 0) this.push(address);
    else this.#entries[this.#index] = address;
  }

  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return this.#index >= 0 && target >= 0 && target < this.#entries.length;
  }

  /** Moves by `steps` and gives the address of the entry now current; undefined when it cannot. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.#entries[this.#index];
  }
}
