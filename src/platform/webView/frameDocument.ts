/** The part of the browser's Navigation API the view listens to. */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly formData: FormData | null;
}

interface WindowWithNavigation {
  readonly navigation?: EventTarget;
}

export interface DocumentHooks {
  /** True for the navigation the view itself started; it goes ahead. */
  isOwnNavigation(destination: string): boolean;
  /** A jump to another place of the same page. */
  jumpWithinPage(win: Window, destination: string): void;
  /** A navigation the page asked for, held back: the view decides and loads it. */
  offer(href: string): void;
  /** The page changed its own address without loading (pushState, replaceState). */
  addressChanged(href: string): void;
  /** The view's own history, which the page's back and forward use. */
  readonly history: { go(steps: number): void; length(): number };
}

/**
 * Holds every navigation a same-origin document starts (links, forms, script
 * location changes, window.open) and hands it to the view instead.
 */
export function instrumentDocument(doc: Document, hooks: DocumentHooks): void {
  const win = doc.defaultView;
  if (!win) return;
  (win as WindowWithNavigation).navigation?.addEventListener('navigate', (event) =>
    onNavigate(win, event as NavigateEvent, hooks),
  );
  doc.addEventListener('click', (event) => onClickCapture(doc, event, hooks), true);
  replaceWindowOpen(win, hooks);
  routeHistoryMoves(win, hooks);
}

function onNavigate(win: Window, event: NavigateEvent, hooks: DocumentHooks): void {
  const destination = event.destination.url;
  if (hooks.isOwnNavigation(destination)) return;
  if (event.destination.sameDocument && !event.hashChange && event.navigationType !== 'traverse') {
    // The page's own history change: no load, nothing to offer or reload; the view only notes the address.
    hooks.addressChanged(destination);
    return;
  }
  if (event.navigationType === 'reload' || !event.cancelable) return;
  event.preventDefault();
  // Moves through the browser's history would leave the app's page; the view keeps its own.
  if (event.navigationType === 'traverse') return;
  if (event.hashChange && !event.formData) {
    // A jump within the page: no load, no entry of its own, nothing for the link rules to decide.
    hooks.jumpWithinPage(win, destination);
    return;
  }
  hooks.offer(destination);
}

/** Links that target another window do not navigate this one; with one window only, they load here. */
function onClickCapture(doc: Document, event: MouseEvent, hooks: DocumentHooks): void {
  if (event.defaultPrevented || event.button !== 0) return;
  const anchor = (event.target as Element | null)?.closest?.('a[href], area[href]');
  if (!anchor) return;
  const target = (anchor.getAttribute('target') ?? '').toLowerCase();
  if (target === '' || target === '_self') return;
  const href = (anchor as HTMLAnchorElement).href;
  event.preventDefault();
  // A script address has no page to open in another window: the link does nothing.
  if (isScriptAddress(href)) return;
  hooks.offer(new URL(href, doc.baseURI).href);
}

/** Scripts open no windows: the address is offered like a link. */
function replaceWindowOpen(win: Window, hooks: DocumentHooks): void {
  win.open = function open(url?: string | URL): null {
    if (url !== undefined && String(url) !== '' && !isScriptAddress(String(url))) {
      hooks.offer(new URL(String(url), win.document.baseURI).href);
    }
    return null;
  };
}

function isScriptAddress(url: string): boolean {
  return /^\s*javascript:/i.test(url);
}

/**
 * A page's own back and forward move through the view's list, not the
 * browser's; its pushed states replace the current one, so the browser's
 * history never grows from inside the frame.
 */
function routeHistoryMoves(win: Window, hooks: DocumentHooks): void {
  const replaceState = win.history.replaceState.bind(win.history);
  Object.defineProperties(win.history, {
    pushState: { value: replaceState, configurable: true },
    back: { value: () => hooks.history.go(-1), configurable: true },
    forward: { value: () => hooks.history.go(1), configurable: true },
    go: { value: (steps = 0) => hooks.history.go(steps), configurable: true },
    length: { get: () => hooks.history.length(), configurable: true },
  });
}

/** The frame's document when it is of the app's own origin; null for remote pages. */
export function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    // Touching the location throws for a cross-origin document that slipped through.
    if (doc) void doc.location.href;
    return doc;
  } catch {
    return null;
  }
}

export function browserHistoryLength(frame: HTMLIFrameElement): number {
  return frame.ownerDocument.defaultView?.history.length ?? 0;
}

export function responseStatusOf(doc: Document): number {
  const timing = doc.defaultView?.performance.getEntriesByType('navigation')[0] as
    (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
  return timing?.responseStatus ?? 0;
}
