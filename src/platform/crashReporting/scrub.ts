import { maskSecrets, secretPattern } from '../../lib/secretMask';

/** What finds the secrets in a text (every form of each), or none when there are none. */
export type SecretMatcher = RegExp | undefined;

export function secretMatcher(secrets: readonly string[]): SecretMatcher {
  return secretPattern(secrets);
}

/** A copy of `value` with every secret masked in every text it holds (keys included). */
export function scrubSecrets<T>(value: T, matcher: SecretMatcher): T {
  if (!matcher) return value;
  const visit = (item: unknown): unknown => {
    if (typeof item === 'string') return maskSecrets(item, matcher);
    if (Array.isArray(item)) return item.map(visit);
    if (item !== null && typeof item === 'object' && Object.getPrototypeOf(item) === Object.prototype) {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [maskSecrets(key, matcher), visit(inner)]));
    }
    return item;
  };
  return visit(value) as T;
}
