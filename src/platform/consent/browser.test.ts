import { describe, expect, it, vi } from 'vitest';
import { browserConsent } from './browser';

describe('browserConsent', () => {
  it('loads its form only when told the app is ready for it', async () => {
    let ready: (() => void) | undefined;
    const consent = browserConsent({ required: true, whenReady: (load) => (ready = load) });
    const onLoaded = vi.fn();
    consent.loadConsentForm(onLoaded, () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onLoaded).not.toHaveBeenCalled();

    ready!();
    await vi.waitFor(() => expect(onLoaded).toHaveBeenCalledOnce());
    expect(onLoaded.mock.calls[0]![0]).toHaveProperty('show');
  });
});
