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

  it('given an idle scheduler, starts one view per idle turn and settles once all have loaded or failed', async () => {
    const turns: (() => void)[] = [];
    const idle: IdleScheduler = {
      whenIdle: (work) => {
        turns.push(work);
        return () => {};
      },
    };
    const loads = [0, 1, 2].map((index) =>
      vi.fn(async () => {
        if (index === 1) throw new Error('offline');
        return { Greeting };
      }),
    );
    for (const load of loads) lazyView(load, (m) => m.Greeting);
    let settled = false;
    const done = preloadLazyViews(idle).then(() => (settled = true));

    // Views made before these (by other tests) take a turn each too.
    const ours = turns.splice(-3);
    while (turns.length > 0) turns.shift()!();
    for (const [index, turn] of ours.entries()) {
      expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 1, 2].map((i) => (i < index ? 1 : 0)));
      turn();
    }
    // A failed fetch does not stop the rest.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    await done;
    expect(settled).toBe(true);
  });
});
