import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { IdleScheduler } from './frames';
import { lazyView, preloadLazyViews } from './lazyView';
import { Provide, provision } from './provide';
import { ViewCodeError, viewCodeFailuresKey, type ViewCodeFailures } from './viewCode';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('draws its fallback until the code is there, then the view; later uses draw it at once', async () => {
    let arrive!: (module: { Greeting: typeof Greeting }) => void;
    const load = vi.fn(() => new Promise<{ Greeting: typeof Greeting }>((done) => (arrive = done)));
    const View = lazyView(load, (m) => m.Greeting, { fallback: ({ name }) => <p>Waiting for {name}</p> });

    const first = render(<View name="Ayu" />);
    expect(screen.getByText('Waiting for Ayu')).toBeTruthy();
    arrive({ Greeting });
    expect(await screen.findByText('Hello Ayu')).toBeTruthy();
    first.unmount();

    render(<View name="Banu" />);
    expect(screen.getByText('Hello Banu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays on its fallback when the code fails to load and tries again on the next use', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const View = lazyView(load, (m) => m.Greeting, { fallback: () => <p>Not yet</p> });

    const first = render(<View name="Citra" />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(screen.getByText('Not yet')).toBeTruthy();
    first.unmount();

    render(<View name="Citra" />);
    expect(await screen.findByText('Hello Citra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once for every preload and use', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const View = lazyView(load, (m) => m.Greeting);
    await Promise.all([View.preload(), View.preload()]);
    render(<View name="Dewi" />);
    expect(screen.getByText('Hello Dewi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('given an idle scheduler, fetches one view at a time, each in an idle turn after the one before has settled', async () => {
    const turns: (() => void)[] = [];
    const idle: IdleScheduler = {
      whenIdle: (work) => {
        turns.push(work);
        return () => {};
      },
    };
    const arrive: (() => void)[] = [];
    const loads = [0, 1, 2].map((index) =>
      vi.fn(
        () =>
          new Promise<{ Greeting: typeof Greeting }>((done, fail) => {
            arrive[index] = () => (index === 1 ? fail(new Error('offline')) : done({ Greeting }));
          }),
      ),
    );
    const views = loads.map((load) => lazyView(load, (m) => m.Greeting));
    const calls = () => loads.map((load) => load.mock.calls.length);
    let settled = false;
    const done = preloadLazyViews(views, idle).then(() => (settled = true));
    const takeTurn = async () => {
      await vi.waitFor(() => expect(turns).toHaveLength(1));
      turns.shift()!();
    };

    await takeTurn();
    expect(calls()).toEqual([1, 0, 0]);
    // Nothing more is asked for while that fetch is under way.
    await Promise.resolve();
    expect(turns).toHaveLength(0);
    arrive[0]!();
    await takeTurn();
    expect(calls()).toEqual([1, 1, 0]);
    // A failed fetch does not stop the rest.
    arrive[1]!();
    await takeTurn();
    expect(calls()).toEqual([1, 1, 1]);
    expect(settled).toBe(false);
    arrive[2]!();
    await done;
    expect(settled).toBe(true);
  });
});

describe('a lazy view whose code fails to load', () => {
  const failure = () =>
    new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/Greeting-1.js');

  class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
    override state: { error?: unknown } = {};
    static getDerivedStateFromError(error: unknown) {
      return { error };
    }
    override render() {
      if (this.state.error === undefined) return this.props.children;
      return (
        <button type="button" onClick={() => this.setState({ error: undefined })}>
          {this.state.error instanceof ViewCodeError ? 'TRY AGAIN' : 'other'}
        </button>
      );
    }
  }

  function watch(): ViewCodeFailures & { failed: ViewCodeError[]; worthRetrying(): void } {
    const waiting = new Set<() => void>();
    return {
      failed: [],
      codeFailed(error) {
        this.failed.push(error);
      },
      retrying() {},
      whenWorthRetrying(retry) {
        waiting.add(retry);
        return () => waiting.delete(retry);
      },
      worthRetrying() {
        const all = [...waiting];
        waiting.clear();
        for (const retry of all) act(retry);
      },
    };
  }

  it('when required, goes to the screen error view; drawn again, it loads from a fresh address', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn<() => Promise<{ Greeting: typeof Greeting }>>().mockRejectedValue(failure());
    const importFresh = vi.fn(async () => ({ Greeting }));
    const View = lazyView(load, (m) => m.Greeting, { required: true, importFresh });
    const failures = watch();
    render(
      <Provide values={[provision(viewCodeFailuresKey, failures)]}>
        <Boundary>
          <View name="Eka" />
        </Boundary>
      </Provide>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Hello Eka')).toBeTruthy();
    expect(importFresh).toHaveBeenCalledWith('http://app.test/assets/Greeting-1.js?retry=1');
    expect(failures.failed.map((error) => error.address)).toContain('http://app.test/assets/Greeting-1.js');
    vi.restoreAllMocks();
  });

  it('when not required, draws its fallback and tries again, while drawn, when the app says it is worth it', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(failure())
      .mockResolvedValue({ Greeting });
    const View = lazyView(load, (m) => m.Greeting, { fallback: () => <p>No menu</p> });
    const failures = watch();
    render(
      <Provide values={[provision(viewCodeFailuresKey, failures)]}>
        <View name="Fajar" />
      </Provide>,
    );
    await vi.waitFor(() => expect(failures.failed).toHaveLength(1));
    expect(screen.getByText('No menu')).toBeTruthy();
    failures.worthRetrying();
    expect(await screen.findByText('Hello Fajar')).toBeTruthy();
  });
});
