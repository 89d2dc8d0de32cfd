import { instrumentDocument, readableDocument, responseStatusOf } from './frameDocument';
import { BridgeLink, type BridgeAnswer, type BridgeMessage } from './frameBridge';
import { FrameHistory } from './frameHistory';
import { RemoteSteps } from './remoteSteps';
import {
  BRIDGE_GRACE_MS,
  browserOnline,
  DONE_PROGRESS,
  FRAME_SANDBOX,
  headProbe,
  LOAD_GIVE_UP_MS,
  START_PROGRESS,
  windowTimers,
  type FrameSessionOptions,
  type FrameTimers,
  type PendingLoad,
} from './frameLoading';
import {
  WebViewErrorCode,
  type NavigationDecision,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewLoadError,
} from './types';

/**
 * Drives one iframe as the app's web view. Same-origin documents are
 * instrumented: every navigation they start is held and offered to the app
 * first, and history moves go through the view's own list. Remote documents
 * with the web bridge do the same through messages; other remote documents
 * only report their loads, and what happens inside them is the browser's.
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
  readonly #bridge: BridgeLink;
  /** A remote load waiting for its bridge to speak. */
  #graceTimer: number | undefined;
  readonly #remoteSteps = new RemoteSteps();

  constructor(options: FrameSessionOptions, callbacks: WebViewCallbacks) {
    this.#options = options;
    this.#callbacks = callbacks;
    this.#timers = options.timers ?? windowTimers;
    this.#bridge = new BridgeLink(options.bridgeOrigins ?? []);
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
    frame.ownerDocument.defaultView?.addEventListener('message', this.#onMessage);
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
      this.#armGiveUp(this.#pending);
    }
  }

  detach(): void {
    this.#frame?.removeEventListener('load', this.#onLoad);
    this.#frame?.ownerDocument.defaultView?.removeEventListener('message', this.#onMessage);
    if (this.#pending?.timer !== undefined) {
      this.#timers.clearTimeout(this.#pending.timer);
      this.#pending.timer = undefined;
    }
    this.#clearGrace();
    this.#frame = undefined;
  }

  // WebViewController

  reload(): void {
    // After an unbridged page's own moves the view knows only the address it loaded last.
    this.#remoteSteps.clear();
    const current = this.#history.current;
    if (current === undefined) return;
    const href = this.#options.addresses.loadable(current);
    if (this.#bridge.origin !== undefined && href !== undefined && this.#answer({ kind: 'reload' })) {
      // The bridged page reloads itself, so a page with a fragment loads again too.
      this.#startPending(current, href);
      return;
    }
    this.#load(current);
  }

  loadFile(assetPath: string): void {
    this.#navigate(this.#options.addresses.fileAddress(assetPath), true);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.#remoteSteps.count > 0 ? undefined : this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    if (this.#remoteSteps.count > 0) return this.#remoteSteps.canGo(steps);
    return this.#history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    if (this.#remoteSteps.count > 0) {
      this.#remoteSteps.go(this.#frame, steps);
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
    const error = this.#unloadable(address);
    if (error) {
      this.#clearPending();
      this.#callbacks.onProgress(this, START_PROGRESS);
      queueMicrotask(() => this.#fail(error));
      return;
    }
    const href = this.#options.addresses.loadable(address)!;
    this.#startPending(address, href);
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
  }

  /**
   * Why an address cannot load at all. Without a network a remote page shows only the browser's error
   * document, whose bridge never speaks and whose load a frame may never report.
   */
  #unloadable(address: string): WebViewLoadError | undefined {
    const addresses = this.#options.addresses;
    const href = addresses.loadable(address);
    if (href === undefined) {
      return { url: address, code: WebViewErrorCode.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    }
    if (!addresses.isFramable(href)) {
      return { url: address, code: WebViewErrorCode.blocked, message: 'net::ERR_BLOCKED_BY_CLIENT' };
    }
    if (!addresses.isPackaged(href) && !(this.#options.online ?? browserOnline)()) {
      return { url: address, code: WebViewErrorCode.connect, message: 'net::ERR_INTERNET_DISCONNECTED' };
    }
    return undefined;
  }

  /** A load has started (by the view, or by a bridged page on the view's answer). */
  #startPending(address: string, href: string): void {
    this.#clearPending();
    this.#clearGrace();
    this.#bridge.forget();
    this.#remoteSteps.clear();
    // Set before every load, so that no page, of the app's origin or not, ever runs without it.
    this.#frame?.setAttribute('sandbox', this.#sandboxFlags());
    this.#callbacks.onProgress(this, START_PROGRESS);
    const pending: PendingLoad = { address, href, timer: undefined };
    this.#pending = pending;
    this.#armGiveUp(pending);
  }

  #sandboxFlags(): string {
    return this.#options.settings.javaScriptEnabled ? FRAME_SANDBOX : FRAME_SANDBOX.replace('allow-scripts ', '');
  }

  #armGiveUp(pending: PendingLoad): void {
    pending.timer = this.#timers.setTimeout(() => {
      if (this.#pending !== pending) return;
      this.#fail({ url: pending.address, code: WebViewErrorCode.timeout, message: 'net::ERR_TIMED_OUT' });
    }, LOAD_GIVE_UP_MS);
  }

  #clearPending(): void {
    if (this.#pending?.timer !== undefined) this.#timers.clearTimeout(this.#pending.timer);
    this.#pending = undefined;
  }

  #clearGrace(): void {
    if (this.#graceTimer !== undefined) this.#timers.clearTimeout(this.#graceTimer);
    this.#graceTimer = undefined;
  }

  #fail(error: WebViewLoadError): void {
    this.#clearPending();
    this.#callbacks.onLoadError(this, error);
  }

  #loaded(): void {
    this.#clearPending();
    this.#callbacks.onProgress(this, DONE_PROGRESS);
    this.#callbacks.onLoadStop(this, this.#history.current);
  }

  readonly #onLoad = (): void => {
    const frame = this.#frame;
    if (!frame) return;
    const doc = readableDocument(frame);
    const href = doc ? doc.location.href : undefined;
    if (href === 'about:blank' && this.#pending?.href !== 'about:blank') return;
    this.#ownNavigation = undefined;
    if (!doc || !href) {
      this.#options.onDocument?.(null);
      this.#onRemoteLoad(frame);
      return;
    }
    const addresses = this.#options.addresses;
    if (!addresses.isFramable(href)) {
      // A page moved itself to one of the app's own pages: it is never shown in a frame. The refused address
      // is the page that failed, so back from the error page returns to the page before it.
      doc.defaultView?.stop();
      if (!this.#pending || this.#pending.arrived) this.#history.push(addresses.ruleForm(href));
      this.#fail({
        url: addresses.ruleForm(href),
        code: WebViewErrorCode.blocked,
        message: 'net::ERR_BLOCKED_BY_CLIENT',
      });
      return;
    }
    const pending = this.#pending;
    this.#clearPending();
    if (pending) {
      this.#remoteSteps.markLoad(frame);
      const status = responseStatusOf(doc);
      if (addresses.isPackaged(href) && status >= 400) {
        this.#callbacks.onLoadError(this, {
          url: pending.address,
          code: WebViewErrorCode.fileNotFound,
          message: `net::ERR_FILE_NOT_FOUND (${status})`,
        });
        return;
      }
    }
    // Without a pending load this is a script's reload of the same page.
    this.#history.replaceCurrent(addresses.ruleForm(href));
    this.#instrument(doc);
    this.#loaded();
  };

  /** A remote document loaded: a bridged one has spoken already, or may still; an unbridged one never will. */
  #onRemoteLoad(frame: HTMLIFrameElement): void {
    if (this.#bridge.origin !== undefined) {
      this.#loaded();
      return;
    }
    const pending = this.#pending;
    if (pending?.arrived) {
      // The page moved on by itself before its bridge could have spoken: it has none.
      this.#clearGrace();
      this.#unbridgedLoad(pending);
    }
    if (!pending || pending.arrived) {
      // A load the view did not start: the page's own navigation, or a script's reload.
      // Should its bridge speak after all, the view takes the page's address from it.
      this.#remoteSteps.countLoad(frame);
      this.#callbacks.onProgress(this, DONE_PROGRESS);
      this.#callbacks.onLoadStop(this, this.#history.current);
      return;
    }
    pending.arrived = true;
    this.#remoteSteps.markLoad(frame);
    this.#clearGrace();
    this.#graceTimer = this.#timers.setTimeout(() => {
      this.#graceTimer = undefined;
      if (this.#pending === pending) this.#unbridgedLoad(pending);
    }, BRIDGE_GRACE_MS);
  }

  /**
   * An unbridged remote page the view asked for has loaded. A frame shows the
   * browser's own error page for an unreachable address and tells nobody; a
   * request can tell.
   */
  #unbridgedLoad(pending: PendingLoad): void {
    this.#loaded();
    const current = this.#history.current;
    (this.#options.probe ?? headProbe)(pending.href).catch(() => {
      const shown = this.#history.current === current && this.#remoteSteps.count === 0;
      if (shown && this.#pending === undefined && this.#bridge.origin === undefined) {
        this.#fail({ url: pending.address, code: WebViewErrorCode.connect, message: 'net::ERR_CONNECTION_FAILED' });
      }
    });
  }

  // The web bridge of remote documents

  readonly #onMessage = (event: MessageEvent): void => {
    const message = this.#bridge.read(event, this.#frame);
    if (message) this.#onBridgeMessage(message, event.origin);
  };

  #onBridgeMessage(message: BridgeMessage, origin: string): void {
    const ruleForm = (url: string) => this.#options.addresses.ruleForm(url);
    switch (message.kind) {
      case 'page': {
        this.#bridge.heard(origin);
        this.#remoteSteps.clear();
        const url = ruleForm(message.url);
        if (this.#pending) this.#history.replaceCurrent(url);
        else if (this.#history.current !== url) this.#history.push(url);
        if (this.#graceTimer !== undefined) {
          // The load event came first: this is its end.
          this.#clearGrace();
          this.#loaded();
        }
        return;
      }
      case 'address':
        if (!this.#pending) this.#history.replaceCurrent(ruleForm(message.url));
        return;
      case 'history':
        if (message.steps === 0) this.reload();
        else this.goBackOrForward(message.steps);
        return;
      case 'offer':
        void this.#offerFromBridge(message.id, ruleForm(message.url));
        return;
    }
  }

  #answer(answer: BridgeAnswer): boolean {
    return this.#bridge.post(this.#frame, answer);
  }

  /** A bridged page carries out an allowed navigation itself; the view only keeps its entry. */
  async #offerFromBridge(id: number, address: string): Promise<void> {
    const origin = this.#bridge.origin;
    const allowed = (await this.#decide(address)) === 'allow';
    const href = this.#options.addresses.loadable(address);
    if (origin !== this.#bridge.origin) return;
    const carriedOut = allowed && href !== undefined;
    this.#answer({ kind: 'decision', id, decision: carriedOut ? 'allow' : 'cancel' });
    if (carriedOut) {
      this.#history.push(address);
      this.#startPending(address, href);
    } else if (allowed) {
      // An address no frame can show: the view fails it in place, as for any page.
      this.#navigate(address, true);
    }
  }

  /** The app's decision, after the one rule the view keeps itself: the app's own pages never load in the frame. */
  async #decide(address: string): Promise<NavigationDecision> {
    const href = this.#options.addresses.loadable(address);
    if (href !== undefined && !this.#options.addresses.isFramable(href)) return 'cancel';
    try {
      return await this.#callbacks.shouldOverrideUrlLoading(this, { url: address });
    } catch {
      return 'cancel';
    }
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
      addressChanged: (destination) => this.#history.replaceCurrent(this.#options.addresses.ruleForm(destination)),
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
    if ((await this.#decide(address)) === 'allow') this.#navigate(address, true);
  }
}
