/**
 * The creatives of the local test-ad provider: plain page elements, each
 * clearly labelled as a test ad. Loaded as a chunk of its own after the first
 * frame.
 */
import type { AdSize, NativeAdCustomOptions } from './types';
import { contrastRatio, cssOf, over, parseArgb, readableOn, WHITE, type Rgba } from './contrast';
import { holdModalLayer } from './modalLayer';
import { watchViewability, type ViewabilityWatchOptions } from './viewability';

export { browserViewabilityProbe } from './viewability';

/** Test ids of the creatives (the app's test-id list names them too; this layer imports nothing of the app). */
export const TEST_CREATIVE_IDS = Object.freeze({
  banner: 'test-banner-creative',
  native: 'test-native-creative',
  interstitial: 'test-interstitial',
  interstitialClose: 'test-interstitial-close',
});

const LABEL_COLOUR = '#4e3b00';
const LABEL_BACKGROUND = '#ffe082';
const INTERSTITIAL_LAYER_Z = 2_000;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function badge(): HTMLElement {
  return element(
    'span',
    {
      font: '700 11px/16px sans-serif',
      padding: '0 6px',
      borderRadius: '3px',
      color: LABEL_COLOUR,
      background: LABEL_BACKGROUND,
      flex: 'none',
    },
    'Test ad',
  );
}

const DARK_SURFACE: Rgba = Object.freeze({ r: 0x1e, g: 0x1e, b: 0x1e, a: 1 });
const CALL_TO_ACTION_FALLBACK: Rgba = Object.freeze({ r: 0x19, g: 0x76, b: 0xd2, a: 1 });

/** The native creative's own surface: light, unless the configured text is light (a dark theme). */
function surfaceFor(text: Rgba | undefined): Rgba {
  return text && contrastRatio(text, DARK_SURFACE) > contrastRatio(text, WHITE) ? DARK_SURFACE : WHITE;
}

/**
 * Puts a creative into its host and watches it for its impression, when one is still to be
 * counted; returns the undo.
 */
function placeCreative(
  host: HTMLElement,
  creative: HTMLElement,
  onImpression: (() => void) | undefined,
  watch: ViewabilityWatchOptions,
): () => void {
  host.append(creative);
  const stopWatching = onImpression ? watchViewability(creative, onImpression, watch) : () => {};
  return () => {
    stopWatching();
    creative.remove();
  };
}

export function drawTestBanner(
  host: HTMLElement,
  size: AdSize,
  onImpression: (() => void) | undefined,
  watch: ViewabilityWatchOptions,
): () => void {
  const creative = element('div', {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 10px',
    border: `1px dashed ${LABEL_COLOUR}`,
    background: '#fffbea',
    color: '#4e3b00',
    font: '13px/1.2 sans-serif',
  });
  creative.dataset.testid = TEST_CREATIVE_IDS.banner;
  creative.append(badge(), element('span', {}, `Banner ${size.width}×${size.height}: no ad network is reached`));
  return placeCreative(host, creative, onImpression, watch);
}

/**
 * Shows as many whole lines of the native creative's body text as its card has room for (none
 * when it has none), so a small card cuts no text in the middle of a line and keeps its button.
 */
function fitBodyLines(creative: HTMLElement, body: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(() => {
    const box = getComputedStyle(creative);
    const gap = parseFloat(box.rowGap) || 0;
    const others = [...creative.children].filter((child) => child !== body);
    // The other rows with the gaps between all the rows.
    const taken = others.reduce((sum, child) => sum + child.getBoundingClientRect().height + gap, 0);
    const room = creative.clientHeight - parseFloat(box.paddingTop) - parseFloat(box.paddingBottom) - taken;
    const lines = Math.floor(room / parseFloat(getComputedStyle(body).lineHeight));
    body.style.display = lines > 0 ? '-webkit-box' : 'none';
    body.style.webkitLineClamp = String(Math.max(lines, 1));
  });
  observer.observe(creative);
  return () => observer.disconnect();
}

