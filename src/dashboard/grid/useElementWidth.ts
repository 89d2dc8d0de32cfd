import { useLayoutEffect, useRef, useState } from 'react';

/** The width of an element, kept up to date as it changes; an unchanged width renders nothing. */
export function useElementWidth<E extends HTMLElement>() {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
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
