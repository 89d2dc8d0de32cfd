import { providedKey } from '../config/model/viewContext';

/**
 * The code of a view could not be fetched (offline, or a release has removed the file). The
 * screen around a view it needs shows its error view; TRY AGAIN fetches the code afresh.
 */
export class ViewCodeError extends Error {
  constructor(
    /** The module file the browser named, when it named one. */
    readonly address: string | undefined,
    cause: unknown,
  ) {
    super(`The code of a view could not be loaded${address ? ` from ${address}` : ''}`, { cause });
    this.name = 'ViewCodeError';
  }
}

/** Told of every view whose code failed to load, and of every try after one; the app watches for a new release. */
export interface ViewCodeFailures {
  codeFailed(error: ViewCodeError): void;
  /** The user asks again for a screen whose code did not load (its error view's TRY AGAIN). */
  retrying(): void;
  /** Calls `retry` once, when trying again may succeed (the network is back, the user moved on); the result cancels. */
  whenWorthRetrying(retry: () => void): () => void;
}

export const viewCodeFailuresKey = providedKey<ViewCodeFailures>('ViewCodeFailures');

// Chromium: "Failed to fetch dynamically imported module: <address>";
// Firefox: "error loading dynamically imported module: <address>".
const FAILED_MODULE = /dynamically imported module:\s*(\S+)\s*$/i;

/** The module file a failed dynamic import names, when the browser's message names one. */
export function failedModuleAddress(error: unknown): string | undefined {
  const match = FAILED_MODULE.exec(error instanceof Error ? error.message : '');
  if (!match) return undefined;
  try {
    const address = new URL(match[1]!);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
    address.searchParams.delete(RETRY_PARAM);
    return address.href;
  } catch {
    return undefined;
  }
}

/** The query that makes a try's address new to the browser's module map, which keeps a failed fetch failed. */
const RETRY_PARAM = 'retry';

function freshAddress(address: string, attempt: number): string {
  const fresh = new URL(address);
  fresh.searchParams.set(RETRY_PARAM, String(attempt));
  return fresh.href;
}

/** Imports a module by its address; Vite leaves an import of a computed address to the browser. */
const importByAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * A loader that tries again after a failure: the same import first (the browser may fetch it
 * anew), then, when that fails too and the browser named the file, that file under a fresh
 * address, so a failure the browser keeps is not the answer. Fails with a `ViewCodeError`.
 */
export function retryingLoader<M>(
  load: () => Promise<M>,
  importFresh: (address: string) => Promise<unknown> = importByAddress,
): () => Promise<M> {
  let failure: ViewCodeError | undefined;
  let attempt = 0;
  const remember = (error: unknown): never => {
    failure = error instanceof ViewCodeError ? error : new ViewCodeError(failedModuleAddress(error), error);
    throw failure;
  };
  return () => {
    const before = failure;
    if (!before) return load().catch(remember);
    attempt += 1;
    const fresh = attempt;
    return load()
      .catch((error: unknown) => {
        const address = failedModuleAddress(error) ?? before.address;
        if (!address) throw error;
        return importFresh(freshAddress(address, fresh)) as Promise<M>;
      })
      .then((module) => {
        failure = undefined;
        return module;
      }, remember);
  };
}
