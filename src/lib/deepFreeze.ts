/**
 * Freezes a configuration record and everything it holds. An object that is
 * already frozen counts as done (records freeze deeply when made, so a walk
 * stops at the first frozen level). Views (React elements), functions, maps and
 * sets are left as they are: they are not record data. What may change at run
 * time stays out of the frozen part (a private field, or a map beside the record).
 */
export function deepFreeze<T>(value: T): T {
  freezeInto(value);
  return value;
}

function freezeInto(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  if ('$$typeof' in value || value instanceof Map || value instanceof Set) return;
  // Frozen before its contents are walked, so a cycle back to it ends at the frozen check.
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) freezeInto(value[i]);
    return;
  }
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor && 'value' in descriptor) freezeInto(descriptor.value);
  }
}

/**
 * Freezes a record that its constructor has just filled with plain data fields
 * (no accessors), and deeply what those fields hold. It reads the fields
 * directly where `deepFreeze` asks for every property's descriptor, which counts
 * when the configuration makes hundreds of records at start-up.
 */
export function freezeRecord<T extends object>(record: T): T {
  Object.freeze(record);
  const fields = record as Record<string, unknown>;
  // for…in allocates neither a key list nor iterator results; class methods are not enumerable.
  for (const key in fields) if (Object.hasOwn(fields, key)) freezeInto(fields[key]);
  return record;
}
