import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLauncher } from '../platform/launcher/fake';
import { browserLauncher } from '../platform/launcher/browser';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('asks the launcher and opens the address outside the app', async () => {
    const launcher = new FakeLauncher();
    await openExternalUrl(launcher, 'https://play.google.com/store/apps/dev?id=1');
    expect(launcher.opened).toEqual(['https://play.google.com/store/apps/dev?id=1']);
  });

  it.each(['market://details?id=com.kq.lumaren', 'not an address'])(
    'fails with "Could not launch" for %s when nothing opens it',
    async (url) => {
      const launcher = new FakeLauncher((u) => !u.startsWith('market:'));
      await expect(openExternalUrl(launcher, url)).rejects.toThrow(`Could not launch ${url}`);
      expect(launcher.opened).toEqual([]);
    },
  );

  it('fails with "Could not launch" when the browser blocks the new window, and cuts the opener of one it opens', async () => {
    const url = 'https://example.com/page';
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(null);
    await expect(openExternalUrl(browserLauncher, url)).rejects.toThrow(`Could not launch ${url}`);
    const opened = { opener: window } as unknown as Window;
    open.mockReturnValueOnce(opened);
    await openExternalUrl(browserLauncher, url);
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['https://example.com/', true],
    ['mailto:someone@example.com', true],
    ['tel:+620000', true],
    ['sms:+620000', true],
    ['market://details?id=x', true],
    ['market://search?q=sholawat', true],
    ['market://dev?id=x', false],
    ['intent://scan/#Intent;end', false],
  ])('the browser can open %s: %s', async (url, openable) => {
    expect(await browserLauncher.canOpen(url)).toBe(openable);
  });

  it('opens every address in a new tab, store addresses as the store web page', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => ({ opener: window }) as unknown as Window);
    try {
      await openExternalUrl(browserLauncher, 'market://details?id=com.kq.lumaren');
      await openExternalUrl(browserLauncher, 'mailto:someone@example.com');
      expect(open.mock.calls).toEqual([
        ['https://play.google.com/store/apps/details?id=com.kq.lumaren', '_blank'],
        ['mailto:someone@example.com', '_blank'],
      ]);
    } finally {
      open.mockRestore();
    }
  });

  it('fails when the platform declines to open an address it said it could', async () => {
    const declining = { canOpen: async () => true, openExternal: async () => false };
    await expect(openExternalUrl(declining, 'tel:+620000')).rejects.toThrow('Could not launch tel:+620000');
  });
});
