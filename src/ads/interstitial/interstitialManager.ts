import type { ScreenConfig } from '../../config/model/screenConfig';
import type { Clock } from '../../lib/time';
import type { NavigationListener } from '../../shell/navigation/navigationService';
import type { AdMobInterstitialUnit } from './adMobInterstitialUnit';

/** The start-up's minimum interval between interstitials, until the remote service sends its own. */
export const STARTUP_INTERSTITIAL_INTERVAL_MS = 120_000;

/** What the manager reads of the remote-service client. */
interface InterstitialRemoteGate {
  readonly settings: { readonly enabled: boolean };
  readonly isEnabled: boolean;
  reportInterstitialImpression(): Promise<void>;
}

/**
 * Decides for every navigation whether an interstitial shows first. When one
 * does, it holds the navigation's continuation and runs it once the ad has
 * been dismissed or has failed to show.
 */
export interface InterstitialManagerDeps {
  readonly clock: Clock;
  /** The remote-service client, once the start-up has made it. */
  readonly remoteService: () => InterstitialRemoteGate | undefined;
}

export class InterstitialManager implements NavigationListener {
  #units: readonly AdMobInterstitialUnit[] = [];
  #minIntervalMs = 0;
  #pendingContinuation: (() => void) | undefined;
  #lastShownAtMs = 0;
  #lastShownUnit: AdMobInterstitialUnit | undefined;
  #intervalFromService = false;
  readonly #deps: InterstitialManagerDeps;

  constructor(deps: InterstitialManagerDeps) {
    this.#deps = deps;
  }

  get units(): readonly AdMobInterstitialUnit[] {
    return this.#units;
  }
  get minIntervalMs(): number {
    return this.#minIntervalMs;
  }
  get pendingContinuation(): (() => void) | undefined {
    return this.#pendingContinuation;
  }
  get lastShownAtMs(): number {
    return this.#lastShownAtMs;
  }
  get lastShownUnit(): AdMobInterstitialUnit | undefined {
    return this.#lastShownUnit;
  }

  setInterstitialInterval(ms: number): void {
    this.#minIntervalMs = ms;
    this.#intervalFromService = true;
  }

  /** The start-up's interval; a reply that arrived first (during the SDK wait) keeps its own. */
  applyStartupInterval(ms: number): void {
    if (!this.#intervalFromService) this.#minIntervalMs = ms;
  }

  /** Takes the units the start-up made (each reports to this manager through the callbacks it was made with) and starts their loads. */
  attachInterstitialUnits(units: readonly AdMobInterstitialUnit[]): void {
    this.#units = units;
    for (const unit of units) unit.loadInterstitial();
  }

  /** An ad's impression goes to the remote service, when there is one. */
  reportImpression(): void {
    void this.#deps.remoteService()?.reportInterstitialImpression();
  }

  runPendingContinuation(): void {
    const proceed = this.#pendingContinuation;
    if (!proceed) return;
    this.#pendingContinuation = undefined;
    proceed();
  }

  #gateClosed(): boolean {
    const remote = this.#deps.remoteService();
    return remote !== undefined && remote.settings.enabled && !remote.isEnabled;
  }

  // No waiting point between the checks and the decision: two navigations cannot interleave here.
  async interceptNavigation(config: ScreenConfig, proceed: () => void): Promise<boolean> {
    if (this.#units.length === 0) return false;
    if (!config.interstitialAdsEnabled) return false;
    if (config.interstitialAdTypes.length === 0) return false;
    const candidates = this.#units.filter((unit) => config.interstitialAdTypes.includes(unit.adTypeName));
    if (candidates.length === 0) return false;

    const now = Math.floor(this.#deps.clock.now());
    this.#pendingContinuation = undefined;
    if (this.#lastShownAtMs !== 0 && now - this.#lastShownAtMs < this.#minIntervalMs) return false;

    // One full-screen ad at a time: while one shows, idle units still start loading.
    const adOnScreen = this.#units.some((unit) => unit.showing);
    let fallback: AdMobInterstitialUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.loadInterstitial();
      if (!candidate.loaded || adOnScreen) continue;
      if (this.#gateClosed()) continue;
      if (candidate !== this.#lastShownUnit) {
        this.#pendingContinuation = proceed;
        this.#lastShownAtMs = now;
        this.#lastShownUnit = candidate;
        candidate.showInterstitialIfLoaded();
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.#pendingContinuation = proceed;
    this.#lastShownAtMs = now;
    fallback.showInterstitialIfLoaded();
    return true;
  }

  onNavigated(_config: ScreenConfig): void {}
}
