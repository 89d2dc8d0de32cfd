/**
 * Freezes a configuration record and everything it holds. An object that is
 * already frozen counts as done (records freeze deeply when made). Views
 * (React elements), functions, maps and sets are left as they are: they are
 * not record data. What may change at run time stays out of the frozen part
 * (a private field, or a map beside the record).
 */
export function deepFreeze<T>(value: T): T {
  freezeInto(value, new WeakSet());
  return value;
}

function freezeInto(value: unknown, seen: WeakSet<object>): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value) || seen.has(value)) return;
  if ('$$typeof' in value || value instanceof Map || value instanceof Set) return;
  seen.add(value);
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor && 'value' in descriptor) freezeInto(descriptor.value, seen);
  }
  Object.freeze(value);
}
