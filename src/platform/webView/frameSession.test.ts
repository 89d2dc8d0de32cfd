import { afterEach, describe, expect, it } from 'vitest';
import { FrameSession, LOAD_TIMEOUT_MS, REMOTE_SANDBOX, START_PROGRESS, type FrameTimers } from './frameSession';
import { PackagedAddresses } from './packagedAddresses';
import { WebViewErrorCode, type WebViewCallbacks, type WebViewSettings } from './types';

/** Timers that run only when the test moves time on. */
class StepTimers implements FrameTimers {
  #next = 1;
  readonly pending = new Map<number, { at: number; run: () => void }>();
  now = 0;
  setTimeout(run: () => void, ms: number): number {
    this.pending.set(this.#next, { at: this.now + ms, run });
    return this.#next++;
  }
  clearTimeout(handle: number): void {
    this.pending.delete(handle);
  }
  advance(ms: number): void {
    this.now += ms;
    for (const [handle, timer] of [...this.pending]) {
      if (timer.at <= this.now) {
        this.pending.delete(handle);
        timer.run();
      }
    }
  }
}

const settings = { javaScriptEnabled: true } as WebViewSettings;

function session(url: string, probe: (href: string) => Promise<unknown> = () => new Promise(() => {})) {
  const timers = new StepTimers();
  const reports: string[] = [];
  const callbacks: WebViewCallbacks = {
    onCreated: () => reports.push('created'),
    onLoadStop: (_c, address) => reports.push(`stop ${address}`),
    onLoadError: (_c, error) => reports.push(`error ${error.code} ${error.url}`),
    onProgress: (_c, progress) => reports.push(`progress ${progress}`),
    shouldOverrideUrlLoading: async () => 'allow',
  };
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const running = new FrameSession(
    {
      initialContent: { kind: 'request', url },
      settings,
      addresses: new PackagedAddresses(new URL('http://app.example/')),
      timers,
      probe,
    },
    callbacks,
  );
  running.attach(frame);
  return { running, frame, timers, reports };
}

afterEach(() => document.body.replaceChildren());

describe('FrameSession', () => {
  it('counts a page that has not loaded in time as failed, and ignores its late load', () => {
    const { frame, timers, reports } = session('https://pages.example/a.html');
    expect(reports).toEqual(['created', `progress ${START_PROGRESS}`]);
    expect(frame.getAttribute('sandbox')).toBe(REMOTE_SANDBOX);
    timers.advance(LOAD_TIMEOUT_MS - 1);
    expect(reports).toHaveLength(2);
    timers.advance(1);
    expect(reports.at(-1)).toBe(`error ${WebViewErrorCode.timeout} https://pages.example/a.html`);
    frame.dispatchEvent(new Event('load'));
    expect(reports.filter((line) => line.startsWith('stop'))).toEqual([]);
  });

  it('fails at once for an address the frame cannot load, keeping it as an entry of its own', async () => {
    const { running, reports, timers } = session('TAVRINV3://about');
    await Promise.resolve();
    expect(reports.at(-1)).toBe(`error ${WebViewErrorCode.unsupportedScheme} TAVRINV3://about`);
    expect(await running.currentUrl()).toBe('TAVRINV3://about');
    running.loadFile('assets/error.html');
    expect(await running.currentUrl()).toBe('file:///android_asset/assets/error.html');
    expect(await running.canGoBackOrForward(-1)).toBe(true);
    expect(timers.pending.size).toBe(1);
  });

  it('fails a remote page that cannot be reached', async () => {
    const { reports } = session('https://offline.invalid/', () => Promise.reject(new TypeError('Failed to fetch')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports.at(-1)).toBe(`error ${WebViewErrorCode.connect} https://offline.invalid/`);
  });
});
