import { browserHistoryLength, instrumentDocument, readableDocument, responseStatusOf } from './frameDocument';
import { FrameHistory } from './frameHistory';
import type { PackagedAddresses } from './packagedAddresses';
import {
  WebViewErrorCode,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewInitialContent,
  type WebViewLoadError,
  type WebViewSettings,
} from './types';

/** A page that has not loaded after this long counts as failed; its load, if it comes later, is ignored. */
export const LOAD_TIMEOUT_MS = 15_000;

/**
 * A frame reports no real progress, so the view makes some up: this much when
 * a load starts, 100 when it has loaded.
 */
export const START_PROGRESS = 10;
export const DONE_PROGRESS = 100;

/**
 * Remote pages keep their scripts, forms and their own origin, but may neither
 * open windows nor navigate the app itself.
 */
export const REMOTE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export interface FrameTimers {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

export interface FrameSessionOptions {
  readonly initialContent: WebViewInitialContent;
  readonly settings: WebViewSettings;
  readonly addresses: PackagedAddresses;
  readonly timers?: FrameTimers;
  /** Asks whether a remote address can be reached at all; rejects when it cannot. */
  readonly probe?: (href: string) => Promise<unknown>;
  /** Told of every same-origin document the frame shows (the pull gesture listens there), null for remote ones. */
  readonly onDocument?: (doc: Document | null) => void;
}

interface PendingLoad {
  readonly address: string;
  readonly href: string;
  timer: number | undefined;
}

const windowTimers: FrameTimers = {
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
};

const noCorsProbe = (href: string) => fetch(href, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });

/**
 * Drives one iframe as the app's web view. Same-origin documents are
 * instrumented: every navigation they start is held and offered to the app
 * first, and history moves go through the view's own list. Remote documents
 * only report their loads; what happens inside them is the browser's.
 */
export class FrameSession implements WebViewController {
  readonly #options: FrameSessionOptions;
  readonly #timers: FrameTimers;
  readonly #history = new FrameHistory();
  readonly #instrumented = new WeakSet<Document>();
  #callbacks: WebViewCallbacks;
  #frame: HTMLIFrameElement | undefined;
  #started = false;
  #created = false;
  #pending: PendingLoad | undefined;
  /** The address of the navigation the view itself started, let through when the frame announces it. */
  #ownNavigation: string | undefined;
  /** After a time-out, a late load of the abandoned page is not reported. */
  #abandoned = false;
  /**
   * Pages a remote document has opened by itself. The browser keeps those in
   * its own history, out of the view's reach; back walks them through it.
   */
  #remoteSteps = 0;
  #browserHistoryLength = 0;
  #expectRemoteTraversal = false;

  constructor(options: FrameSessionOptions, callbacks: WebViewCallbacks) {
    this.#options = options;
    this.#callbacks = callbacks;
    this.#timers = options.timers ?? windowTimers;
  }

  /** The view's callbacks may change between renders; the newest are used. */
  setCallbacks(callbacks: WebViewCallbacks): void {
    this.#callbacks = callbacks;
  }

  get historyLength(): number {
    return this.#history.length;
  }

  attach(frame: HTMLIFrameElement): void {
    this.#frame = frame;
    frame.addEventListener('load', this.#onLoad);
    if (!this.#created) {
      this.#created = true;
      this.#callbacks.onCreated(this);
    }
    if (!this.#started) {
      this.#started = true;
      const initial = this.#options.initialContent;
      const address = initial.kind === 'file' ? this.#options.addresses.fileAddress(initial.assetPath) : initial.url;
      this.#navigate(address, true);
    } else if (this.#pending && this.#pending.timer === undefined) {
      this.#armTimeout(this.#pending);
    }
  }

  detach(): void {
    this.#frame?.removeEventListener('load', this.#onLoad);
    if (this.#pending?.timer !== undefined) {
      this.#timers.clearTimeout(this.#pending.timer);
      this.#pending.timer = undefined;
    }
    this.#frame = undefined;
  }

  // WebViewController

  reload(): void {
    // After the remote page's own moves the view knows only the address it loaded last.
    this.#remoteSteps = 0;
    const current = this.#history.current;
    if (current !== undefined) this.#load(current);
  }

  loadFile(assetPath: string): void {
    this.#navigate(this.#options.addresses.fileAddress(assetPath), true);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.#remoteSteps > 0 ? undefined : this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    if (this.#remoteSteps > 0) return steps < 0 && -steps <= this.#remoteSteps;
    return this.#history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    if (this.#remoteSteps > 0) {
      if (steps >= 0 || -steps > this.#remoteSteps) return;
      this.#remoteSteps += steps;
      this.#expectRemoteTraversal = true;
      this.#frame?.ownerDocument.defaultView?.history.go(steps);
      return;
    }
    const address = this.#history.go(steps);
    if (address !== undefined) this.#load(address);
  }

  // Loading

  #navigate(address: string, push: boolean): void {
    if (push) this.#history.push(address);
    this.#load(address);
  }

