/**
 * What an operation started from a view may read of the view tree: the shared
 * objects provided above it (the app configuration, the navigator, the page's
 * search holders …) and whether the view is still mounted.
 */
export interface ProvidedKey<T> {
  readonly name: string;
  /** Phantom field that carries the value type. */
  readonly __type?: T;
}

export function providedKey<T>(name: string): ProvidedKey<T> {
  return Object.freeze({ name }) as ProvidedKey<T>;
}

export class ProviderNotFoundError extends Error {
  constructor(key: ProvidedKey<unknown>) {
    super(`No ${key.name} is provided above this view`);
    this.name = 'ProviderNotFoundError';
  }
}

export interface ViewContext {
  /** False once the view that made this context has left the tree. */
  readonly mounted: boolean;
  read<T>(key: ProvidedKey<T>): T;
  maybeRead<T>(key: ProvidedKey<T>): T | undefined;
}
