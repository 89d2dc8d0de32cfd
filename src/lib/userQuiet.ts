import { providedKey } from '../config/model/viewContext';
import type { IdleScheduler } from './frames';
import { useProvided } from './provide';
import type { Timers } from './time';

/**
 * How long the user must have left the page alone before background work (fetching the code of
 * views not yet drawn, indexing the search) goes on: a tap, a key or a scroll that came during
 * it would wait for it.
 */
export const USER_QUIET_MS = 500;

/** How long ago the user last touched, clicked, typed or scrolled (the scrolling after a fling counts too). */
export interface InputClock {
  msSinceInput(): number;
}

// Scroll events do not bubble, but a listener on the window in the capture phase hears every one.
const INPUT_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'] as const;

/**
 * The page's input clock: listens (passively, before anything else sees the event) from the
 * moment it is made. app/ makes one for the run.
 */
export function browserInputClock(
  target: Window | undefined = typeof window === 'undefined' ? undefined : window,
): InputClock {
  let lastInputAt = Number.NEGATIVE_INFINITY;
  const note = () => (lastInputAt = performance.now());
  for (const type of INPUT_EVENTS) target?.addEventListener(type, note, { capture: true, passive: true });
  return { msSinceInput: () => performance.now() - lastInputAt };
}

export interface QuietIdleParts {
  readonly idle: IdleScheduler;
  readonly input: InputClock;
  readonly timers: Timers;
}

/**
 * Idle turns that also wait for the user to pause: a turn that comes less than `quietMs` after
 * the last input is put off until that much time has passed, then waits for the next idle turn.
 */
export function quietIdle({ idle, input, timers }: QuietIdleParts, quietMs = USER_QUIET_MS): IdleScheduler {
  return {
    whenIdle: (work) => {
      let cancel = () => {};
      const attempt = () => {
        cancel = idle.whenIdle(() => {
          const wait = quietMs - input.msSinceInput();
          if (wait <= 0) {
            cancel = () => {};
            work();
            return;
          }
          const timer = timers.setTimeout(attempt, wait);
          cancel = () => timers.clearTimeout(timer);
        });
      };
      attempt();
      return () => cancel();
    },
  };
}

/** The run's quiet idle turns, made once by app/ (background work a view starts goes on in them). */
export const quietTurnsKey = providedKey<IdleScheduler>('QuietTurns');

export function useQuietTurns(): IdleScheduler {
  return useProvided(quietTurnsKey);
}
