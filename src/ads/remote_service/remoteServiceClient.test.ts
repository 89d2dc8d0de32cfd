// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteServiceSettings } from '../../config/model/appConfig';
import { resetLogOutlets } from '../../lib/log';
import { FakeTime } from '../../lib/time.fake';
import { FakeHttpClient, jsonReply, textReply, type FakeHttpHandler } from '../../platform/http/fake';
import type { HttpReply } from '../../platform/http/types';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import { initRemoteServiceClient, PING_INTERVAL_MS, RemoteServiceClient } from './remoteServiceClient';

const SETTINGS: RemoteServiceSettings = Object.freeze({
  baseUrl: 'https://service.example:8443',
  appKey: '0f1e2d3c-4b5a-4697-8877-665544332211',
  signingKey: 'a1b2c3d4',
  enabled: true,
});

const START = Date.UTC(2026, 0, 1);

class ManagerStub {
  minIntervalMs = 120_000;
  setInterstitialInterval(ms: number): void {
    this.minIntervalMs = ms;
  }
}

let logs: string[];
let clients: RemoteServiceClient[];

beforeEach(() => {
  logs = [];
  clients = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});

afterEach(() => {
  for (const client of clients) client.dispose();
  vi.restoreAllMocks();
  resetLogOutlets();
});

function setup(options: { settings?: Partial<RemoteServiceSettings>; reply?: FakeHttpHandler; random?: number } = {}) {
  const time = new FakeTime(START);
  const http = new FakeHttpClient(options.reply);
  const lifecycle = new FakeAppLifecycle();
  const manager = new ManagerStub();
  const client = new RemoteServiceClient(
    manager,
    { ...SETTINGS, ...options.settings },
    { http, lifecycle, clock: time, timers: time, random: () => options.random ?? 0 },
  );
  clients.push(client);
  const splash: number[] = [];
  client.splashDelays.listen((ms) => splash.push(ms));
  return { time, http, lifecycle, manager, client, splash };
}

