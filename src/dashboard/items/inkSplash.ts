import { systemTimers, type Timers } from '../../lib/time';
import { testIds } from '../../lib/testIds';

/**
 * A finger that comes down on a card may be starting a scroll: its splash waits this long, and a
 * scroll that takes the pointer over first (a cancelled pointer) shows none.
 */
export const TOUCH_SPLASH_DELAY_MS = 100;
/** A released splash fades out over this time, then leaves the page. */
export const SPLASH_FADE_MS = 200;

export const SPLASH_CLASS = 'card-ink__splash';
export const SPLASH_RELEASED_CLASS = 'card-ink__splash--released';
const SPLASH_WAVE_CLASS = 'card-ink__wave';

/** Where the pointer came down, in the page's coordinates. */
export interface InkPress {
  readonly clientX: number;
  readonly clientY: number;
  readonly pointerId: number;
  readonly pointerType: string;
}

/** The circle of a splash from a point of a box: centred on the point, reaching the farthest corner. */
export function splashCircle(
  box: { readonly width: number; readonly height: number },
  x: number,
  y: number,
): { readonly left: number; readonly top: number; readonly size: number } {
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  return { left: x - radius, top: y - radius, size: 2 * radius };
}

const END_EVENTS = ['pointerup', 'pointercancel', 'pointerleave'] as const;

/**
 * Follows one press on a tap area and draws its ink splash into `ink` (a layer covering the area):
 * the splash grows from the press point and fades once the pointer is lifted or leaves. Only the
 * page is touched, never a view's state, so a press re-renders nothing; a touch that turns into a
 * scroll before the delay costs a timer and nothing more.
 */
export function pressInk(ink: HTMLElement, press: InkPress, timers: Timers = systemTimers): void {
  const area = ink.parentElement;
  if (!area) return;
  let splash: HTMLElement | undefined;
  let pending: number | undefined;

  const show = () => {
    pending = undefined;
    // Read once the press has stood: a scroll never gets here, so it never waits for this layout.
    const box = ink.getBoundingClientRect();
    const circle = splashCircle(box, press.clientX - box.left, press.clientY - box.top);
    splash = document.createElement('span');
    splash.className = SPLASH_CLASS;
    splash.dataset.testid = testIds.dashboardInkSplash;
    Object.assign(splash.style, {
      left: `${circle.left}px`,
      top: `${circle.top}px`,
      width: `${circle.size}px`,
      height: `${circle.size}px`,
    });
    const wave = document.createElement('span');
    wave.className = SPLASH_WAVE_CLASS;
    splash.append(wave);
    ink.append(splash);
  };

  const release = () => {
    const drawn = splash;
    if (!drawn) return;
    splash = undefined;
    drawn.classList.add(SPLASH_RELEASED_CLASS);
    timers.setTimeout(() => drawn.remove(), SPLASH_FADE_MS);
  };

  const end = (event: Event) => {
    if ((event as PointerEvent).pointerId !== press.pointerId) return;
    for (const type of END_EVENTS) area.removeEventListener(type, end);
    if (pending !== undefined) {
      timers.clearTimeout(pending);
      pending = undefined;
      // A quick tap still shows its splash; a press that became a scroll shows none.
      if (event.type === 'pointercancel') return;
      show();
    }
    release();
  };

  for (const type of END_EVENTS) area.addEventListener(type, end);
  if (press.pointerType === 'touch') pending = timers.setTimeout(show, TOUCH_SPLASH_DELAY_MS);
  else show();
}
