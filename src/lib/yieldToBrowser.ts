/**
 * Ends the current task and resumes in a new one, so the browser can paint and
 * answer input in between: long start-up work is cut into tasks of its own.
 * Uses the scheduler's own yield where the browser has one (it resumes ahead of
 * other queued tasks), else a zero-delay timer.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
