import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { networkImage } from '../../config/model/visual';
import { FakeLauncher } from '../../platform/launcher/fake';
import { aboutConfig } from '../../test/fixtures';
import { testIds } from '../../lib/testIds';
import { renderShellApp } from '../../test/shell/shellTestApp';
import type { AboutScreenConfig } from '../../config/model/screenConfig';
import { AboutScreen, DEVELOPER_PAGE_LABEL } from './AboutScreen';

function showAbout(config: AboutScreenConfig, launcher = new FakeLauncher()) {
  return renderShellApp([config], (c) => <AboutScreen config={c as AboutScreenConfig} />, { platforms: { launcher } });
}

describe('about screen', () => {
  it('shows the versions, the title and the author, and opens the developer page outside the app', async () => {
    const launcher = new FakeLauncher();
    const config = aboutConfig();
    showAbout(config, launcher);
    expect(screen.getByRole('region', { name: 'About page' })).toBeTruthy();
    expect(screen.getByTestId(testIds.aboutVersion).textContent).toBe('VERSION 2.76.7 / 1.0.0');
    expect(screen.getByRole('heading', { name: 'Lumaren' })).toBeTruthy();
    expect(screen.getByText('Zizo Vid')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: DEVELOPER_PAGE_LABEL }));
    await waitFor(() => expect(launcher.opened).toEqual([config.developerPageUrl]));
  });

  it.each([
    [undefined, 'rgba(0, 0, 0, 0)'],
    [networkImage('https://example.com/bg.jpg'), 'rgba(0, 0, 0, 0.451)'],
  ])('darkens the body only over a background image (%j)', (backgroundImage, scrim) => {
    showAbout(aboutConfig(backgroundImage ? { backgroundImage } : {}));
    const body = screen.getByTestId(testIds.aboutScroll).parentElement!;
    expect(getComputedStyle(body).backgroundColor).toBe(scrim);
  });
});