export function drawTestNativeAd(
  host: HTMLElement,
  options: NativeAdCustomOptions,
  onImpression: (() => void) | undefined,
  watch: ViewabilityWatchOptions,
): () => void {
  // The creative draws on a surface of its own, so every text is checked against a known colour:
  // the configured colour where it reads at 4.5:1 or better, else black or white.
  const surface = surfaceFor(parseArgb(options.headlineTextStyle?.color));
  const buttonColour = over(parseArgb(options.callToActionStyle?.backgroundColor) ?? CALL_TO_ACTION_FALLBACK, surface);
  const text = (key: string, fallback: number, background = surface) => ({
    color: cssOf(readableOn(background, parseArgb(options[key]?.color))),
    fontSize: `${Number(options[key]?.fontSize ?? fallback)}px`,
  });
  const creative = element('div', {
    background: cssOf(surface),
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    padding: '10px',
    font: '14px/1.3 sans-serif',
  });
  creative.dataset.testid = TEST_CREATIVE_IDS.native;
  const heading = element('div', { display: 'flex', gap: '6px', alignItems: 'center', flex: 'none' });
  heading.append(badge(), element('strong', text('headlineTextStyle', 16), 'Test native ad'));
  const cta = element(
    'span',
    {
      ...text('callToActionStyle', 13, buttonColour),
      alignSelf: 'flex-start',
      flex: 'none',
      marginTop: 'auto',
      padding: '4px 10px',
      borderRadius: '4px',
      background: cssOf(buttonColour),
    },
    'Learn more',
  );
  const body = element(
    'span',
    { ...text('bodyTextStyle', 12), flex: '0 1 auto', minHeight: '0', overflow: 'hidden', webkitBoxOrient: 'vertical' },
    'Drawn on this device by the test-ad provider; no ad network is reached.',
  );
  creative.append(
    heading,
    element('span', { ...text('advertiserTextStyle', 14), flex: 'none' }, 'Local test advertiser'),
    body,
    cta,
  );
  const stopFitting = fitBodyLines(creative, body);
  const undo = placeCreative(host, creative, onImpression, watch);
  return () => {
    stopFitting();
    undo();
  };
}

export interface TestInterstitialCallbacks {
  readonly onShown: () => void;
  readonly onClosed: () => void;
}

/**
 * A modal full-screen test interstitial in a layer of its own over the whole
 * page. It swallows taps (the app holds the system back while it shows) and
 * keeps the keyboard to itself; its close button, or Escape, ends it.
 */
export function showTestInterstitial({ onShown, onClosed }: TestInterstitialCallbacks): void {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: String(INTERSTITIAL_LAYER_Z),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#263238',
    color: '#ffffff',
    font: '16px/1.4 sans-serif',
    textAlign: 'center',
    touchAction: 'none',
  });
  layer.dataset.testid = TEST_CREATIVE_IDS.interstitial;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test ad');
  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
      right: '12px',
      minWidth: '48px',
      minHeight: '48px',
      font: '600 15px sans-serif',
      borderRadius: '24px',
      border: 'none',
      padding: '0 16px',
    },
    'Close ad',
  );
  close.type = 'button';
  close.dataset.testid = TEST_CREATIVE_IDS.interstitialClose;
  layer.append(
    badge(),
    element('div', { font: '700 24px sans-serif' }, 'Test interstitial'),
    element(
      'div',
      { maxWidth: '280px', opacity: '0.8' },
      'Drawn by the local test-ad provider; no ad network is reached.',
    ),
    close,
  );

  const swallow = (event: Event) => {
    if (event.target !== close) event.stopPropagation();
  };
  for (const type of ['pointerdown', 'click', 'keydown'] as const) layer.addEventListener(type, swallow);

  let release: (() => void) | undefined;
  const closeAd = () => {
    if (!release) return;
    release();
    release = undefined;
    layer.remove();
    onClosed();
  };
  close.addEventListener('click', closeAd);
  document.body.append(layer);
  release = holdModalLayer(layer, { focus: close, onEscape: closeAd });
  onShown();
}
