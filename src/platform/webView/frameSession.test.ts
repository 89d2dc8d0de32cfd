import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_MARK } from './frameBridge';
import { BRIDGE_GRACE_MS, FRAME_SANDBOX, LOAD_GIVE_UP_MS, START_PROGRESS, type FrameTimers } from './frameLoading';
import { FrameSession } from './frameSession';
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

const CONTENT = 'https://pages.example';

interface SessionOptions {
  readonly probe?: (href: string) => Promise<unknown>;
  readonly decide?: (url: string | undefined) => 'allow' | 'cancel';
  readonly initial?: { kind: 'request'; url: string } | { kind: 'file'; assetPath: string };
  readonly online?: boolean;
}

function session(url: string, options: SessionOptions = {}) {
  const timers = new StepTimers();
  const reports: string[] = [];
  const offered: (string | undefined)[] = [];
  const probe = vi.fn(options.probe ?? (() => new Promise(() => {})));
  const callbacks: WebViewCallbacks = {
    onCreated: () => reports.push('created'),
    onLoadStop: (_c, address) => reports.push(`stop ${address}`),
    onLoadError: (_c, error) => reports.push(`error ${error.code} ${error.url}`),
    onProgress: (_c, progress) => reports.push(`progress ${progress}`),
    shouldOverrideUrlLoading: async (_c, request) => {
      offered.push(request.url);
      return options.decide?.(request.url) ?? 'allow';
    },
  };
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const running = new FrameSession(
    {
      initialContent: options.initial ?? { kind: 'request', url },
      settings,
      addresses: new PackagedAddresses(new URL('http://app.example/')),
      timers,
      probe,
      online: () => options.online ?? true,
      bridgeOrigins: [CONTENT],
    },
    callbacks,
  );
  running.attach(frame);
  const posted = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
  /** The frame shows a remote document from now on: the view cannot read it. */
  const goRemote = () => Object.defineProperty(frame, 'contentDocument', { get: () => null, configurable: true });
  const fromPage = (data: object, origin = CONTENT, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data: { ...data, [BRIDGE_MARK]: 1 }, origin, source }));
  const load = () => frame.dispatchEvent(new Event('load'));
  return { running, frame, timers, reports, offered, probe, posted, goRemote, fromPage, load };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => document.body.replaceChildren());

