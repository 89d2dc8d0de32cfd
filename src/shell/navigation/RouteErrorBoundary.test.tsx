import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTime } from '../../lib/time.fake';
import { ViewCodeError, viewCodeFailuresKey, type ViewCodeFailures } from '../../lib/viewCode';
import { FakeCrashReporter } from '../../platform/crashReporting/fake';
import { Provide, provision } from '../../lib/provide';
import { fakePlatforms, platformProvisions } from '../../test/fakePlatforms';
import { testIds } from '../../lib/testIds';
import { AppNavigator, ROUTE_EXIT_MS } from './navigator';
import { NavigatorView } from './NavigatorView';

function Failing({ error = new Error('cannot build') }: { error?: Error }): never {
  throw error;
}

function renderRoutes(failing: (name: string) => boolean, error?: Error) {
  const retries: string[] = [];
  const codeFailures: ViewCodeFailures = {
    codeFailed: () => {},
    retrying: () => void retries.push('retry'),
    whenWorthRetrying: () => () => {},
  };
  const reporter = new FakeCrashReporter();
  const time = new FakeTime();
  const navigator = new AppNavigator({
    initialRoute: '/start',
    timers: time,
    generateRoute: (name) => ({
      name,
      kind: 'page',
      build: () => (failing(name) ? <Failing error={error} /> : <p>{name}</p>),
    }),
  });
  render(
    <StrictMode>
      <Provide
        values={[
          ...platformProvisions(fakePlatforms({ crashReporter: reporter })),
          provision(viewCodeFailuresKey, codeFailures),
        ]}
      >
        <NavigatorView navigator={navigator} />
      </Provide>
    </StrictMode>,
  );
  return { navigator, reporter, time, retries };
}

describe('a screen that fails to build', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows its own error view beside the working screen below, is reported once, and goes back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { navigator, reporter, time } = renderRoutes((name) => name === '/broken');
    act(() => void navigator.pushNamed('/broken'));
    expect(screen.getByTestId(testIds.screenError).textContent).toContain('This screen could not be shown.');
    expect(screen.getByText('/start')).toBeTruthy();
    expect(reporter.captured).toEqual([
      { error: new Error('cannot build'), hint: { exception: 'Error when building /broken' } },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'BACK' }));
    act(() => time.advance(ROUTE_EXIT_MS));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/start']);
    expect(screen.queryByTestId(testIds.screenError)).toBeNull();
  });

  it('offers to build the first screen again, as there is nothing to go back to', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    let fails = true;
    const { reporter } = renderRoutes(() => fails);
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByText('/start')).toBeTruthy();
    expect(reporter.captured).toHaveLength(1);
  });

  it('offers to try again, unreported, when the code of a screen did not load, even with a screen below', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    let fails = true;
    const { navigator, reporter, retries } = renderRoutes(
      (name) => name === '/offline' && fails,
      new ViewCodeError('http://app.test/assets/AboutScreen-1.js', new TypeError('Failed to fetch')),
    );
    act(() => void navigator.pushNamed('/offline'));
    expect(screen.getByTestId(testIds.screenError).textContent).toContain('This screen could not be shown.');
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByText('/offline')).toBeTruthy();
    expect(reporter.captured).toEqual([]);
    // The app is told, so that it starts anew when a new release has removed the code.
    expect(retries).toEqual(['retry']);
  });
});
