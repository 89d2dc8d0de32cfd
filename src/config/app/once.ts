/** A read of a constant configuration value: the first read builds it, every later read gives the same object. */
export type Constant<T> = () => T;

/** A constant built on its first read; every later read gives the same object. */
export function once<T>(build: () => T): Constant<T> {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}
