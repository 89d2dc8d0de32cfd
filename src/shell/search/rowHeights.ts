type RowRef = (element: HTMLElement | null) => void;

/**
 * The heights rows of a list had when they were last on screen, by row key.
 * Rows report through one ResizeObserver; a change of width (a turned screen)
 * forgets the heights of the rows out of view, since their lines may wrap anew.
 */
export class RowHeights {
  readonly #heights = new Map<string, number>();
  readonly #refs = new Map<string, RowRef>();
  readonly #keys = new WeakMap<Element, string>();
  #width: number | undefined;
  #observer: ResizeObserver | undefined;

  /** `onChange` is told after a batch of reports that may have changed a height. */
  constructor(private readonly onChange: () => void) {}

  heightOf(key: string): number | undefined {
    return this.#heights.get(key);
  }

  /** The ref callback of the row with this key; the same function every time, so rows keep their memo. */
  refFor(key: string): RowRef {
    let ref = this.#refs.get(key);
    if (!ref) {
      let observed: HTMLElement | null = null;
      ref = (element) => {
        if (observed) this.#observer?.unobserve(observed);
        observed = element;
        if (!element) return;
        this.#keys.set(element, key);
        this.#observe(element);
      };
      this.#refs.set(key, ref);
    }
    return ref;
  }

  /** The same as `dispose`, so a view can own this as it owns a state holder. */
  close(): void {
    this.dispose();
  }

  dispose(): void {
    this.#observer?.disconnect();
    this.#observer = undefined;
  }

  #observe(element: HTMLElement): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.#observer ??= new ResizeObserver(this.#onResize);
    this.#observer.observe(element);
  }

  readonly #onResize = (entries: ResizeObserverEntry[]): void => {
    let changed = false;
    for (const entry of entries) {
      const key = this.#keys.get(entry.target);
      const box = entry.borderBoxSize?.[0];
      const height = box ? box.blockSize : entry.contentRect.height;
      // A row that is hidden, or already gone, reports no size.
      if (key === undefined || height <= 0) continue;
      const width = box ? box.inlineSize : entry.contentRect.width;
      if (width !== this.#width) {
        changed ||= this.#heights.size > 0;
        this.#heights.clear();
        this.#width = width;
      }
      if (this.#heights.get(key) !== height) {
        this.#heights.set(key, height);
        changed = true;
      }
    }
    if (changed) this.onChange();
  };
}
