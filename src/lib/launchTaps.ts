/**
 * Taps on the launch screen: the page shows the start screen before the app's code has run, and a
 * tap on it then would be lost. The last one is kept and, once the app has drawn the start screen
 * in its place, carried to the button now under it.
 */

/** Marks the launch screen's root in the page's markup. */
export const LAUNCH_SCREEN_ATTRIBUTE = 'data-launch-screen';

/** What a tap can land on. */
const TAPPABLE = '[role="button"], button, a[href]';

export class LaunchTaps {
  readonly #document: Document;
  #point: { readonly x: number; readonly y: number } | undefined;
  #watching = true;

  /** Starts watching the page's taps; make it before anything else of the app runs. */
  constructor(document: Document) {
    this.#document = document;
    document.addEventListener('click', this.#onClick, true);
  }

  readonly #onClick = (event: MouseEvent): void => {
    const target = event.target;
    if (target instanceof Element && target.closest(`[${LAUNCH_SCREEN_ATTRIBUTE}]`))
      this.#point = { x: event.clientX, y: event.clientY };
  };

  /**
   * Called once the app has put its start screen in the launch screen's place: stops watching and
   * taps the button under the last tap, if any. Later calls do nothing.
   */
  carryOver(): void {
    if (!this.#watching) return;
    this.#watching = false;
    this.#document.removeEventListener('click', this.#onClick, true);
    const point = this.#point;
    this.#point = undefined;
    if (!point) return;
    const target = this.#document.elementFromPoint(point.x, point.y)?.closest(TAPPABLE);
    if (target instanceof HTMLElement && !target.closest(`[${LAUNCH_SCREEN_ATTRIBUTE}]`)) target.click();
  }
}
