import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { IdleScheduler } from './frames';
import { lazyView, preloadLazyViews } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('draws its fallback until the code is there, then the view; later uses draw it at once', async () => {
    let arrive!: (module: { Greeting: typeof Greeting }) => void;
    const load = vi.fn(() => new Promise<{ Greeting: typeof Greeting }>((done) => (arrive = done)));
    const View = lazyView(
      load,
      (m) => m.Greeting,
      ({ name }) => <p>Waiting for {name}</p>,
    );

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
    const View = lazyView(
      load,
      (m) => m.Greeting,
      () => <p>Not yet</p>,
    );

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
