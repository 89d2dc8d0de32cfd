/** What a ping reply may change. */
export interface PingReplyTarget {
  setServiceEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
  addSplashDelay(ms: number): void;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key that is there with a value other than null. */
function given(reply: JsonObject, key: string): unknown {
  return Object.hasOwn(reply, key) ? (reply[key] ?? undefined) : undefined;
}

function wholeNumber(reply: JsonObject, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/** A whole number from `min` to `max`, both included. */
function drawInclusive(min: number, max: number, random: () => number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * Applies a ping reply in its fixed order: the service switch, the interstitial
 * interval, then a splash delay drawn from its range. The first value of a
 * wrong type ends it with an error; what was applied before stays.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget, random: () => number): void {
  if (!isJsonObject(reply)) throw new TypeError('The reply is not a JSON object');

  const enabled = given(reply, 'isEnabled');
  if (enabled !== undefined) {
    if (typeof enabled !== 'boolean') throw new TypeError('"isEnabled" is not a boolean');
    target.setServiceEnabled(enabled);
  }

  if (given(reply, 'interstitialDelay') !== undefined) {
    const interval = wholeNumber(reply, 'interstitialDelay');
    // Below 0 it would act as 0 (an interstitial at every navigation, going back included).
    if (interval < 0) throw new RangeError('"interstitialDelay" is below 0');
    target.setInterstitialInterval(interval);
  }

  if (given(reply, 'splashDelayMin') !== undefined && given(reply, 'splashDelayMax') !== undefined) {
    const min = wholeNumber(reply, 'splashDelayMin');
    const max = wholeNumber(reply, 'splashDelayMax');
    if (max < min) throw new RangeError('"splashDelayMax" is below "splashDelayMin"');
    target.addSplashDelay(drawInclusive(min, max, random));
  }
}
