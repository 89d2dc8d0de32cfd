import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// The layout width of the window, without a scroll bar that desktop browsers may draw.
const screenWidth = () => document.documentElement.clientWidth;

/** The width of the screen, kept up to date on resize and rotation. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, screenWidth, screenWidth);
}
