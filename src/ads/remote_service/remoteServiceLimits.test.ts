// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { jsonReply, textReply, type FakeReply } from '../../platform/http/fake';
import {
  MAX_LOGGED_REPLY_CHARS,
  MAX_REPLY_BYTES,
  PING_INTERVAL_MS,
  REQUEST_TIME_LIMIT_MS,
} from './remoteServiceClient';
import { clientHarness, SETTINGS } from './testing/clientHarness';

/**
 * Called at module level so that its beforeEach and afterEach hooks apply to every test below;
 * each setup() then gives a test its own client, clock, HTTP layer and manager.
 */
const { logs, setup, errorLines } = clientHarness();

/** A reply whose JSON text is `length` characters long. */
const jsonOfLength = (length: number) => textReply(`{"note":"${'x'.repeat(length - 11)}"}`);

describe('a ping the service does not answer', () => {
  it('ends after the time limit like a failed ping: logged, its transfer ended, the re-ping armed', async () => {
    let signal: AbortSignal | undefined;
    const { client, http, time, manager } = setup({
      reply: (_url, options) => {
        signal = options.signal;
        // A promise that never settles, so nothing but the time limit can end this ping.
        return new Promise<FakeReply>(() => {});
      },
    });
    let ended = false;
    void client.pingRemoteService().then(() => (ended = true));
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // One millisecond short of the limit (29,999 of the 30,000 ms named in the error line) the
    // ping must still be pending; the single millisecond after it ends it.
    time.advance(REQUEST_TIME_LIMIT_MS - 1);
    await Promise.resolve();
    expect(ended).toBe(false);
    time.advance(1);
    await vi.waitFor(() => expect(ended).toBe(true));
    expect(errorLines()).toEqual([expect.stringMatching(/^TimeLimitError: .*30000 ms/)]);
    expect(signal?.aborted).toBe(true);
    expect(client.hasPingTimer).toBe(true);
    // 120,000 is the value ManagerStub starts with, so finding it unchanged shows that no delay
    // was applied. The tests below rely on the same value.
    expect(manager.minIntervalMs).toBe(120_000);
    time.advance(PING_INTERVAL_MS);
    // Needs no waitFor: the timer callback starts a ping, which reaches http.get before its first
    // await.
    expect(http.requests).toHaveLength(2);
  });

  it('applies nothing of a reply that arrives after the limit', async () => {
    let answer: ((reply: FakeReply) => void) | undefined;
    const { client, time, manager } = setup({ reply: () => new Promise((done) => (answer = done)) });
    const ping = client.pingRemoteService();
    await vi.waitFor(() => expect(answer).toBeDefined());
    time.advance(REQUEST_TIME_LIMIT_MS);
    await ping;
    answer!(jsonReply({ interstitialDelay: 5 }));
    // A real timer turn, not the fake clock, lets the promise callbacks of the late answer run
    // first; without it the check could pass merely because nothing had happened yet.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(manager.minIntervalMs).toBe(120_000);
  });
});

describe('the size of a reply', () => {
  it('reads at most 64 KB: a longer reply is an error, logged as such, and nothing of it is applied', async () => {
    const { client, manager } = setup({
      // The note alone fills the 65,536 bytes, so the JSON around it takes the body over the
      // limit. The delay of 5 is there to show up in the manager if it were applied.
      reply: () => textReply(JSON.stringify({ interstitialDelay: 5, note: 'x'.repeat(MAX_REPLY_BYTES) })),
    });
    await client.pingRemoteService();
    expect(manager.minIntervalMs).toBe(120_000);
    expect(errorLines()).toEqual(['ReplyTooLargeError: The reply is longer than 65536 bytes']);
  });

  it('asks the HTTP layer for no more than 64 KB', async () => {
    const { client, http } = setup();
    const asked: (number | undefined)[] = [];
    // Wraps the handler already in place, so the replies stay the default ones while the options
    // are recorded.
    const answer = http.handler;
    http.handler = (url, options) => {
      asked.push(options.maxBodyBytes);
      return answer(url, options);
    };
    await client.pingRemoteService();
    await client.reportInterstitialImpression();
    expect(asked).toEqual([MAX_REPLY_BYTES, MAX_REPLY_BYTES]);
  });

  it.each([
    ['a reply line of 1 KB, logged whole', MAX_LOGGED_REPLY_CHARS, MAX_LOGGED_REPLY_CHARS],
    ['a longer reply line, cut to 1 KB', MAX_REPLY_BYTES - 100, MAX_LOGGED_REPLY_CHARS + 1],
  ])('%s', async (_name, length, logged) => {
    const { client } = setup({ reply: () => jsonOfLength(length) });
    await client.pingRemoteService();
    // The two lines are the ping address, whose length does not matter here, and the reply. A cut
    // line is expected to be one character longer than the limit, and the exact list also rules
    // out an error line.
    expect(logs.map((line) => line.length)).toEqual([expect.any(Number), logged]);
  });

  it('masks a key before cutting a line, so no part of it survives the cut', async () => {
    // The text before the key is 9 + (limit - 20) = limit - 11 characters long, so the cut falls
    // 11 characters into the 36-character key. Cutting first would leave a piece that no longer
    // matches the whole key, which is why the first 8 characters are looked for below.
    const start = `{"note":"${'x'.repeat(MAX_LOGGED_REPLY_CHARS - 20)}`;
    const { client } = setup({ reply: () => textReply(`${start}${SETTINGS.appKey}"}`) });
    await client.pingRemoteService();
    expect(logs[1]).toContain('***');
    expect(logs[1]).not.toContain(SETTINGS.appKey.slice(0, 8));
  });
});

describe('a reply from another origin', () => {
  it('is refused and not applied: a redirect never takes the ping elsewhere', async () => {
    const { client, manager } = setup({
      reply: () => ({ ...jsonReply({ interstitialDelay: 0 }), url: 'https://elsewhere.example/v3/ping/' }),
    });
    await client.pingRemoteService();
    expect(manager.minIntervalMs).toBe(120_000);
    expect(errorLines()).toEqual(['RedirectRefusedError: The reply is a redirect, which is not followed']);
  });
});

describe('a page that starts hidden', () => {
  it('pings at creation but arms no re-ping until it is shown', async () => {
    const { client, http, time, lifecycle } = setup({ lifecycle: 'paused' });
    await client.pingRemoteService();
    expect(client.hasPingTimer).toBe(false);
    // Four intervals pass, so a timer armed while paused would have sent a second request by now.
    time.advance(PING_INTERVAL_MS * 4);
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    // The timer is armed in the ping's finally block, after the reply is handled, so it has to be
    // waited for.
    await vi.waitFor(() => expect(client.hasPingTimer).toBe(true));
    expect(http.requests).toHaveLength(2);
  });
});
