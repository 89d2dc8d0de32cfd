export interface ModalLayerOptions {
  /** The layer's one control: it takes the focus when the layer opens, and again whenever focus would leave it. */
  readonly focus: HTMLElement;
  /** Escape acts as this (the layer's close button). */
  readonly onEscape: () => void;
}

/**
 * Makes a layer, already in the page, modal for the keyboard: everything else under the body is
 * inert while it shows, focus stays inside it and Escape closes it. Returns the release, which
 * gives the focus back to where it was.
 */
export function holdModalLayer(layer: HTMLElement, { focus, onEscape }: ModalLayerOptions): () => void {
  const focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The app root and any other layer; those the app made inert itself stay so afterwards.
  const madeInert = [...document.body.children].filter(
    (child): child is HTMLElement => child !== layer && child instanceof HTMLElement && !child.hasAttribute('inert'),
  );
  for (const child of madeInert) child.setAttribute('inert', '');

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    } else if (event.key === 'Tab') {
      // The layer's one control keeps the focus: Tab neither leaves the layer nor reaches the page.
      event.preventDefault();
      focus.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!layer.contains(event.target as Node)) focus.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  focus.focus();

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    for (const child of madeInert) child.removeAttribute('inert');
    if (focusedBefore?.isConnected) focusedBefore.focus();
  };
}
