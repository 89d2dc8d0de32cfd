// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteServiceSettings } from '../../config/model/appConfig';
import { developerLog, setBreadcrumbSink } from '../../lib/log';
import { FakeTime } from '../../lib/time.fake';
import { FakeCrashReporter } from '../../platform/crashReporting/fake';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import { initRemoteServiceClient, PING_INTERVAL_MS, type RemoteServiceClient } from './remoteServiceClient';
import { startLocalRemoteService, trustingHttpsClient, type LocalRemoteService } from './testing/localRemoteService';

const APP_KEY = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const SIGNING_KEY = '9f86d081';

let service: LocalRemoteService;
let client: RemoteServiceClient | undefined;
let lines: string[];
let crashReporter: FakeCrashReporter;

beforeAll(async () => {
  service = await startLocalRemoteService({ appKey: APP_KEY, signingKey: SIGNING_KEY });
});
afterAll(() => service.close());

beforeEach(() => {
  service.pings.length = 0;
  service.reports.length = 0;
  lines = [];
  crashReporter = new FakeCrashReporter();
  for (const outlet of ['log', 'info', 'debug'] as const) {
    vi.spyOn(console, outlet).mockImplementation((line: string) => void lines.push(line));
  }
  setBreadcrumbSink((outlet, message) => crashReporter.addBreadcrumb(outlet, message));
});

afterEach(() => {
  client?.dispose();
  client = undefined;
  vi.restoreAllMocks();
});

function start(time: FakeTime, lifecycle = new FakeAppLifecycle()) {
  const manager = { minIntervalMs: 120_000, setInterstitialInterval: (ms: number) => (manager.minIntervalMs = ms) };
  const settings: RemoteServiceSettings = {
    baseUrl: service.baseUrl,
    appKey: APP_KEY,
    signingKey: SIGNING_KEY,
    enabled: true,
  };
  client = initRemoteServiceClient(manager, settings, {
    http: trustingHttpsClient(service.ca),
    lifecycle,
    clock: time,
    timers: time,
  });
  return { client, manager, lifecycle };
}

const flags = (url: URL | undefined) => [url?.searchParams.get('l'), url?.searchParams.get('f')];

describe('remote service over HTTPS', () => {
  it('pings at launch, after a return from a pause and 30 minutes later, and its signed report is accepted', async () => {
    service.reply = () => ({ contentType: 'application/json', body: '{"isEnabled":true,"interstitialDelay":60000}' });
    const time = new FakeTime();
    const { client, manager, lifecycle } = start(time);

    await vi.waitFor(() => expect(client.hasPingTimer).toBe(true));
    expect(flags(service.pings[0])).toEqual(['1', '0']);
    expect(service.pings[0]!.searchParams.get('a')).toBe(APP_KEY);
    expect(manager.minIntervalMs).toBe(60_000);

    lifecycle.emit('paused');
    expect(client.hasPingTimer).toBe(false);
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(client.hasPingTimer).toBe(true));
    expect(flags(service.pings[1])).toEqual(['0', '1']);

    time.advance(PING_INTERVAL_MS);
    await vi.waitFor(() => expect(service.pings).toHaveLength(3));
    expect(flags(service.pings[2])).toEqual(['0', '0']);

    await client.reportInterstitialImpression();
    expect(service.reports.map((report) => report.verified)).toEqual([true]);
  });

  it('keeps both keys out of every log line and breadcrumb, even when the service echoes them', async () => {
    const echoes = [
      { contentType: 'application/json; charset=utf-8', body: JSON.stringify({ note: `${APP_KEY}/${SIGNING_KEY}` }) },
      { status: 500, contentType: 'text/html', body: `<html>${APP_KEY} ${SIGNING_KEY}</html>` },
      { contentType: 'application/json', body: `{"isEnabled": "${APP_KEY}"}` },
      { contentType: 'application/json', body: `{"splashDelayMin": 1, "splashDelayMax": "${SIGNING_KEY}"}` },
      { contentType: 'text/plain', body: `${APP_KEY.toUpperCase()} ${SIGNING_KEY.toUpperCase()}` },
      { contentType: 'text/plain', body: `${base64(APP_KEY)} ${base64url(`{"k":"${SIGNING_KEY}"}`)}` },
      { contentType: 'text/plain', body: `${[...APP_KEY].join(' ')} ${[...SIGNING_KEY].join('  ')}` },
    ];
    let next = 0;
    service.reply = () => echoes[next++ % echoes.length]!;
    const time = new FakeTime();
    const { client } = start(time);
    await vi.waitFor(() => expect(client.hasPingTimer).toBe(true));
    for (let i = 1; i < echoes.length; i++) await client.pingRemoteService();
    await client.reportInterstitialImpression();
    developerLog(`impression for ${encodeURIComponent(APP_KEY)}`);
    developerLog(`impression for ${base64(APP_KEY.toUpperCase())}, ${[...SIGNING_KEY].join(' ')}`);

    expect(service.pings).toHaveLength(echoes.length);
    const crumbs = crashReporter.breadcrumbs.map((crumb) => JSON.stringify(crumb));
    expect(lines.length).toBeGreaterThan(echoes.length);
    expect(crumbs).toHaveLength(lines.length);
    const forms = [APP_KEY, SIGNING_KEY].flatMap((key) => [
      key,
      key.toUpperCase(),
      base64(key),
      base64(key.toUpperCase()),
      [...key].join(' '),
      [...key].join('  '),
    ]);
    for (const text of [...lines, ...crumbs]) {
      for (const form of forms) expect(text.toLowerCase()).not.toContain(form.toLowerCase());
      expect(Buffer.from(text.replace(/[^\w-]/g, ''), 'base64url').toString('latin1')).not.toContain(SIGNING_KEY);
    }
    expect(lines.some((line) => line.includes('***/***'))).toBe(true);
  });
});
