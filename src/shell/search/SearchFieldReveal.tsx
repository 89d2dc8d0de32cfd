import { useEffect, useRef, useState, type ReactNode } from 'react';

export const SEARCH_REVEAL_MS = 400;
/** The ease curve, cubic Bézier (0.25, 0.1), (0.25, 1.0). */
export const SEARCH_REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchFieldRevealProps {
  readonly isShown: boolean;
  /** The child's full width, which the box grows to. */
  readonly width: number;
  readonly children: ReactNode;
}

/**
 * A box that grows to its child's width when shown and shrinks to nothing when
 * hidden, clipping the child held at its start edge. The box really takes only
 * its current width, so while hidden it covers nothing of the toolbar below it.
 */
export function SearchFieldReveal({ isShown, width, children }: SearchFieldRevealProps) {
  const box = useRef<HTMLDivElement>(null);
  // The first frame is drawn closed, so a strip created open still animates in.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    box.current?.getBoundingClientRect();
    setStarted(true);
  }, []);
  const open = started && isShown;
  return (
    <div
      ref={box}
      data-shown={isShown}
      inert={!isShown || undefined}
      style={{
        width: open ? width : 0,
        overflow: 'clip',
        display: 'flex',
        justifyContent: 'flex-start',
        transition: `width ${SEARCH_REVEAL_MS}ms ${SEARCH_REVEAL_CURVE}`,
      }}
    >
      <div style={{ flex: 'none', width }}>{children}</div>
    </div>
  );
}
