import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenEntry } from '../config/model/screenEntry';
import { fixedLocales } from '../platform/locale/fake';
import { fakePlatforms } from '../test/fakePlatforms';
import { aboutConfig, testAppConfig } from '../test/fixtures';
import { AppRoot } from './AppRoot';
import { buildAppServices } from './appServices';

const plain = () => <p data-testid="screen">screen</p>;
const builders = { about: plain, dashboard: plain, audioPlayer: plain, qibla: plain, webView: plain };

function renderRoot(splashDelays?: { closeSplashDelays(): void }) {
  return render(
    <StrictMode>
      <AppRoot
        config={testAppConfig([new ScreenEntry(aboutConfig())])}
        startState={{ kind: 'AppStartState' }}
        locales={fixedLocales(['en-US'])}
        screenBuilders={builders}
        services={buildAppServices(fakePlatforms())}
        connectSystemBack={false}
        splashDelays={splashDelays}
      />
    </StrictMode>,
  );
}

const nextTurn = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('AppRoot', () => {
  it('closes the splash delays on its real dispose only, not on the StrictMode remount', async () => {
    const splashDelays = { closeSplashDelays: vi.fn() };
    const view = renderRoot(splashDelays);
    expect(await screen.findByTestId('screen')).toBeDefined();
    await nextTurn();
    expect(splashDelays.closeSplashDelays).not.toHaveBeenCalled();
    view.unmount();
    await nextTurn();
    expect(splashDelays.closeSplashDelays).toHaveBeenCalledTimes(1);
  });

  it('starts without a remote-service client (an ads start-up that ended early)', async () => {
    const view = renderRoot(undefined);
    expect(await screen.findByTestId('screen')).toBeDefined();
    view.unmount();
    await nextTurn();
  });
});
