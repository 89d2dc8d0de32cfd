import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The width of an element, kept up to date as it changes; an unchanged width renders nothing.
 * Until the element is there, the width is `expected` (0 when unknown); the first reading
 * corrects it when it was wrong.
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
    show(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Its first report repeats the width just read.
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) show(box.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}
