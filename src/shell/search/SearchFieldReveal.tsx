import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useLayoutDirection } from '../theme/ThemeScope';

const SEARCH_REVEAL_MS = 400;
/** The ease curve, cubic Bézier (0.25, 0.1), (0.25, 1.0). */
const SEARCH_REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchFieldRevealProps {
  readonly isShown: boolean;
  /** The child's full width, which the box grows to. */
  readonly width: number;
  readonly children: ReactNode;
}

/**
 * A box that grows from the right edge to its child's width when shown and shrinks to nothing
 * when hidden, clipping the child held at its start edge.
 *
 * The box is drawn as a shift, not as a width: the shown part of the strip slides in across a
 * clipping window the strip's full width, so every frame of the reveal is the compositor's and
 * the page lays nothing out while the user starts typing. Where the box has not come (all of
 * the window while it is hidden) taps go through to the toolbar row.
 * Right to left, where the child's start edge is the right one, the child is shifted back by
 * as much, so it holds still at the box's right edge while the box grows.
 */
export function SearchFieldReveal({ isShown, width, children }: SearchFieldRevealProps) {
  const box = useRef<HTMLDivElement>(null);
  const rightToLeft = useLayoutDirection() === 'rtl';
  // The first frame is drawn closed, so a strip created open still animates in.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    box.current?.getBoundingClientRect();
    setStarted(true);
  }, []);
  const open = started && isShown;
  const shift = (share: number): CSSProperties => ({
    transform: open ? 'none' : `translateX(${share}%)`,
    transition: `transform ${SEARCH_REVEAL_MS}ms ${SEARCH_REVEAL_CURVE}`,
  });
  return (
    // The window hangs from its place's right edge and takes no room of its own, so the toolbar
    // row keeps its taps wherever the strip has not come.
    <div style={{ position: 'relative', width: 0 }}>
      <div style={{ position: 'absolute', top: 0, right: 0, width, overflow: 'clip', pointerEvents: 'none' }}>
        <div
          ref={box}
          data-shown={isShown}
          inert={!isShown || undefined}
          style={{ ...shift(100), width, overflow: 'clip', pointerEvents: 'auto' }}
        >
          <div style={{ width, ...(rightToLeft ? shift(-100) : undefined) }}>{children}</div>
        </div>
      </div>
    </div>
  );
}
