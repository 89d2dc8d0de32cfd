/*
 * Runs the deferred reporter with the real Sentry client behind it and checks the envelopes the
 * client would send. The load hook wraps only the client's `init`, so a recording transport takes
 * the place of the network. The test sets a user, captures one error before and one after sessions
 * are allowed, and reads the recorded list by item type.
 */
import { describe, expect, it } from 'vitest';
import { deferredCrashReporter } from './browser';

type Envelope = [Record<string, unknown>, [{ type: string }, unknown][]];

/** The real client, whose envelopes go to a list instead of the network. */
function recordingReporter() {
  const envelopes: Envelope[] = [];
  const transport = () => ({
    send: async (envelope: unknown) => {
      envelopes.push(envelope as Envelope);
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
  const reporter = deferredCrashReporter({
    load: async () => {
      const sentry = await import('./sentryClient');
      // The module's exports cannot be reassigned, so they are spread into a new object.
      // `transport` is added to the options the reporter passes, which stay in force.
      return { ...sentry, init: (options) => sentry.init({ ...options, transport }) };
    },
    // Loading begins inside `start`, which has already queued the `init` call by then.
    schedule: (task) => task(),
  });
  const items = (type: string) =>
    envelopes.flatMap(([header, list]) =>
      list.filter(([item]) => item.type === type).map(([, payload]) => ({ header, payload })),
    );
  return { reporter, envelopes, items };
}

/**
 * A capture completes when the client has taken the error, not when its envelope has left, so the
 * test waits a little before it reads the list.
 */
const settle = () => new Promise((done) => setTimeout(done, 50));

describe('crash-report envelopes', () => {
  it('carry no IP address, keep the user id, and hold sessions back until the consent answer allows them', async () => {
    const { reporter, envelopes, items } = recordingReporter();
    await reporter.start(
      (options) => {
        options.dsn = 'https://0123456789abcdef@reports.example/1';
        options.release = 'app+1.0.0+1@2';
        options.sampleRate = 1;
      },
      () => {},
    );
    await reporter.configureScope((scope) => scope.setUser('6079'));
    await reporter.captureException(new Error('first'));
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(items('session')).toEqual([]);

    reporter.trackSessions();
    await settle();
    await reporter.captureException(new Error('second'));
    await settle();
    const sessions = items('session');
    expect(sessions.length).toBeGreaterThan(0);
    const events = items('event');
    expect(events).toHaveLength(2);
    for (const { payload } of events) expect(payload).toMatchObject({ user: { id: '6079' } });
    const text = JSON.stringify(envelopes);
    // These markers would ask the receiving server to fill in the sender's address from the
    // connection, so they must be absent as well as the address field itself.
    expect(text).not.toContain('{{auto}}');
    expect(text).not.toContain('ip_address');
    expect(text).not.toContain('"infer_ip":"auto"');
  });
});