describe('FrameSession', () => {
  it('keeps the spinner for a slow page, showing it when it comes, and gives up only after a long while', async () => {
    const slow = session('https://pages.example/a.html');
    expect(slow.reports).toEqual(['created', `progress ${START_PROGRESS}`]);
    slow.goRemote();
    slow.timers.advance(18_000);
    expect(slow.reports).toHaveLength(2);
    slow.load();
    slow.timers.advance(BRIDGE_GRACE_MS);
    expect(slow.reports.slice(2)).toEqual(['progress 100', 'stop https://pages.example/a.html']);

    const hung = session('https://pages.example/b.html');
    hung.timers.advance(LOAD_GIVE_UP_MS - 1);
    expect(hung.reports).toHaveLength(2);
    hung.timers.advance(1);
    expect(hung.reports.at(-1)).toBe(`error ${WebViewErrorCode.timeout} https://pages.example/b.html`);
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

  it('sandboxes every page, the app’s own packaged ones too', () => {
    const packaged = session('', { initial: { kind: 'file', assetPath: 'downloaded_assets/page/index.html' } });
    expect(packaged.frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(packaged.frame.getAttribute('src')).toBe('http://app.example/downloaded_assets/page/index.html');
    const remote = session('https://pages.example/a.html');
    expect(remote.frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
  });

  it.each([
    ['the app’s start page', 'http://app.example/'],
    ['the app’s index', 'http://app.example/index.html'],
    ['an escaped climb out of the packaged folder', 'http://app.example/downloaded_assets/p/..%2f..%2findex.html'],
  ])('never loads %s in the frame', async (_name, url) => {
    const { frame, reports } = session(url);
    await Promise.resolve();
    expect(frame.getAttribute('src')).toBeNull();
    expect(reports.at(-1)).toMatch(new RegExp(`^error ${WebViewErrorCode.blocked} `));
  });

  it('probes an unbridged page once it has loaded, without fetching the page again, and fails it when unreachable', async () => {
    const { reports, probe, goRemote, load, timers } = session('https://offline.invalid/', {
      probe: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    expect(probe).not.toHaveBeenCalled();
    goRemote();
    load();
    timers.advance(BRIDGE_GRACE_MS);
    expect(probe).toHaveBeenCalledOnce();
    await settle();
    expect(reports.at(-1)).toBe(`error ${WebViewErrorCode.connect} https://offline.invalid/`);
  });

  it('fails a remote page at once without a network, bridged or not, and still opens packaged pages', async () => {
    const remote = session('https://pages.example/a.html', { online: false });
    await Promise.resolve();
    expect(remote.frame.getAttribute('src')).toBeNull();
    expect(remote.reports.at(-1)).toBe(`error ${WebViewErrorCode.connect} https://pages.example/a.html`);
    expect(remote.probe).not.toHaveBeenCalled();

    const packaged = session('', { online: false, initial: { kind: 'file', assetPath: 'downloaded_assets/a.html' } });
    await Promise.resolve();
    expect(packaged.frame.getAttribute('src')).toBe('http://app.example/downloaded_assets/a.html');
    expect(packaged.reports.at(-1)).toBe(`progress ${START_PROGRESS}`);
  });
});

describe('FrameSession with a bridged page', () => {
  async function bridged() {
    const view = session('https://pages.example/a.html');
    view.goRemote();
    view.fromPage({ kind: 'page', url: 'https://pages.example/a.html' });
    view.load();
    await settle();
    return view;
  }

  it('ends the load when the page has spoken, with no probe', async () => {
    const { reports, probe } = await bridged();
    expect(reports.slice(2)).toEqual(['progress 100', 'stop https://pages.example/a.html']);
    expect(probe).not.toHaveBeenCalled();
  });

  it('ends the load when the page speaks just after its load', async () => {
    const view = session('https://pages.example/a.html');
    view.goRemote();
    view.load();
    view.fromPage({ kind: 'page', url: 'https://pages.example/a.html' });
    view.timers.advance(BRIDGE_GRACE_MS);
    expect(view.reports.slice(2)).toEqual(['progress 100', 'stop https://pages.example/a.html']);
    expect(view.probe).not.toHaveBeenCalled();
  });

  it('hears only the frame it shows, and only the content origins', async () => {
    const { fromPage, offered, posted } = await bridged();
    fromPage({ kind: 'offer', id: 1, url: 'mailto:a@pages.example' }, 'https://other.example');
    fromPage({ kind: 'offer', id: 2, url: 'mailto:a@pages.example' }, CONTENT, window);
    fromPage({ kind: 'offer', id: 3, url: 'mailto:a@pages.example' }, CONTENT, null);
    await settle();
    expect(offered).toEqual([]);
    expect(posted).not.toHaveBeenCalled();
  });

  it('offers the page’s navigations to the app, keeps the real history, and reloads the page on screen', async () => {
    const view = await bridged();
    view.fromPage({ kind: 'offer', id: 7, url: 'https://pages.example/b.html' });
    await settle();
    expect(view.offered).toEqual(['https://pages.example/b.html']);
    expect(view.posted).toHaveBeenLastCalledWith(
      { kind: 'decision', id: 7, decision: 'allow', [BRIDGE_MARK]: 1 },
      CONTENT,
    );
    view.fromPage({ kind: 'page', url: 'https://pages.example/b.html' });
    view.load();
    expect(await view.running.currentUrl()).toBe('https://pages.example/b.html');
    expect(view.reports.at(-1)).toBe('stop https://pages.example/b.html');

    view.running.reload();
    expect(view.posted).toHaveBeenLastCalledWith({ kind: 'reload', [BRIDGE_MARK]: 1 }, CONTENT);
    expect(await view.running.currentUrl()).toBe('https://pages.example/b.html');

    expect(await view.running.canGoBackOrForward(-1)).toBe(true);
    expect(await view.running.canGoBackOrForward(-2)).toBe(false);
  });

  it('answers cancel for the app’s own pages without asking the link rules', async () => {
    const view = await bridged();
    view.fromPage({ kind: 'offer', id: 1, url: 'http://app.example/index.html' });
    await settle();
    expect(view.offered).toEqual([]);
    expect(view.posted).toHaveBeenLastCalledWith(
      { kind: 'decision', id: 1, decision: 'cancel', [BRIDGE_MARK]: 1 },
      CONTENT,
    );
    expect(await view.running.currentUrl()).toBe('https://pages.example/a.html');
  });
});
