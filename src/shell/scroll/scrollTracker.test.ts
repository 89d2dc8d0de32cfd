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
  ] as const)('knows a %s screen view’s visible length as soon as it is attached', (axis, extent) => {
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
    const element = sizedElement(360, 640);
    const screenView = new ScrollTracker(axis, { sizeOnAttach: true });
    screenView.attach(element);
    expect(screenView.metrics).toEqual({ offset: 0, viewportExtent: extent });
    // A row attached while its grid scrolls forces no layout: its size waits for the resize report.
    const row = new ScrollTracker(axis);
    row.attach(element);
    expect(row.metrics).toEqual({ offset: 0, viewportExtent: 0 });
    // Later sizes still come from the resize reports.
    expect(observed).toEqual([element, element]);
    screenView.dispose();
    row.dispose();
  });
});
