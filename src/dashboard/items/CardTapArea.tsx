import { useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { pressInk } from './inkSplash';
import './baseCard.css';

/** The primary button of a mouse; touches and pens report it too. */
const PRIMARY_BUTTON = 0;

/**
 * A card's tap area: a button with an ink splash from where it is pressed and a highlight while it
 * is pressed or has the keyboard's focus. The ink is drawn straight into the page, so a press (or a
 * touch that starts a scroll) renders no view. Enter and Space tap it, as they do a button.
 */
export function CardTapArea({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  const ink = useRef<HTMLSpanElement>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== PRIMARY_BUTTON || !ink.current) return;
    pressInk(ink.current, event);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      onTap();
    } else if (event.key === ' ') {
      // Space taps when it is released; held down, it must not scroll the page.
      event.preventDefault();
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && event.key === ' ') onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className="card-tap"
      onClick={() => onTap()}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onPointerDown={onPointerDown}
    >
      {children}
      <span ref={ink} className="card-ink" aria-hidden />
    </div>
  );
}
