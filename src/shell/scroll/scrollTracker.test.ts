import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollTracker } from './scrollTracker';

/** An element with a fixed size, as a laid-out page would give it. */
function sizedElement(width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: width });
  Object.defineProperty(element, 'clientHeight', { value: height });
  return element;
}

describe('ScrollTracker', () => {
  afterEach(() => vi.unstubAllGlobals());

  // What fills the first screen is chosen from this size in the same commit, before any resize report.
  it.each([
    ['vertical', 640],
    ['horizontal', 360],
  ] as const)('knows a %s element’s visible length as soon as it is attached', (axis, extent) => {
    const observed: Element[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(element: Element) {
          observed.push(element);
        }
        disconnect() {}
      },
    );
    const tracker = new ScrollTracker(axis);
    const element = sizedElement(360, 640);
    tracker.attach(element);
    expect(tracker.metrics).toEqual({ offset: 0, viewportExtent: extent });
    // Later sizes still come from the resize reports.
    expect(observed).toEqual([element]);
    tracker.dispose();
  });
});
