import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The width of an element, kept up to date as it changes; an unchanged width renders nothing.
 * Until the element is there, the width is `expected` (0 when unknown); the first reading
 * corrects it when it was wrong. An expected width is checked by the first resize report, which
 * comes once the page is laid out: reading the width in the commit would lay out the page there.
 */
export function useElementWidth<E extends HTMLElement>(expected = 0) {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(expected);
  const shown = useRef(width);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const show = (next: number) => {
      if (next === shown.current) return;
      shown.current = next;
      setWidth(next);
    };
    const observes = typeof ResizeObserver !== 'undefined';
    if (expected <= 0 || !observes) show(element.getBoundingClientRect().width);
    if (!observes) return undefined;
    // Its first report gives the width the page was laid out with.
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) show(box.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
    // Only the first render's expectation counts: later ones are measurements.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [ref, width] as const;
}
