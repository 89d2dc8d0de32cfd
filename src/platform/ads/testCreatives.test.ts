/*
 * Checks the drawn test ads in the page: the interstitial must hold the keyboard and give the page
 * back as it found it, and banner and native texts must be readable on what is behind them.
 * `showOverPage` opens the interstitial over a small page. For the others, `textsOf` works out a
 * contrast ratio for each text from the inline styles, so no rendering is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTime } from '../../lib/time.fake';
import { contrastRatio, MIN_TEXT_CONTRAST, type Rgba } from './contrast';
import { drawTestBanner, drawTestNativeAd, showTestInterstitial, TEST_CREATIVE_IDS } from './testCreatives';
import { STANDARD_BANNER_SIZE, type NativeAdCustomOptions } from './types';

afterEach(() => document.body.replaceChildren());

function showOverPage() {
  // `root` starts usable and `sheet` starts inert, so the tests can tell an inert state the layer
  // added from one it must leave alone.
  document.body.innerHTML = '<div id="root"><button id="card">Open</button></div><div id="sheet" inert></div>';
  const card = document.getElementById('card')!;
  // Focused before the ad opens, as the layer notes the focus at that moment and returns it on
  // release.
  card.focus();
  const onClosed = vi.fn();
  showTestInterstitial({ onShown: () => {}, onClosed });
  const layer = document.querySelector<HTMLElement>(`[data-testid="${TEST_CREATIVE_IDS.interstitial}"]`)!;
  const close = document.querySelector<HTMLElement>(`[data-testid="${TEST_CREATIVE_IDS.interstitialClose}"]`)!;
  const press = (key: string, shiftKey = false) => {
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did. A
    // dispatched Tab moves no focus by itself, so that flag is what shows the key was held.
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event;
  };
  return { card, layer, close, onClosed, press, root: document.getElementById('root')! };
}

describe('the test interstitial', () => {
  it('makes the page behind it inert and keeps the focus on its close button', () => {
    const { card, close, root, press } = showOverPage();
    expect(root.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(close);
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(close);
    // Focus sent behind the ad comes back to it.
    card.focus();
    expect(document.activeElement).toBe(close);
  });

  it.each([
    ['Escape', (ui: ReturnType<typeof showOverPage>) => ui.press('Escape')],
    ['its close button', (ui: ReturnType<typeof showOverPage>) => ui.close.click()],
  ])('closes on %s, once, giving the page back its focus and the inert state it had', (_name, closeIt) => {
    const ui = showOverPage();
    closeIt(ui);
    // By now this layer's key listener is gone, so a further Escape must not report a second
    // close.
    ui.press('Escape');
    expect(ui.onClosed).toHaveBeenCalledTimes(1);
    expect(ui.layer.isConnected).toBe(false);
    expect(ui.root.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('sheet')!.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(ui.card);
  });
});

/** "rgb(…)" or "rgba(…)" as the style holds it. */
function rgba(css: string): Rgba {
  // `rgb(30, 30, 30)` has three numbers, so its alpha becomes 1; a fourth number is taken as the
  // alpha.
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  return { r: r!, g: g!, b: b!, a };
}

/** Every element that draws text of its own, with the contrast of its colour on the colour behind it. */
function textsOf(creative: HTMLElement): { text: string; ratio: number }[] {
  // Climbs from the node itself to the first element with the inline property. Throws when there
  // is none, so a text on an unknown background fails the test instead of going unmeasured.
  const nearest = (node: HTMLElement, property: 'color' | 'backgroundColor'): Rgba => {
    for (let at: HTMLElement | null = node; at; at = at.parentElement) {
      if (at.style[property]) return rgba(at.style[property]);
    }
    throw new Error(`"${node.textContent}" has no ${property} of its own or inherited`);
  };
  // Keeps only elements that hold a text node directly; otherwise the native heading row would be
  // listed too, with the joined text of its children.
  return [...creative.querySelectorAll<HTMLElement>('*')]
    .filter((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE))
    .map((node) => ({
      text: node.textContent!,
      ratio: contrastRatio(nearest(node, 'color'), nearest(node, 'backgroundColor')),
    }));
}

const style = (color: string, fontSize = 14) => ({ color, fontSize });
const theme = (text: string, button: string, buttonText: string): NativeAdCustomOptions => ({
  headlineTextStyle: style(text, 16),
  advertiserTextStyle: style(text),
  bodyTextStyle: style(text, 12),
  callToActionStyle: { fontSize: 13, color: buttonText, backgroundColor: button },
});
const time = new FakeTime();
/**
 * Only fills the parameter: the draws below pass no impression callback, so `placeCreative` starts
 * no watch.
 */
const watch = { clock: time, timers: time, probe: { observe: () => () => {}, uncoveredShare: () => 0 } };

describe('the stand-in creatives', () => {
  // Configured colours may be too weak to use as they are. `#777777` on white is about 4.48:1,
  // just under 4.5, so the creative draws black or white instead.
  it.each<[string, NativeAdCustomOptions]>([
    ["the app's theme (its button text at 1.1:1)", theme('#ff1d1b20', '#ff265795', '#ffaa3333')],
    ['a dark theme', theme('#ffe6e1e5', '#ffd0bcff', '#ff381e72')],
    ['text nearly transparent, a translucent button', theme('#10000000', '#40ffffff', '#20ffffff')],
    ['grey on grey', theme('#ff777777', '#ff808080', '#ff7a7a7a')],
    ['no options', {}],
  ])('draw every native ad text at 4.5:1 or better on what is behind it: %s', (_name, options) => {
    const host = document.createElement('div');
    document.body.append(host);
    drawTestNativeAd(host, options, undefined, watch);
    const texts = textsOf(host.firstElementChild as HTMLElement);
    // An empty list would pass the contrast check below, so this first proves that texts were
    // found.
    expect(texts.map(({ text }) => text)).toEqual(expect.arrayContaining(['Test ad', 'Learn more']));
    expect(texts.filter(({ ratio }) => ratio < MIN_TEXT_CONTRAST)).toEqual([]);
  });

  it('draw the banner text and its label at 4.5:1 or better', () => {
    const host = document.createElement('div');
    document.body.append(host);
    drawTestBanner(host, STANDARD_BANNER_SIZE, undefined, watch);
    const texts = textsOf(host.firstElementChild as HTMLElement);
    // The label and the size line; the count keeps the next check from passing on nothing.
    expect(texts).toHaveLength(2);
    expect(texts.filter(({ ratio }) => ratio < MIN_TEXT_CONTRAST)).toEqual([]);
  });
});
