import { providedKey } from '../../config/model/viewContext';
import { StateHolder } from '../../lib/stateHolder';

/**
 * The keyboard focus handle of the search field. A request made while the
 * field cannot take the focus (not yet shown) waits until it can.
 */
export class SearchFocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;

  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.applyRequestedFocus();
  }

  requestFocus(): void {
    this.#wantsFocus = true;
    this.applyRequestedFocus();
  }

  /** Focuses the field if a request is still waiting; called once the field can take it. */
  applyRequestedFocus(): void {
    if (!this.#wantsFocus || !this.#element) return;
    // The strip clips the field while it opens; scrolling it into view would shift it sideways.
    this.#element.focus({ preventScroll: true });
    this.#wantsFocus = !this.hasFocus;
  }

  unfocus(): void {
    this.#wantsFocus = false;
    this.#element?.blur();
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === this.#element.ownerDocument.activeElement;
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
  }
}

export type SearchBarEvent = { readonly kind: 'SearchBarOpened' } | { readonly kind: 'SearchBarClosed' };

export const SearchBarOpened: SearchBarEvent = Object.freeze({ kind: 'SearchBarOpened' });
export const SearchBarClosed: SearchBarEvent = Object.freeze({ kind: 'SearchBarClosed' });

export interface SearchBarState {
  readonly kind: 'SearchBarHidden' | 'SearchBarShown';
  readonly focusNode: SearchFocusNode;
}

/** The search strip of one page: hidden or shown, with the field's focus handle. */
export class SearchBarController extends StateHolder<SearchBarState> {
  constructor() {
    const focusNode = new SearchFocusNode();
    super({ kind: 'SearchBarHidden', focusNode }, (a, b) => a.kind === b.kind && a.focusNode === b.focusNode);
  }

  get focusNode(): SearchFocusNode {
    return this.state.focusNode;
  }

  add(event: SearchBarEvent): void {
    if (event.kind === 'SearchBarOpened') {
      this.emit({ kind: 'SearchBarShown', focusNode: this.focusNode });
      this.focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarHidden', focusNode: this.focusNode });
      this.focusNode.unfocus();
    }
  }

  protected override onClose(): void {
    this.focusNode.dispose();
  }
}

export const searchBarControllerKey = providedKey<SearchBarController>('SearchBarController');
