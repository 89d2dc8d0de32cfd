import { describe, expect, it } from 'vitest';
import type { FrameScheduler } from '../../lib/frames';
import { aboutConfig } from '../../test/fixtures';
import {
  DrawnSearchState,
  SEARCH_EMPTY,
  SEARCH_FAILURE,
  searchActive,
  SearchResultsController,
} from './searchResultsController';

class FakeFrames implements FrameScheduler {
  readonly #callbacks = new Map<number, () => void>();
  #next = 1;
  request(callback: () => void): number {
    this.#callbacks.set(this.#next, callback);
    return this.#next++;
  }
  cancel(handle: number): void {
    this.#callbacks.delete(handle);
  }
  get pending(): number {
    return this.#callbacks.size;
  }
  frame(): void {
    const callbacks = [...this.#callbacks.values()];
    this.#callbacks.clear();
    callbacks.forEach((callback) => callback());
  }
}

const hit = { config: aboutConfig({ route: '/audioplayer_1660448439_0000000001', tags: ['burdah'] }) };

function drawnOf(controller = new SearchResultsController()) {
  const frames = new FakeFrames();
  const drawn = new DrawnSearchState(controller, frames);
  const notices: string[] = [];
  const unsubscribe = drawn.subscribe(() =>
    notices.push(`${drawn.state.kind}${drawn.state.isLoading ? ' loading' : ''} ${drawn.state.results.length}`),
  );
  return { controller, frames, drawn, notices, unsubscribe };
}

describe('DrawnSearchState', () => {
  it('never draws a loading state that its results replace before the next frame', () => {
    const { controller, frames, notices } = drawnOf();
    controller.publish(searchActive([], true));
    controller.publish(searchActive([hit], false));
    frames.frame();
    expect(notices).toEqual(['SearchActive 1']);
    expect(frames.pending).toBe(0);
  });

  it('draws a loading state still current at the next frame, then its results at once', () => {
    const { controller, frames, drawn, notices } = drawnOf();
    // A second view drawing the same state waits for the same frame.
    drawn.subscribe(() => {});
    controller.publish(searchActive([], true));
    expect([notices, frames.pending]).toEqual([[], 1]);
    frames.frame();
    expect(notices).toEqual(['SearchActive loading 0']);
    controller.publish(SEARCH_FAILURE);
    expect(notices).toEqual(['SearchActive loading 0', 'SearchFailure 0']);
  });

  it('renders nothing for a keystroke whose results equal those drawn', () => {
    const { controller, frames, notices } = drawnOf();
    controller.publish(searchActive([hit], false));
    controller.publish(searchActive([hit], true));
    controller.publish(searchActive([hit], false));
    frames.frame();
    controller.publish(SEARCH_EMPTY);
    expect(notices).toEqual(['SearchActive 1', 'SearchEmpty 0']);
  });

  it('catches up on subscribing with a state published after it was made, and stops when unsubscribed', () => {
    const controller = new SearchResultsController();
    const frames = new FakeFrames();
    const drawn = new DrawnSearchState(controller, frames);
    controller.publish(searchActive([hit], false));
    let notices = 0;
    const unsubscribe = drawn.subscribe(() => (notices += 1));
    expect([notices, drawn.state.results.length]).toEqual([1, 1]);

    controller.publish(searchActive([hit], true));
    unsubscribe();
    expect(frames.pending).toBe(0);
    controller.publish(SEARCH_EMPTY);
    expect(notices).toBe(1);
  });
});
