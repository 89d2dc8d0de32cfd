import { browserHistoryLength } from './frameDocument';

/**
 * Pages an unbridged remote document has opened by itself. The browser keeps
 * those in its own history, out of the view's reach; back walks them through it.
 */
export class RemoteSteps {
  #steps = 0;
  #browserLength = 0;
  #expectTraversal = false;

  get count(): number {
    return this.#steps;
  }

  /** The view itself shows a page now: no step of the page's own is left to walk. */
  clear(): void {
    this.#steps = 0;
  }

  /** A load the view started has ended: the browser's history as it stands then. */
  markLoad(frame: HTMLIFrameElement): void {
    this.#browserLength = browserHistoryLength(frame);
  }

  /**
   * The document loaded another page by itself. A longer browser history means
   * a new entry; otherwise the browser moved within its entries (its own back
   * button), which is counted as a step back.
   */
  countLoad(frame: HTMLIFrameElement): void {
    const length = browserHistoryLength(frame);
    if (this.#expectTraversal) this.#expectTraversal = false;
    else if (length > this.#browserLength) this.#steps += 1;
    else this.#steps = Math.max(0, this.#steps - 1);
    this.#browserLength = length;
  }

  canGo(steps: number): boolean {
    return steps < 0 && -steps <= this.#steps;
  }

  /** Goes back through the browser's history; nothing for a step it cannot take. */
  go(frame: HTMLIFrameElement | undefined, steps: number): void {
    if (!this.canGo(steps)) return;
    this.#steps += steps;
    this.#expectTraversal = true;
    frame?.ownerDocument.defaultView?.history.go(steps);
  }
}
