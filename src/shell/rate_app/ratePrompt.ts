import { DAY_MS, type Clock } from '../../lib/time';
import type { Preferences, PreferencesStore } from '../../platform/preferences/types';

const RATE_PROMPT_PREFIX = 'rateApp_';
export const MINIMUM_DATE_KEY = `${RATE_PROMPT_PREFIX}minimumDate`;
export const LAUNCHES_KEY = `${RATE_PROMPT_PREFIX}launches`;
export const DO_NOT_OPEN_AGAIN_KEY = `${RATE_PROMPT_PREFIX}doNotOpenAgain`;

/** What the user did with the prompt, or that it opened. */
export type RatePromptEvent = 'dialogOpened' | 'rated' | 'later' | 'refused';

export interface RatePromptOptions {
  readonly minDays: number;
  readonly remindDays: number;
  /** Launches needed before the first prompt, and more launches after a "later". */
  readonly minLaunches: number;
  readonly remindLaunches: number;
  readonly clock: Clock;
  readonly preferences: Preferences;
}

/**
 * A stored flag in any form a store or an older build may have left it: a boolean, the texts "true" and
 * "false" (any letter case), or the numbers 1 and 0. Anything else is no value (and is stored cleanly
 * over at the next save).
 */
function readFlag(store: PreferencesStore, key: string): boolean | undefined {
  const flag = store.getBool(key);
  if (flag !== undefined) return flag;
  const text = store.getString(key)?.trim().toLowerCase();
  if (text === 'true' || text === 'false') return text === 'true';
  const number = store.getInt(key);
  if (number === 1 || number === 0) return number === 1;
  return undefined;
}

/**
 * The rate-the-app counters and their three conditions: the minimum date has
 * passed, enough launches were counted, and the user has not rated or refused.
 * Each change is stored at once under the "rateApp_" keys.
 */
export class RatePrompt {
  #store: PreferencesStore | undefined;
  #minimumDate = 0;
  #launches = 0;
  #minLaunches: number;
  #doNotOpenAgain = false;

  constructor(private readonly options: RatePromptOptions) {
    this.#minLaunches = options.minLaunches;
  }

  get minimumDate(): number {
    return this.#minimumDate;
  }
  get launches(): number {
    return this.#launches;
  }
  get doNotOpenAgain(): boolean {
    return this.#doNotOpenAgain;
  }

  /** Reads the counters, counts this launch and stores all three values. */
  async init(): Promise<void> {
    const store = await this.options.preferences.load();
    this.#store = store;
    this.#minimumDate = store.getInt(MINIMUM_DATE_KEY) ?? this.#daysFromNow(this.options.minDays);
    this.#launches = store.getInt(LAUNCHES_KEY) ?? 0;
    this.#doNotOpenAgain = readFlag(store, DO_NOT_OPEN_AGAIN_KEY) ?? false;
    this.#launches += 1;
    await this.#saveAll();
  }

  /** Whether all three conditions hold. */
  shouldOpenDialog(): boolean {
    return (
      this.options.clock.now() >= this.#minimumDate && this.#launches >= this.#minLaunches && !this.#doNotOpenAgain
    );
  }

  async report(event: RatePromptEvent): Promise<void> {
    switch (event) {
      case 'dialogOpened':
        return;
      case 'later':
        this.#minimumDate = this.#daysFromNow(this.options.remindDays);
        this.#minLaunches = this.#launches + this.options.remindLaunches;
        break;
      case 'rated':
      case 'refused':
        this.#doNotOpenAgain = true;
        break;
    }
    await this.#saveAll();
  }

  #daysFromNow(days: number): number {
    return this.options.clock.now() + days * DAY_MS;
  }

  async #saveAll(): Promise<void> {
    const store = this.#store;
    if (!store) return;
    await Promise.all([
      store.setInt(MINIMUM_DATE_KEY, Math.round(this.#minimumDate)),
      store.setInt(LAUNCHES_KEY, this.#launches),
      store.setBool(DO_NOT_OPEN_AGAIN_KEY, this.#doNotOpenAgain),
    ]);
  }
}
