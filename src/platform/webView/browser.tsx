import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { FrameTimers } from './frameLoading';
import { FrameSession } from './frameSession';
import { PackagedAddresses } from './packagedAddresses';
import { PullGesture } from './pullGesture';
import { PullIndicator } from './PullIndicator';
import type { WebViewPlatform, WebViewProps, WebViewSettings } from './types';

/** Over a remote page the browser passes no touches out of the frame: the pull starts on this band above it. */
export const REMOTE_PULL_BAND_PX = 24;

export interface BrowserWebViewOptions {
  /** Where the packaged files lie; the folder of the app's own page by default. */
  readonly packagedRoot?: () => URL;
  readonly timers?: FrameTimers;
  /** Origins of the content pages that may speak to the view through the web bridge. */
  readonly bridgeOrigins?: readonly string[];
}

/** The app's own folder: packaged paths such as "downloaded_assets/…" are relative to it. */
export function appFolder(): URL {
  return new URL('./', document.baseURI);
}

/**
 * Powers the app itself may hold. A frame gets none of them: a page of the app's
 * own origin would otherwise inherit them, and the app's permission (its
 * location above all) would reach any page without a prompt.
 */
export const FRAME_DENIED_FEATURES = [
  'geolocation',
  'camera',
  'microphone',
  'accelerometer',
  'gyroscope',
  'magnetometer',
  'screen-wake-lock',
  'fullscreen',
  'autoplay',
  'clipboard-read',
  'clipboard-write',
  'payment',
  'usb',
  'serial',
] as const;

/** The frame's `allow` list: it grants nothing. */
export const FRAME_PERMISSIONS = FRAME_DENIED_FEATURES.map((feature) => `${feature} 'none'`).join('; ');

function applyDocumentSettings(doc: Document, settings: WebViewSettings): void {
  doc.documentElement.style.setProperty('text-size-adjust', `${settings.textZoom}%`);
  doc.documentElement.style.setProperty('-webkit-text-size-adjust', `${settings.textZoom}%`);
}

function atTopOf(doc: Document): boolean {
  return (doc.scrollingElement?.scrollTop ?? 0) <= 0;
}

function makeBrowserWebView(options: BrowserWebViewOptions) {
  return function BrowserWebView({ initialContent, settings, callbacks, pullToRefresh, testId }: WebViewProps) {
    const frameRef = useRef<HTMLIFrameElement>(null);
    const gesture = useRef(new PullGesture());
    const [pullOffset, setPullOffset] = useState(0);
    const [remote, setRemote] = useState(false);
    const refreshing = useSyncExternalStore(pullToRefresh.subscribe, pullToRefresh.getRefreshing);

    const release = () => {
      const triggered = gesture.current.end();
      setPullOffset(0);
      if (triggered) pullToRefresh.beginRefreshing();
    };

    const [session] = useState(
      () =>
        new FrameSession(
          {
            initialContent,
            settings,
            addresses: new PackagedAddresses((options.packagedRoot ?? appFolder)()),
            timers: options.timers,
            bridgeOrigins: options.bridgeOrigins,
            onDocument: (doc) => {
              setRemote(doc === null);
              if (!doc) return;
              applyDocumentSettings(doc, settings);
              doc.addEventListener(
                'touchstart',
                (event) => {
                  const touch = event.touches[0];
                  if (touch && event.touches.length === 1 && pullToRefresh.enabled) {
                    gesture.current.start(touch.clientY, atTopOf(doc));
                  }
                },
                { passive: true },
              );
              doc.addEventListener(
                'touchmove',
                (event) => {
                  const touch = event.touches[0];
                  if (!touch || !gesture.current.active) return;
                  const offset = gesture.current.move(touch.clientY);
                  if (offset > 0) {
                    // The pull takes the gesture over from the page's own overscroll.
                    event.preventDefault();
                    setPullOffset(offset);
                  }
                },
                { passive: false },
              );
              doc.addEventListener('touchend', release);
              doc.addEventListener('touchcancel', release);
            },
          },
          callbacks,
        ),
    );

    useLayoutEffect(() => {
      session.setCallbacks(callbacks);
    });

    useEffect(() => {
      const frame = frameRef.current;
      if (!frame) return undefined;
      session.attach(frame);
      return () => session.detach();
    }, [session]);

    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <iframe
          ref={frameRef}
          data-testid={testId}
          title="Web page"
          allow={FRAME_PERMISSIONS}
          style={{ display: 'block', width: '100%', height: '100%', border: 0, background: '#ffffff' }}
        />
        {remote && pullToRefresh.enabled && (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: REMOTE_PULL_BAND_PX,
              touchAction: 'none',
            }}
            onPointerDown={(event) => {
              event.currentTarget.setPointerCapture(event.pointerId);
              gesture.current.start(event.clientY, true);
            }}
            onPointerMove={(event) => {
              if (gesture.current.active) setPullOffset(gesture.current.move(event.clientY));
            }}
            onPointerUp={release}
            onPointerCancel={release}
          />
        )}
        <PullIndicator offset={pullOffset} refreshing={refreshing} testId={testId ? `${testId}-pull` : undefined} />
      </div>
    );
  };
}

/** A web view in an iframe, with packaged files under `packagedRoot`. */
export function createBrowserWebView(options: BrowserWebViewOptions = {}): WebViewPlatform {
  return { WebView: makeBrowserWebView(options) } satisfies WebViewPlatform;
}

export const browserWebView = {
  WebView: makeBrowserWebView({}),
} satisfies WebViewPlatform;
