import { afterEach, describe, expect, it } from 'vitest';
import { FakeLauncher } from '../platform/launcher/fake';
import { installLauncherPlatform, resetLauncherPlatform } from '../platform/launcher/current';
import { browserLauncher } from '../platform/launcher/browser';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  afterEach(resetLauncherPlatform);

  it('asks the launcher and opens the address outside the app', async () => {
    const launcher = new FakeLauncher();
    installLauncherPlatform(launcher);
    await openExternalUrl('https://play.google.com/store/apps/dev?id=1');
    expect(launcher.opened).toEqual(['https://play.google.com/store/apps/dev?id=1']);
  });

  it.each(['market://details?id=com.kq.lumaren', 'not an address'])(
    'fails with "Could not launch" for %s when nothing opens it',
    async (url) => {
      const launcher = new FakeLauncher((u) => !u.startsWith('market:'));
      installLauncherPlatform(launcher);
      await expect(openExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(launcher.opened).toEqual([]);
    },
  );

  it.each([
    ['https://example.com/', true],
    ['mailto:someone@example.com', true],
    ['tel:+620000', true],
    ['market://details?id=x', false],
    ['intent://scan/#Intent;end', false],
  ])('the browser can open %s: %s', async (url, openable) => {
    expect(await browserLauncher.canOpen(url)).toBe(openable);
  });
});
