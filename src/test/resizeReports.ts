import { vi } from 'vitest';

/**
 * Replaces `ResizeObserver` with one that reports only when told: `report` hands the last observer
 * made a content box of this size, as the browser does once the page is laid out.
 */
export function stubResizeObserver(): { report(width: number, height: number): void } {
  let callback: ResizeObserverCallback = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(observed: ResizeObserverCallback) {
        callback = observed;
      }
      observe() {}
      disconnect() {}
    },
  );
  return {
    report: (width, height) =>
      callback([{ contentRect: { width, height } } as ResizeObserverEntry], {} as ResizeObserver),
  };
}
