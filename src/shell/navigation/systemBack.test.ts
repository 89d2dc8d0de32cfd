/*
 * Checks that a hold keeps browser backs from the navigator and that releasing it lets them
 * through again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from './navigator';
import { connectBrowserBack, SystemBackHolds } from './systemBack';

describe('system back', () => {
  it('goes nowhere while held, laying its history entry again, and goes to the navigator once released', () => {
    const navigator = { maybePop: vi.fn(() => true) } as unknown as AppNavigator;
    const holds = new SystemBackHolds();
    const disconnect = connectBrowserBack(navigator, holds);
    // Spied on only after connecting, so the entries laid at connection are not counted.
    const pushState = vi.spyOn(window.history, 'pushState');
    // Back from the top entry lands on entry 1; the entry above it is laid again.
    const release = holds.hold();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { appBackEntry: 1 } }));
    expect(navigator.maybePop).not.toHaveBeenCalled();
    // Landing on entry 1 with a buffer of 2 leaves just entry 2 to lay.
    expect(pushState).toHaveBeenCalledTimes(1);
    release();
    // The second release must not lower the count again.
    release();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { appBackEntry: 1 } }));
    expect(navigator.maybePop).toHaveBeenCalledTimes(1);
    disconnect();
    pushState.mockRestore();
  });
});