  /** Loads the address into the frame in place of the current document: the browser's history never grows. */
  #load(address: string): void {
    const frame = this.#frame;
    if (!frame) return;
    this.#clearPending();
    this.#abandoned = false;
    this.#remoteSteps = 0;
    this.#callbacks.onProgress(this, START_PROGRESS);
    const href = this.#options.addresses.loadable(address);
    if (href === undefined) {
      queueMicrotask(() =>
        this.#fail({ url: address, code: WebViewErrorCode.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' }),
      );
      return;
    }
    const pending: PendingLoad = { address, href, timer: undefined };
    this.#pending = pending;
    this.#armTimeout(pending);
    const sameOrigin = this.#options.addresses.isSameOrigin(href);
    if (sameOrigin) frame.removeAttribute('sandbox');
    else frame.setAttribute('sandbox', this.#sandboxFlags());
    this.#ownNavigation = href;
    const win = frame.contentWindow;
    if (!frame.getAttribute('src') || !win) {
      frame.src = href;
    } else if (readableDocument(frame)?.location.href === href) {
      // Replacing a page by itself would only jump within it when the address has a fragment.
      win.location.reload();
    } else {
      win.location.replace(href);
    }
    if (!sameOrigin) this.#probeRemote(pending);
  }

  #sandboxFlags(): string {
    return this.#options.settings.javaScriptEnabled ? REMOTE_SANDBOX : REMOTE_SANDBOX.replace('allow-scripts ', '');
  }

  #probeRemote(pending: PendingLoad): void {
    // A frame shows the browser's own error page for an unreachable address and tells nobody; a plain request can.
    (this.#options.probe ?? noCorsProbe)(pending.href).catch(() => {
      if (this.#pending === pending) {
        this.#fail({ url: pending.address, code: WebViewErrorCode.connect, message: 'net::ERR_CONNECTION_FAILED' });
      }
    });
  }

  #armTimeout(pending: PendingLoad): void {
    pending.timer = this.#timers.setTimeout(() => {
      if (this.#pending !== pending) return;
      this.#abandoned = true;
      this.#fail({ url: pending.address, code: WebViewErrorCode.timeout, message: 'net::ERR_TIMED_OUT' });
    }, LOAD_TIMEOUT_MS);
  }

  #clearPending(): void {
    if (this.#pending?.timer !== undefined) this.#timers.clearTimeout(this.#pending.timer);
    this.#pending = undefined;
  }

  #fail(error: WebViewLoadError): void {
    this.#clearPending();
    this.#callbacks.onLoadError(this, error);
  }

  readonly #onLoad = (): void => {
    const frame = this.#frame;
    if (!frame) return;
    const doc = readableDocument(frame);
    const href = doc ? doc.location.href : undefined;
    if (href === 'about:blank' && this.#pending?.href !== 'about:blank') return;
    this.#ownNavigation = undefined;
    if (!doc) this.#options.onDocument?.(null);
    const pending = this.#pending;
    if (!pending) {
      // A load the view did not start: a remote page's own navigation, or a script's reload.
      if (this.#abandoned) return;
      if (doc) this.#instrument(doc);
      else this.#countRemoteStep(frame);
      this.#callbacks.onProgress(this, DONE_PROGRESS);
      this.#callbacks.onLoadStop(this, href ? this.#options.addresses.ruleForm(href) : this.#history.current);
      return;
    }
    this.#clearPending();
    this.#browserHistoryLength = browserHistoryLength(frame);
    if (doc && href) {
      const status = responseStatusOf(doc);
      if (this.#options.addresses.isPackaged(href) && status >= 400) {
        this.#callbacks.onLoadError(this, {
          url: pending.address,
          code: WebViewErrorCode.fileNotFound,
          message: `net::ERR_FILE_NOT_FOUND (${status})`,
        });
        return;
      }
      this.#history.replaceCurrent(this.#options.addresses.ruleForm(href));
      this.#instrument(doc);
    }
    this.#callbacks.onProgress(this, DONE_PROGRESS);
    this.#callbacks.onLoadStop(this, this.#history.current);
  };

  /**
   * A remote document loaded another page by itself. A longer browser history
   * means a new entry; otherwise the browser moved within its entries (its own
   * back button), which is counted as a step back.
   */
  #countRemoteStep(frame: HTMLIFrameElement): void {
    const length = browserHistoryLength(frame);
    if (this.#expectRemoteTraversal) this.#expectRemoteTraversal = false;
    else if (length > this.#browserHistoryLength) this.#remoteSteps += 1;
    else this.#remoteSteps = Math.max(0, this.#remoteSteps - 1);
    this.#browserHistoryLength = length;
  }

  // Same-origin documents

  #instrument(doc: Document): void {
    if (this.#instrumented.has(doc)) return;
    this.#instrumented.add(doc);
    instrumentDocument(doc, {
      isOwnNavigation: (destination) => {
        if (destination !== this.#ownNavigation) return false;
        this.#ownNavigation = undefined;
        return true;
      },
      jumpWithinPage: (win, destination) => {
        this.#ownNavigation = destination;
        win.location.replace(destination);
        this.#history.replaceCurrent(this.#options.addresses.ruleForm(destination));
      },
      offer: (href) => void this.#offer(href),
      history: {
        go: (steps) => (steps === 0 ? this.reload() : this.goBackOrForward(steps)),
        length: () => this.#history.length,
      },
    });
    this.#options.onDocument?.(doc);
  }

  async #offer(href: string): Promise<void> {
    const address = this.#options.addresses.ruleForm(href);
    let decision: 'allow' | 'cancel';
    try {
      decision = await this.#callbacks.shouldOverrideUrlLoading(this, { url: address });
    } catch {
      decision = 'cancel';
    }
    if (decision === 'allow') this.#navigate(address, true);
  }
}
