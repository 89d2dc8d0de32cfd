/**
 * The messages of the web bridge (the app's `/web-bridge.js`, which content
 * pages include): the page says which address it shows and offers its
 * navigations; the view answers each offer and may ask for a reload.
 */
export const BRIDGE_MARK = 'lumarenBridge';

export type BridgeMessage =
  /** A bridged document started: the address it shows. */
  | { readonly kind: 'page'; readonly url: string }
  /** The page changed its own address without loading (an anchor, pushState). */
  | { readonly kind: 'address'; readonly url: string }
  /** The page wants to go to `url`; it waits for the answer with this id. */
  | { readonly kind: 'offer'; readonly id: number; readonly url: string }
  /** The page's own back or forward. */
  | { readonly kind: 'history'; readonly steps: number };

export type BridgeAnswer =
  | { readonly kind: 'decision'; readonly id: number; readonly decision: 'allow' | 'cancel' }
  | { readonly kind: 'reload' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 8192;
}

/** The bridge message in `data`, or undefined for anything else a page may post. */
function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (!isRecord(data) || data[BRIDGE_MARK] !== 1) return undefined;
  switch (data.kind) {
    case 'page':
    case 'address':
      return isAddress(data.url) ? { kind: data.kind, url: data.url } : undefined;
    case 'offer':
      return Number.isSafeInteger(data.id) && isAddress(data.url)
        ? { kind: 'offer', id: data.id as number, url: data.url }
        : undefined;
    case 'history':
      return Number.isSafeInteger(data.steps) ? { kind: 'history', steps: data.steps as number } : undefined;
    default:
      return undefined;
  }
}

function postToBridge(target: Window, origin: string, answer: BridgeAnswer): void {
  target.postMessage({ ...answer, [BRIDGE_MARK]: 1 }, origin);
}

/**
 * The view's end of the bridge: it hears only the frame it shows and only the
 * configured origins, and knows whether the document shown has spoken.
 */
export class BridgeLink {
  #origin: string | undefined;

  constructor(readonly origins: readonly string[]) {}

  /** The origin of the shown document's bridge; undefined while that document has not spoken. */
  get origin(): string | undefined {
    return this.#origin;
  }

  /** The bridge message of an event, when it comes from the frame shown and from a content origin. */
  read(event: MessageEvent, frame: HTMLIFrameElement | undefined): BridgeMessage | undefined {
    if (!frame || event.source === null || event.source !== frame.contentWindow) return undefined;
    if (!this.origins.includes(event.origin)) return undefined;
    return readBridgeMessage(event.data);
  }

  heard(origin: string): void {
    this.#origin = origin;
  }

  /** A new document is on its way: until it speaks, it has no bridge. */
  forget(): void {
    this.#origin = undefined;
  }

  /** Posts to the shown document's bridge; false when there is none to post to. */
  post(frame: HTMLIFrameElement | undefined, answer: BridgeAnswer): boolean {
    const win = frame?.contentWindow;
    if (!win || this.#origin === undefined) return false;
    postToBridge(win, this.#origin, answer);
    return true;
  }
}
