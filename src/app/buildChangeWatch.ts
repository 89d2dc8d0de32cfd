import type { ScreenConfig } from '../config/model/screenConfig';
import type { ViewCodeError, ViewCodeFailures } from '../lib/viewCode';
import type { AppCodePlatform } from '../platform/appCode/types';
import type { NavigationListener } from '../shell/navigation/navigationService';

/** Statuses that say a code file is gone from the server: a new release has replaced it. */
const GONE: ReadonlySet<number> = new Set([404, 410]);

/**
 * Watches the views whose code failed to load. A failure the network caused is tried again
 * when the network is back or the user opens another screen; a file the server no longer has
 * means a new release is out, and the app starts anew from it at the next navigation (or when
 * the user asks for the missing view again), since the old release's files will not come back.
 */
export class BuildChangeWatch implements ViewCodeFailures, NavigationListener {
  readonly #code: AppCodePlatform;
  readonly #waiting = new Set<() => void>();
  readonly #checked = new Set<string>();
  #releaseChanged = false;

  constructor(code: AppCodePlatform) {
    this.#code = code;
    // The watch lives as long as the app.
    code.onOnline(() => this.#retryWaiting());
  }

  get releaseChanged(): boolean {
    return this.#releaseChanged;
  }

  codeFailed(error: ViewCodeError): void {
    const { address } = error;
    if (!address || this.#releaseChanged || this.#checked.has(address)) return;
    this.#checked.add(address);
    void this.#code.status(address).then((status) => {
      if (GONE.has(status)) this.#releaseChanged = true;
      // Offline, or the file is there after all: the next failure of this file asks again.
      else this.#checked.delete(address);
    });
  }

  retrying(): void {
    if (this.#releaseChanged) this.#code.reload();
  }

  whenWorthRetrying(retry: () => void): () => void {
    this.#waiting.add(retry);
    return () => this.#waiting.delete(retry);
  }

  async interceptNavigation(_config: ScreenConfig, _proceed: () => void): Promise<boolean> {
    if (!this.#releaseChanged) return false;
    // The navigation is taken over for good: the page starts anew from the new release.
    this.#code.reload();
    return true;
  }

  onNavigated(): void {
    this.#retryWaiting();
  }

  #retryWaiting(): void {
    const waiting = [...this.#waiting];
    this.#waiting.clear();
    for (const retry of waiting) retry();
  }
}
