import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeSharedBrowser, openPage, sharedBrowser, untilSettled } from './harness/app';
import { backTo, byId, currentRoute, openCard, top, untilFrameHeading } from './harness/journey';
import { WEB_TEXTS } from '../src/config/app/standinTexts';
import { testIds } from '../src/lib/testIds';

afterAll(closeSharedBrowser);

const HOME = '/dashboard_1630413266_3d432700a7';
const REMOTE = '/website_1658187456_dfa2c546a3';
const PACKAGED = '/custompage_1631274873_8dd73cbc3a';
const AUDIO = '/audioplayeronline_1657774559_3f925e6877';

/** Every frame reports what its policy refused as a console error the test collects. */
const REPORT_VIOLATIONS = () => {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(`policy violation: ${event.effectiveDirective} ${event.blockedURI}`);
  });
};

/** Console errors that come of the policy: the page's own reports and the browser's refusals. */
const policyErrors = (errors: readonly string[]) =>
  errors.filter((text) => /policy violation|Content Security Policy|Refused to/i.test(text));

describe('the app under its security policy', () => {
  it('is served with the policy, nosniff and no framing', async () => {
    const reply = await fetch(`${inject('baseUrl')}/index.html`);
    const policy = reply.headers.get('content-security-policy') ?? '';
    // Scripts from the app itself, and the page's own by their hashes: no other inline script.
    expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')+;/);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toContain("'unsafe-eval'");
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('x-frame-options')).toBe('DENY');
  });

  it('walks from the start to home, an audio screen and web pages with nothing refused; an injected script is', async () => {
    const app = await openPage('/index.html', { initScript: REPORT_VIOLATIONS });
    const { page } = app;
    await page.locator(top).getByRole('button', { name: 'Dashboard button' }).click();
    await expect.poll(() => currentRoute(page)).toBe(HOME);
    await untilSettled(page);

    await openCard(page, 'Randem', AUDIO);
    await page
      .locator(`${top} ${byId(testIds.audioTrackTile)}`)
      .first()
      .click();
    await untilSettled(page);
    await backTo(page, HOME);

    await openCard(page, 'Terbaru', REMOTE);
    await expect.poll(() => page.locator(`${top} ${byId(testIds.webView)}`).count()).toBe(1);
    await backTo(page, HOME);

    await openCard(page, WEB_TEXTS[PACKAGED]!.title, PACKAGED);
    await untilFrameHeading(page, WEB_TEXTS[PACKAGED]!.title);
    await untilSettled(page);
    expect(policyErrors(app.consoleErrors)).toEqual([]);

    // The watch above sees what the policy refuses: a script the page did not load from the app.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.injected = "ran"';
      document.head.append(script);
      return document.body.dataset.injected ?? 'refused';
    });
    expect(ran).toBe('refused');
    await expect.poll(() => policyErrors(app.consoleErrors).some((text) => text.includes('script-src'))).toBe(true);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('cannot be framed by another site; its packaged pages by the app alone', async () => {
    const base = inject('baseUrl');
    const context = await (await sharedBrowser()).newContext();
    const page = await context.newPage();
    // Another origin of the same server is another site to the browser.
    const other = base.replace('127.0.0.1', 'localhost');
    await page.goto(`${other}/e2e/fixtures/boot.html`, { waitUntil: 'domcontentloaded' });
    const framed = async (address: string) => {
      const loaded = await page.evaluate(
        (src) =>
          new Promise<boolean>((done) => {
            const frame = document.createElement('iframe');
            frame.src = src;
            frame.onload = () => {
              try {
                // A refused frame holds the browser's error page, of no origin the page can read.
                done(frame.contentDocument?.title !== undefined && frame.contentWindow?.location.href === src);
              } catch {
                done(false);
              }
            };
            document.body.append(frame);
          }),
        address,
      );
      return loaded;
    };
    expect(await framed(`${other}/downloaded_assets${PACKAGED}/index.html`)).toBe(true);
    const refusals: string[] = [];
    page.on('console', (message) => refusals.push(message.text()));
    await framed(`${base}/index.html`);
    await expect.poll(() => refusals.some((text) => text.includes('frame-ancestors'))).toBe(true);
    await context.close();
  });
});
