import { afterEach, describe, expect, it, vi } from 'vitest';
import { showTestInterstitial, TEST_CREATIVE_IDS } from './testCreatives';

afterEach(() => document.body.replaceChildren());

function showOverPage() {
  document.body.innerHTML = '<div id="root"><button id="card">Open</button></div><div id="sheet" inert></div>';
  const card = document.getElementById('card')!;
  card.focus();
  const onClosed = vi.fn();
  showTestInterstitial({ onShown: () => {}, onClosed });
  const layer = document.querySelector<HTMLElement>(`[data-testid="${TEST_CREATIVE_IDS.interstitial}"]`)!;
  const close = document.querySelector<HTMLElement>(`[data-testid="${TEST_CREATIVE_IDS.interstitialClose}"]`)!;
  const press = (key: string, shiftKey = false) => {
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
    ui.press('Escape');
    expect(ui.onClosed).toHaveBeenCalledTimes(1);
    expect(ui.layer.isConnected).toBe(false);
    expect(ui.root.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('sheet')!.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(ui.card);
  });
});
