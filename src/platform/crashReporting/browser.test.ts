import { describe, expect, it, vi } from 'vitest';
import { deferredCrashReporter, MAX_PENDING_CALLS } from './browser';

type Client = Awaited<ReturnType<Parameters<typeof deferredCrashReporter>[0]['load']>>;

/** A stand-in for the client's module that writes down every call in order. */
function recordingClient() {
  const calls: string[] = [];
  const scope = {
    setUser: (user: { id: string }) => calls.push(`user ${user.id}`),
    setTag: (key: string, value: string) => calls.push(`tag ${key}=${value}`),
  };
  const client = {
    init: (options: { dsn: string; release: string }) => calls.push(`init ${options.dsn} ${options.release}`),
    getCurrentScope: () => scope,
    captureException: (error: unknown) => calls.push(`capture ${String(error)}`),
    addBreadcrumb: (crumb: { category: string; message?: string }) =>
      calls.push(`crumb ${crumb.category} ${crumb.message ?? ''}`.trim()),
  };
  return { calls, client: client as unknown as Client };
}

function setUp({ dsn = 'https://key@reports.example/1', fails = false } = {}) {
  const { calls, client } = recordingClient();
  let scheduled: (() => void) | undefined;
  const events = new EventTarget();
  const load = vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(client)));
  const reporter = deferredCrashReporter({
    load,
    schedule: (task) => (scheduled = task),
    errorEvents: events as unknown as Window,
  });
  const runner = vi.fn();
  const start = () =>
    reporter.start((options) => {
      options.dsn = dsn;
      options.release = 'app+1.0.0+1@2';
    }, runner);
  return { reporter, calls, load, runner, events, start, firstFrame: () => scheduled?.() };
}

const settled = () => new Promise((done) => setTimeout(done, 0));

describe('deferred crash reporter', () => {
  it('runs the app at once, loads the client after the first frame and hands over everything in order', async () => {
    const { reporter, calls, load, runner, start, firstFrame } = setUp();
    await start();
    expect(runner).toHaveBeenCalledTimes(1);
    const scope = reporter.configureScope((s) => {
      s.setUser('6079');
      s.setTag('appVersion', '1.0.0');
    });
    reporter.addBreadcrumb('developer', 'consent settled');
    reporter.addNavigationBreadcrumb({ action: 'didPush', to: '/about' });
    expect(load).not.toHaveBeenCalled();

    firstFrame();
    await scope;
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      'init https://key@reports.example/1 app+1.0.0+1@2',
      'user 6079',
      'tag appVersion=1.0.0',
      'crumb developer consent settled',
      'crumb navigation',
    ]);
    await reporter.captureException(new Error('later'));
    expect(calls.at(-1)).toBe('capture Error: later');
  });

  it('loads the client at once for an error captured before the first frame', async () => {
    const { reporter, calls, load, start } = setUp();
    await start();
    await reporter.captureException(new Error('early'), { exception: 'Error when navigating to /about' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['init https://key@reports.example/1 app+1.0.0+1@2', 'capture Error: early']);
  });

  it('catches uncaught errors until the client has loaded, then leaves them to it', async () => {
    const { calls, events, start, firstFrame } = setUp();
    await start();
    events.dispatchEvent(Object.assign(new Event('error'), { error: new Error('thrown early') }));
    firstFrame();
    await settled();
    expect(calls).toContain('capture Error: thrown early');
    const count = calls.length;
    events.dispatchEvent(Object.assign(new Event('error'), { error: new Error('thrown later') }));
    expect(calls).toHaveLength(count);
  });

  it.each([
    ['without a project address', { dsn: '' }],
    ['when its code fails to load', { fails: true }],
  ])('stays off %s and settles every call', async (_case, options) => {
    const { reporter, calls, start, firstFrame } = setUp(options);
    await start();
    const scope = reporter.configureScope((s) => s.setUser('6079'));
    firstFrame();
    await expect(reporter.captureException(new Error('lost'))).resolves.toBeUndefined();
    await expect(scope).resolves.toBeUndefined();
    reporter.addBreadcrumb('developer', 'nothing happens');
    expect(calls).toEqual([]);
  });

  it('drops the oldest breadcrumbs first when too much waits for the client', async () => {
    const { reporter, calls, start, firstFrame } = setUp();
    await start();
    const lines = MAX_PENDING_CALLS + 5;
    const capture = reporter.captureException(new Error('kept'));
    for (let i = 0; i < lines; i++) reporter.addBreadcrumb('console', `line ${i}`);
    firstFrame();
    await capture;
    // The start of the client and the error stay; the first lines make room for the last.
    const firstKept = lines + 2 - MAX_PENDING_CALLS;
    expect(calls).toHaveLength(MAX_PENDING_CALLS);
    expect(calls.slice(0, 3)).toEqual([
      'init https://key@reports.example/1 app+1.0.0+1@2',
      'capture Error: kept',
      `crumb console line ${firstKept}`,
    ]);
    expect(calls.at(-1)).toBe(`crumb console line ${lines - 1}`);
  });
});
