import type { AppCodePlatform } from './types';

/** Code files answer with the status the test sets (200 unless told); reloads are counted. */
export class FakeAppCode implements AppCodePlatform {
  readonly statuses = new Map<string, number>();
  readonly checked: string[] = [];
  reloads = 0;
  readonly #online = new Set<() => void>();

  async status(address: string): Promise<number> {
    this.checked.push(address);
    return this.statuses.get(address) ?? 200;
  }

  reload(): void {
    this.reloads += 1;
  }

  onOnline(listener: () => void): () => void {
    this.#online.add(listener);
    return () => this.#online.delete(listener);
  }

  /** The network comes back. */
  goOnline(): void {
    for (const listener of [...this.#online]) listener();
  }
}
