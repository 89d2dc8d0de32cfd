import type { RemoteServiceSettings } from '../../config/model/appConfig';
import { consoleLog, errorText, redactFromLogs } from '../../lib/log';
import { systemClock, systemTimers, type Clock, type TimerHandle, type Timers } from '../../lib/time';
import { browserHttp } from '../../platform/http/browser';
import type { HttpClient } from '../../platform/http/types';
import type { AppLifecyclePlatform, AppLifecycleState } from '../../platform/lifecycle/types';
import { applyPingReply, type PingReplyTarget } from './pingReply';
import { decodeReplyBody } from './replyText';
import {
  EVENT_PATH,
  maskedServiceAddress,
  PING_PATH,
  serviceAddress,
  serviceHost,
  type QueryParameters,
} from './serviceAddress';
import { signEventReport } from './signEventReport';
import { SplashDelayStream } from './splashDelays';

/** The service is pinged again this long after each ping while the app stays in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

const PROTOCOL_VERSION = '3';
const AD_NETWORK = 'admob';
const INTERSTITIAL_EVENT = 'i';

/** What a reply's "interstitialDelay" sets: the interstitial manager. */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(ms: number): void;
}

export interface RemoteServiceDependencies {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecyclePlatform;
  readonly clock: Clock;
  readonly timers: Timers;
  /** Unseeded by default; 0 ≤ value < 1. */
  readonly random: () => number;
}

/** The client's layers: the lifecycle is the app's (app/ hands it over); the rest are the browser's unless given. */
export type RemoteServiceDependencyOptions = Partial<RemoteServiceDependencies> &
  Pick<RemoteServiceDependencies, 'lifecycle'>;

function defaultDependencies(): Omit<RemoteServiceDependencies, 'lifecycle'> {
  return {
    http: browserHttp,
    clock: systemClock,
    timers: systemTimers,
    random: Math.random,
  };
}

/**
 * The client of the app generator's remote service: pings it at creation, on
 * every resume and 30 minutes after each ping (a pause cancels the pending
 * one), applies its reply, and sends a signed report of every interstitial
 * impression. No failure leaves it: errors go to the console log.
 */
export class RemoteServiceClient implements PingReplyTarget {
  readonly splashDelays = new SplashDelayStream();
  #isEnabled = true;
  #launchFlag = true;
  #resumedFlag = false;
  #paused = false;
  #pingTimer: TimerHandle | undefined;
  readonly #stopObserving: () => void;
  readonly #deps: RemoteServiceDependencies;

  constructor(
    readonly manager: InterstitialIntervalTarget,
    readonly settings: RemoteServiceSettings,
    deps: RemoteServiceDependencyOptions,
  ) {
    this.#deps = { ...defaultDependencies(), ...deps };
    redactFromLogs(settings.appKey, settings.signingKey);
    this.#stopObserving = this.#deps.lifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
  }

  /** The service's switch from the last reply that carried one. */
  get isEnabled(): boolean {
    return this.#isEnabled;
  }

  get hasPingTimer(): boolean {
    return this.#pingTimer !== undefined;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.#paused = true;
      this.#resumedFlag = true;
      this.#cancelPingTimer();
    } else if (state === 'resumed') {
      this.#paused = false;
      void this.pingRemoteService();
    }
  }

  async pingRemoteService(): Promise<void> {
    try {
      const host = serviceHost(this.settings.baseUrl);
      const query: QueryParameters = [
        ['_v', PROTOCOL_VERSION],
        ['a', this.settings.appKey],
        ['l', this.#takeLaunchFlag() ? '1' : '0'],
        ['f', this.#takeResumedFlag() ? '1' : '0'],
        ['_cb', this.#nowText()],
      ];
      consoleLog(`Ping url -> ${maskedServiceAddress(host, PING_PATH, query)}`);
      const reply = await this.#deps.http.get(serviceAddress(host, PING_PATH, query));
      const value: unknown = JSON.parse(decodeReplyBody(reply.body, reply.contentType));
      consoleLog(JSON.stringify(value));
      applyPingReply(value, this, this.#deps.random);
    } catch (error) {
      consoleLog(errorText(error));
    } finally {
      this.#armPingTimer();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const reportTime = this.#nowText();
      const { appKey } = this.settings;
      const signature = await this.signEventReport(`${appKey}:${reportTime}:${AD_NETWORK}:${INTERSTITIAL_EVENT}`);
      const query: QueryParameters = [
        ['_v', PROTOCOL_VERSION],
        ['a', appKey],
        ['n', AD_NETWORK],
        ['e', INTERSTITIAL_EVENT],
        ['t', reportTime],
        ['_s', signature],
      ];
      const host = serviceHost(this.settings.baseUrl);
      consoleLog(`Report url -> ${maskedServiceAddress(host, EVENT_PATH, query)}`);
      await this.#deps.http.get(serviceAddress(host, EVENT_PATH, query));
    } catch (error) {
      consoleLog(errorText(error));
    }
  }

  signEventReport(text: string): Promise<string> {
    return signEventReport(text, this.settings.signingKey);
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  setServiceEnabled(enabled: boolean): void {
    this.#isEnabled = enabled;
  }

  setInterstitialInterval(ms: number): void {
    this.manager.setInterstitialInterval(ms);
  }

  addSplashDelay(ms: number): void {
    this.splashDelays.add(ms);
  }

  /** Stops observing the lifecycle and cancels the re-ping (the app itself keeps its client for the whole run). */
  dispose(): void {
    this.#stopObserving();
    this.#cancelPingTimer();
  }

  #takeLaunchFlag(): boolean {
    const flag = this.#launchFlag;
    this.#launchFlag = false;
    return flag;
  }

  #takeResumedFlag(): boolean {
    const flag = this.#resumedFlag;
    this.#resumedFlag = false;
    return flag;
  }

  #nowText(): string {
    return Math.floor(this.#deps.clock.now()).toString(10);
  }

  #cancelPingTimer(): void {
    if (this.#pingTimer === undefined) return;
    this.#deps.timers.clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }

  /** At most one re-ping is pending; none while paused (the ping on resume arms it). */
  #armPingTimer(): void {
    this.#cancelPingTimer();
    if (this.#paused) return;
    this.#pingTimer = this.#deps.timers.setTimeout(() => {
      this.#pingTimer = undefined;
      void this.pingRemoteService();
    }, PING_INTERVAL_MS);
  }
}

/** Makes the client, registers it as lifecycle observer and, when enabled, starts the first ping without waiting. */
export function initRemoteServiceClient(
  manager: InterstitialIntervalTarget,
  settings: RemoteServiceSettings,
  deps: RemoteServiceDependencyOptions,
): RemoteServiceClient {
  const client = new RemoteServiceClient(manager, settings, deps);
  if (settings.enabled) void client.pingRemoteService();
  return client;
}
