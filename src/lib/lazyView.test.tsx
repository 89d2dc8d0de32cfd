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

  it('given an idle scheduler, loads the views one per idle turn, each after the one before has settled', async () => {
    const turns: (() => void)[] = [];
    const idle: IdleScheduler = {
      whenIdle: (work) => {
        turns.push(work);
        return () => {};
      },
    };
    let failSecond!: (error: Error) => void;
    const first = vi.fn(async () => ({ Greeting }));
    const second = vi.fn(() => new Promise<{ Greeting: typeof Greeting }>((_, fail) => (failSecond = fail)));
    const third = vi.fn(async () => ({ Greeting }));
    for (const load of [first, second, third]) lazyView(load, (m) => m.Greeting);
    const nextTurn = async () => {
      await vi.waitFor(() => expect(turns.length).toBeGreaterThan(0));
      turns.shift()!();
    };

    const done = preloadLazyViews(idle);
    // Views made before these (by other tests) take a turn each too.
    while (first.mock.calls.length === 0) await nextTurn();
    expect(second).not.toHaveBeenCalled();
    await nextTurn();
    expect(second).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(turns).toEqual([]);
    // A failed fetch does not stop the rest.
    failSecond(new Error('offline'));
    await nextTurn();
    expect(third).toHaveBeenCalledTimes(1);
    await done;
  });
});
