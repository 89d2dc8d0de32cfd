/**
 * jsdom lays nothing out. This stand-in for ResizeObserver reports each
 * observed element at the size its inline style gives, else at the phone's
 * screen size, so grids place and build their tiles in component tests.
 */
const SCREEN = { width: 360, height: 800 };
/** The measured height of a fit-span tile whose size nothing else gives. */
const FIT_TILE_HEIGHT = 30;

function sizeOf(element: Element): { width: number; height: number } {
  const style = (element as HTMLElement).style;
  const px = (value: string) => (value.endsWith('px') ? Number.parseFloat(value) : undefined);
  const fitTile = (element as HTMLElement).dataset?.fit !== undefined;
  // A fit tile is as high as its content says, when the content sets a height.
  const content = (element.firstElementChild as HTMLElement | null)?.style;
  return {
    width: px(style.width) ?? SCREEN.width,
    height: px(style.height) ?? (fitTile ? (px(content?.height ?? '') ?? FIT_TILE_HEIGHT) : SCREEN.height),
  };
}

class FakeResizeObserver {
  readonly #targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.#targets.add(target);
    queueMicrotask(() => {
      if (!this.#targets.has(target)) return;
      const { width, height } = sizeOf(target);
      const entry = {
        target,
        contentRect: { width, height, top: 0, left: 0, bottom: height, right: width, x: 0, y: 0 },
        borderBoxSize: [{ inlineSize: width, blockSize: height }],
        contentBoxSize: [{ inlineSize: width, blockSize: height }],
        devicePixelContentBoxSize: [],
      } as unknown as ResizeObserverEntry;
      this.callback([entry], this as unknown as ResizeObserver);
    });
  }

  unobserve(target: Element): void {
    this.#targets.delete(target);
  }

  disconnect(): void {
    this.#targets.clear();
  }
}

export function installFakeResizeObserver(): () => void {
  const previous = globalThis.ResizeObserver;
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  return () => {
    globalThis.ResizeObserver = previous;
  };
}
