/** A remote-service client on fake time, fake http and a fake lifecycle, with its console lines captured. */
import { afterEach, beforeEach, vi } from 'vitest';
import type { RemoteServiceSettings } from '../../../config/model/appConfig';
import { FakeTime } from '../../../lib/time.fake';
import { FakeHttpClient, type FakeHttpHandler } from '../../../platform/http/fake';
import { FakeAppLifecycle } from '../../../platform/lifecycle/fake';
import type { AppLifecycleState } from '../../../platform/lifecycle/types';
import { RemoteServiceClient } from '../remoteServiceClient';

/**
 * Frozen because the tests share it; setup() spreads it into a new object, so overrides stay
 * within one client.
 */
export const SETTINGS: RemoteServiceSettings = Object.freeze({
  baseUrl: 'https://service.example:8443',
  appKey: '0f1e2d3c-4b5a-4697-8877-665544332211',
  signingKey: 'a1b2c3d4',
  enabled: true,
});

/**
 * A fixed start, 1767225600000 ms, keeps the timestamps in addresses and signatures the same on
 * every run.
 */
export const START = Date.UTC(2026, 0, 1);

export class ManagerStub {
  minIntervalMs = 120_000;
  setInterstitialInterval(ms: number): void {
    this.minIntervalMs = ms;
  }
}

export interface ClientSetupOptions {
  readonly settings?: Partial<RemoteServiceSettings>;
  readonly reply?: FakeHttpHandler;
  readonly random?: number;
  /** The page's state when the client is made. */
  readonly lifecycle?: AppLifecycleState;
}

/** Registers the hooks that capture console lines and dispose the clients; call it at the top of a test file. */
export function clientHarness() {
  const logs: string[] = [];
  const clients: RemoteServiceClient[] = [];
  beforeEach(() => {
    // Emptied in place: the tests hold this same array, and a new one would leave them reading the
    // old lines.
    logs.length = 0;
    vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the clients over, so none is disposed again after a
    // later test.
    for (const client of clients.splice(0)) client.dispose();
    vi.restoreAllMocks();
  });

  function setup(options: ClientSetupOptions = {}) {
    const time = new FakeTime(START);
    const http = new FakeHttpClient(options.reply);
    const lifecycle = new FakeAppLifecycle(options.lifecycle);
    const manager = new ManagerStub();
    // One FakeTime serves as both clock and timers, so advancing it moves the timestamps and the
    // pending re-ping together.
    const client = new RemoteServiceClient(
      manager,
      { ...SETTINGS, ...options.settings },
      { http, lifecycle, clock: time, timers: time, random: () => options.random ?? 0 },
    );
    clients.push(client);
    const splash: number[] = [];
    // Listens before the test gets the client, so delays from its first ping are collected too.
    client.splashDelays.listen((ms) => splash.push(ms));
    return { time, http, lifecycle, manager, client, splash };
  }

  return {
    logs,
    clients,
    setup,
    // Matches lines that begin with an error name, such as "TimeLimitError: ...", but not "Ping
    // url -> ...".
    errorLines: () => logs.filter((line) => /^\w*Error\b/.test(line)),
  };
}

/**
 * Lets a test settle a promise from outside. The Promise constructor runs its callback at once, so
 * `resolve` is set before it is returned, which the `!` tells the type checker.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
