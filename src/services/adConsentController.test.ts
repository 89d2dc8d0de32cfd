/*
 * Checks that an answer reaches callbacks registered before it once, and callbacks registered
 * after it immediately. Each case makes its own controller, so no answer carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdConsentController } from './adConsentController';

describe('AdConsentController', () => {
  it('holds what waits for the answer until it comes, then runs it once; a cancelled wait never runs', () => {
    const consent = new AdConsentController();
    const first = vi.fn();
    const cancelled = vi.fn();
    consent.whenSettled(first);
    consent.whenSettled(cancelled)();
    expect(consent.settled).toBe(false);
    // The waiting callback unsubscribes before it runs, so the second answer below no longer
    // reaches it.
    consent.settle(false);
    consent.settle(true);
    expect(first.mock.calls).toEqual([[{ kind: 'AdConsentSettled', personalisedAds: false }]]);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs at once, with the latest answer, once settled', () => {
    const consent = new AdConsentController();
    consent.settle(false);
    consent.settle(true);
    const run = vi.fn();
    consent.whenSettled(run);
    expect(run).toHaveBeenCalledWith({ kind: 'AdConsentSettled', personalisedAds: true });
  });
});
