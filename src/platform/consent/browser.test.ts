import { describe, expect, it, vi } from 'vitest';
import { browserConsent, CONSENT_ANSWER_KEY } from './browser';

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

describe('the stored consent answer', () => {
  it.each<[string, string | null, string, boolean, string | null]>([
    ['none', null, 'required', false, null],
    ['consent given', 'accepted', 'obtained', true, 'accepted'],
    ['consent refused', 'declined', 'obtained', false, 'declined'],
    ['garbage: not answered, and removed', 'x', 'required', false, null],
    ['a foreign form: not answered, and removed', 'true', 'required', false, null],
  ])('%s', async (_name, stored, status, personalised, kept) => {
    window.localStorage.clear();
    if (stored !== null) window.localStorage.setItem(CONSENT_ANSWER_KEY, stored);
    const consent = browserConsent({ required: true, whenReady: () => {} });
    expect(await consent.getConsentStatus()).toBe(status);
    expect(await consent.personalisedAdsAllowed()).toBe(personalised);
    expect(window.localStorage.getItem(CONSENT_ANSWER_KEY)).toBe(kept);
  });

  it('needs no answer where consent is not required: ads may use personal data', async () => {
    const consent = browserConsent({ required: false, whenReady: () => {} });
    expect(await consent.getConsentStatus()).toBe('notRequired');
    expect(await consent.personalisedAdsAllowed()).toBe(true);
  });
});