const query = (url: URL) => [...url.searchParams];
const errorLines = () => logs.filter((line) => /^\w*Error\b/.test(line));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('ping', () => {
  it('sends its query in order and reports the launch, then the return from a pause', async () => {
    const { client, http, lifecycle, time } = setup();
    await client.pingRemoteService();
    time.advance(5_000);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    await client.pingRemoteService();

    const [first, resumed, plain] = http.requests;
    expect(first!.origin + first!.pathname).toBe('https://service.example:8443/v3/ping/');
    expect(query(first!)).toEqual([
      ['_v', '3'],
      ['a', SETTINGS.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    expect(query(resumed!).slice(2)).toEqual([
      ['l', '0'],
      ['f', '1'],
      ['_cb', String(START + 5_000)],
    ]);
    expect(query(plain!).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
  });

  it('keeps the port of the base address and always speaks https', async () => {
    const { client, http } = setup({ settings: { baseUrl: 'http://127.0.0.1:4321' } });
    await client.pingRemoteService();
    expect(http.requests[0]!.href.startsWith('https://127.0.0.1:4321/v3/ping/?')).toBe(true);
  });

  it('logs the address with the app key masked', async () => {
    const { client } = setup();
    await client.pingRemoteService();
    expect(logs[0]).toMatch(/^Ping url -> https:\/\/service\.example:8443\/v3\/ping\/\?_v=3&a=\*\*\*&l=1&f=0&_cb=\d+$/);
  });

  it('starts at creation only when enabled, and a disabled client ignores the lifecycle and sends no report', async () => {
    const time = new FakeTime(START);
    const http = new FakeHttpClient();
    const lifecycle = new FakeAppLifecycle();
    const deps = { http, lifecycle, clock: time, timers: time };
    const disabled = initRemoteServiceClient(new ManagerStub(), { ...SETTINGS, enabled: false }, deps);
    clients.push(disabled);
    expect(lifecycle.observerCount).toBe(1);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await disabled.reportInterstitialImpression();
    time.advance(PING_INTERVAL_MS * 2);
    await Promise.resolve();
    expect(http.requests).toEqual([]);

    const enabled = initRemoteServiceClient(new ManagerStub(), SETTINGS, deps);
    clients.push(enabled);
    await vi.waitFor(() => expect(enabled.hasPingTimer).toBe(true));
    expect(http.requests).toHaveLength(1);
  });
});

describe('ping reply', () => {
  const failure = (): HttpReply => {
    throw new TypeError('Failed to fetch');
  };
  const html = () => textReply('<html><body>502 Bad Gateway</body></html>', 'text/html');

  it.each<[string, FakeHttpHandler, { enabled: boolean; interval: number; splash: number[]; error: boolean }]>([
    [
      'the switch off',
      () => jsonReply({ isEnabled: false }),
      { enabled: false, interval: 120_000, splash: [], error: false },
    ],
    [
      'a number delay',
      () => jsonReply({ interstitialDelay: 60_000 }),
      { enabled: true, interval: 60_000, splash: [], error: false },
    ],
    [
      'a delay of 0',
      () => jsonReply({ interstitialDelay: 0 }),
      { enabled: true, interval: 0, splash: [], error: false },
    ],
    [
      'a text delay',
      () => jsonReply({ interstitialDelay: '60000' }),
      { enabled: true, interval: 120_000, splash: [], error: true },
    ],
    [
      'a fractional delay',
      () => jsonReply({ interstitialDelay: 1.5 }),
      { enabled: true, interval: 120_000, splash: [], error: true },
    ],
    [
      'the switch off and a text delay (the switch stays applied)',
      () => jsonReply({ isEnabled: false, interstitialDelay: '60000' }),
      { enabled: false, interval: 120_000, splash: [], error: true },
    ],
    [
      'a text switch',
      () => jsonReply({ isEnabled: 'false' }),
      { enabled: true, interval: 120_000, splash: [], error: true },
    ],
    [
      'null values, skipped',
      () => jsonReply({ isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 4 }),
      { enabled: true, interval: 120_000, splash: [], error: false },
    ],
    [
      'a splash range',
      () => jsonReply({ splashDelayMin: 1, splashDelayMax: 3 }),
      { enabled: true, interval: 120_000, splash: [1], error: false },
    ],
    [
      'only a splash minimum',
      () => jsonReply({ splashDelayMin: 1 }),
      { enabled: true, interval: 120_000, splash: [], error: false },
    ],
    [
      'min above max',
      () => jsonReply({ splashDelayMin: 3, splashDelayMax: 1 }),
      { enabled: true, interval: 120_000, splash: [], error: true },
    ],
    [
      'a JSON list',
      () => jsonReply([{ isEnabled: false }]),
      { enabled: true, interval: 120_000, splash: [], error: true },
    ],
    ['JSON null', () => textReply('null'), { enabled: true, interval: 120_000, splash: [], error: true }],
    ['an HTML error page', html, { enabled: true, interval: 120_000, splash: [], error: true }],
    ['a network failure', failure, { enabled: true, interval: 120_000, splash: [], error: true }],
    [
      'an error status with a JSON body (the status is not looked at)',
      () => jsonReply({ interstitialDelay: 5 }, 500),
      { enabled: true, interval: 5, splash: [], error: false },
    ],
  ])('%s', async (_name, reply, expected) => {
    const { client, manager, splash, time } = setup({ reply });
    await client.pingRemoteService();
    expect({
      enabled: client.isEnabled,
      interval: manager.minIntervalMs,
      splash,
      error: errorLines().length > 0,
    }).toEqual(expected);
    expect(time.pendingCount).toBe(1);
  });

  it('draws the splash delay from both ends of its range', async () => {
    const low = setup({ reply: () => jsonReply({ splashDelayMin: 2, splashDelayMax: 4 }), random: 0 });
    const high = setup({ reply: () => jsonReply({ splashDelayMin: 2, splashDelayMax: 4 }), random: 0.999_999 });
    await low.client.pingRemoteService();
    await high.client.pingRemoteService();
    expect([...low.splash, ...high.splash]).toEqual([2, 4]);
  });

  it('cannot add a splash delay once the stream is closed, and keeps what came before', async () => {
    const { client } = setup({ reply: () => jsonReply({ isEnabled: false, splashDelayMin: 1, splashDelayMax: 1 }) });
    client.closeSplashDelays();
    await client.pingRemoteService();
    expect(client.isEnabled).toBe(false);
    expect(errorLines()).toHaveLength(1);
  });
});

describe('re-ping timer', () => {
  it('pings again 30 minutes after each ping, never sooner, with one timer at most', async () => {
    const { client, http, time, lifecycle } = setup();
    await client.pingRemoteService();
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    await vi.waitFor(() => expect(time.pendingCount).toBe(1));
    time.advance(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(2);
    time.advance(1);
    expect(http.requests).toHaveLength(3);
    expect(query(http.requests[1]!)[3]).toEqual(['f', '0']);
  });

  it('is cancelled by a pause and armed again by the ping on resume', async () => {
    const { client, http, time, lifecycle } = setup();
    await client.pingRemoteService();
    lifecycle.emit('paused');
    expect(time.pendingCount).toBe(0);
    time.advance(PING_INTERVAL_MS * 3);
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(time.pendingCount).toBe(1));
  });

  it('is not armed by a ping that ends while the app is paused', async () => {
    const answer = deferred<HttpReply>();
    const { client, time, lifecycle } = setup({ reply: () => answer.promise });
    const ping = client.pingRemoteService();
    lifecycle.emit('paused');
    answer.resolve(jsonReply({}));
    await ping;
    expect(time.pendingCount).toBe(0);
  });

  it('stays single when pings overlap, the later reply applied last', async () => {
    const answers = [deferred<HttpReply>(), deferred<HttpReply>()];
    let calls = 0;
    const { client, time, manager } = setup({ reply: () => answers[calls++]!.promise });
    const first = client.pingRemoteService();
    const second = client.pingRemoteService();
    answers[0]!.resolve(jsonReply({ interstitialDelay: 1 }));
    answers[1]!.resolve(jsonReply({ interstitialDelay: 2 }));
    await Promise.all([first, second]);
    expect(manager.minIntervalMs).toBe(2);
    expect(time.pendingCount).toBe(1);
  });
});

describe('impression report', () => {
  it('sends six parameters in order with the report time signed, also when the switch is off', async () => {
    const { client, http, time } = setup();
    client.setServiceEnabled(false);
    time.set(START + 123);
    await client.reportInterstitialImpression();
    const [report] = http.requests;
    expect(report!.pathname).toBe('/v3/event/');
    const params = query(report!);
    expect(params.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const expectedSignature = createHmac('sha1', SETTINGS.signingKey)
      .update(`${SETTINGS.appKey}:${START + 123}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(params).toEqual([
      ['_v', '3'],
      ['a', SETTINGS.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(START + 123)],
      ['_s', expectedSignature],
    ]);
    expect(report!.href).not.toContain(SETTINGS.signingKey);
    expect(logs).toEqual([
      expect.stringMatching(/^Report url -> https:\/\/service\.example:8443\/v3\/event\/\?_v=3&a=\*\*\*&n=admob/),
    ]);
  });

  it('logs a failed report and never throws', async () => {
    const { client } = setup({
      reply: () => {
        throw new TypeError('Failed to fetch');
      },
    });
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(errorLines()).toEqual(['TypeError: Failed to fetch']);
  });
});
