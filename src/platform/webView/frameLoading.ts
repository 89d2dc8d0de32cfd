import type { PackagedAddresses } from './packagedAddresses';
import type { WebViewInitialContent, WebViewSettings } from './types';

/**
 * A load that has not ended after this long counts as failed. Slow pages keep
 * their spinner until then; a load the browser itself gives up on fails sooner.
 */
export const LOAD_GIVE_UP_MS = 60_000;

/** How long after a remote page's load the view waits for its bridge to speak before taking it for unbridged. */
export const BRIDGE_GRACE_MS = 400;

/**
 * A frame reports no real progress, so the view makes some up: this much when
 * a load starts, 100 when it has loaded.
 */
export const START_PROGRESS = 10;
export const DONE_PROGRESS = 100;

/**
 * Every page, packaged or remote, keeps its scripts, forms and its own origin,
 * but may neither open windows nor navigate the app itself.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export interface FrameTimers {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

export interface FrameSessionOptions {
  readonly initialContent: WebViewInitialContent;
  readonly settings: WebViewSettings;
  readonly addresses: PackagedAddresses;
  readonly timers?: FrameTimers;
  /** Origins whose pages may speak to the view through the web bridge (the content host's). */
  readonly bridgeOrigins?: readonly string[];
  /** Asks whether a remote address can be reached at all, without fetching its page; rejects when it cannot. */
  readonly probe?: (href: string) => Promise<unknown>;
  /** Whether the device has a network at all; a remote page cannot load without one, bridged or not. */
  readonly online?: () => boolean;
  /** Told of every same-origin document the frame shows (the pull gesture listens there), null for remote ones. */
  readonly onDocument?: (doc: Document | null) => void;
}

export interface PendingLoad {
  readonly address: string;
  readonly href: string;
  timer: number | undefined;
  /** Its document has loaded; the view waits a moment for its bridge to speak. */
  arrived?: boolean;
}

export const windowTimers: FrameTimers = {
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
};

/** A HEAD request: it reaches the server without fetching the page a second time. */
export const headProbe = (href: string) =>
  fetch(href, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });

export const browserOnline = () => navigator.onLine;
