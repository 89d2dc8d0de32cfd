import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../test/resizeReports';
import { ScrollTracker } from './scrollTracker';

/** An element with a fixed size, as a laid-out page would give it. */
function sizedElement(width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { get: () => width, configurable: true });
  Object.defineProperty(element, 'clientHeight', { get: () => height, configurable: true });
  return element;
}

describe('ScrollTracker', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Reading the size at attach would lay out the page in the middle of the commit that attached it.
  it.each([
    ['vertical', 640],
    ['horizontal', 360],
  ] as const)('takes a %s view’s visible length from its resize reports, not at attach', (axis, extent) => {
    const resize = stubResizeObserver();
    const element = sizedElement(360, 640);
    const reads = [vi.spyOn(element, 'clientHeight', 'get'), vi.spyOn(element, 'clientWidth', 'get')];
    const tracker = new ScrollTracker(axis);
    tracker.attach(element);
    expect(tracker.metrics).toEqual({ offset: 0, viewportExtent: 0 });
    resize.report(360, 640);
    expect(tracker.metrics).toEqual({ offset: 0, viewportExtent: extent });
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    tracker.dispose();
  });
});
