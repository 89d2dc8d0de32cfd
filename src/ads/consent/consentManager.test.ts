/*
 * Drives the consent flow with fakes and checks which answer ends up in the controller that ad
 * requests wait on. A shared helper sets up the fake platform, runs the request step, then answers
 * the update; the tests read the controller's state after that. The cases cover answers known
 * without the form, failures, and the form being answered by the user.
 */
import { describe, expect, it } from 'vitest';
import { FakeTime } from '../../lib/time.fake';
import { FakeConsentPlatform } from '../../platform/consent/fake';
import { FakeUmpOutdate } from '../../platform/consentString/fake';
import { AdConsentController, type AdConsentState } from '../../services/adConsentController';
import { ConsentManager } from './consentManager';

/**
 * A real timer turn, not the fake time given to the manager: the callbacks start async work that
 * nobody awaits, and it has to finish before the state is read.
 */
const settledTurn = () => new Promise((settled) => setTimeout(settled, 0));

async function startFlow(configure: (consent: FakeConsentPlatform) => void) {
  const consent = new FakeConsentPlatform();
  configure(consent);
  const adConsent = new AdConsentController();
  await new ConsentManager({
    consent,
    umpOutdate: new FakeUmpOutdate(),
    timers: new FakeTime(),
    adConsent,
  }).requestConsent();
  // `requestConsent` completes once the update has been asked for, so the answer must still be
  // open here; only `answerUpdate` moves the flow on.
  expect(adConsent.settled).toBe(false);
  consent.answerUpdate();
  await settledTurn();
  return { consent, adConsent };
}

const settled = (personalisedAds: boolean): AdConsentState => ({ kind: 'AdConsentSettled', personalisedAds });

describe('the consent answer that ad requests wait for', () => {
  // Each row changes the fake before the flow starts. With no form available, the platform's own
  // permission decides, hence `true` although no one was asked.
  it.each<[string, (consent: FakeConsentPlatform) => void, AdConsentState]>([
    [
      'obtained in an earlier run: settled at the update, the form not shown',
      (c) => ((c.status = 'obtained'), (c.personalised = true)),
      settled(true),
    ],
    ['refused in an earlier run', (c) => ((c.status = 'obtained'), (c.personalised = false)), settled(false)],
    ['not required', (c) => ((c.status = 'notRequired'), (c.personalised = true)), settled(true)],
    ['no form available', (c) => ((c.formAvailable = false), (c.personalised = true)), settled(true)],
    ['the update fails: no consent', (c) => (c.updateSucceeds = false), settled(false)],
    ['the form fails to load: no consent', (c) => (c.formLoads = false), settled(false)],
    ['required: it waits for the sheet', () => {}, { kind: 'AdConsentWaiting' }],
  ])('%s', async (_name, configure, expected) => {
    const { consent, adConsent } = await startFlow(configure);
    expect(adConsent.state).toEqual(expected);
    // In the `obtained` rows the form may still be loaded, but `onConsentFormLoaded` reads the
    // status again and returns before `show`.
    if (expected.kind === 'AdConsentSettled') expect(consent.shownForms).toBe(0);
  });

  it.each([true, false])('takes the sheet’s answer (personalised: %s) when it is answered', async (personalised) => {
    const { consent, adConsent } = await startFlow(() => {});
    expect(consent.shownForms).toBe(1);
    // Closing the form runs the callback given to `show`, which reads the platform's permission
    // and settles with it.
    consent.answerForm(personalised);
    await settledTurn();
    expect(adConsent.state).toEqual(settled(personalised));
  });
});
