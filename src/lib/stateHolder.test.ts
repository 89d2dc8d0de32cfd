import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from './stateHolder';

class Counter extends StateHolder<{ count: number; tags: string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
  track(kind: string, cancel: () => void) {
    this.own(kind, cancel);
  }
}

describe('StateHolder', () => {
  it('publishes only states that differ by value', () => {
    const holder = new Counter();
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.set(0, []);
    expect(listener).not.toHaveBeenCalled();
    holder.set(1, ['a']);
    holder.set(1, ['a']);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('keeps one subscription of each kind and cancels all on close', () => {
    const holder = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    holder.track('player', first);
    holder.track('player', second);
    holder.track('screens', other);
    expect(first).toHaveBeenCalledOnce();
    holder.close();
    expect(second).toHaveBeenCalledOnce();
    expect(other).toHaveBeenCalledOnce();
    // A closed holder publishes nothing more.
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.set(5);
    expect(listener).not.toHaveBeenCalled();
  });
});
