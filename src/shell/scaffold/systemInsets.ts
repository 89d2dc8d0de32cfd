import { useSyncExternalStore } from 'react';

/** Set on the document root by the Android shell (or by tests) to the status bar's height in pixels. */
export const STATUS_BAR_HEIGHT_VAR = '--status-bar-height';

function readTopSystemInset(
  root: HTMLElement | undefined = typeof document === 'undefined' ? undefined : document.documentElement,
): number {
  if (!root) return 0;
  const text =
    root.style.getPropertyValue(STATUS_BAR_HEIGHT_VAR) ||
    getComputedStyle(root).getPropertyValue(STATUS_BAR_HEIGHT_VAR);
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const serverInset = () => 0;

/**
 * Height of the top system area (the status bar) in pixels. The browser has
 * none (0) unless the document root sets `--status-bar-height`.
 */
export function useTopSystemInset(): number {
  return useSyncExternalStore(subscribe, readTopSystemInset, serverInset);
}
