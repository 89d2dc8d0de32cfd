import { consoleLog } from '../lib/log';
import type { Timers } from '../lib/time';
import type { AdsSdk } from '../platform/ads/types';
import { withinTimeLimit } from './timeLimit';

/** The longest the start-up waits for the ads SDK to report its adapters. */
const ADS_SDK_START_LIMIT_MS = 3_000;

/** Starts the ads SDK for the AdMob units; shared by the three kinds. */
export class AdMobInitializer {
  constructor(
    private readonly sdk: AdsSdk,
    private readonly timers: Timers,
  ) {}

  /** Waits at most 3 seconds (the start goes on); logs the adapters or the time-out; always true. */
  async initializeAdMob(): Promise<boolean> {
    try {
      const status = await withinTimeLimit(
        Promise.resolve().then(() => this.sdk.initialize()),
        ADS_SDK_START_LIMIT_MS,
        this.timers,
        'The ads SDK',
      );
      for (const [name, adapter] of status.adapterStatuses) {
        consoleLog(':::Admob adapters:::');
        consoleLog(`${name}::${adapter.description}`);
      }
    } catch {
      consoleLog(':::Admob initialize timeout:::');
    }
    return true;
  }
}
