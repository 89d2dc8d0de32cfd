import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { provision } from '../../lib/provide';
import { testIds } from '../../lib/testIds';
import { SearchBarClosed, SearchBarController, searchBarControllerKey, SearchBarOpened } from './searchBarController';
import { SearchBarOverlay } from './SearchBarOverlay';
import { HOME_PAGE, renderOnPage, SEARCH_PAGE } from '../../test/shell/searchTestPage';

function openStrip() {
  const searchBar = new SearchBarController();
  const onQuery = vi.fn();
  const page = renderOnPage(<SearchBarOverlay onQuery={onQuery} barHeight={56} />, [
    provision(searchBarControllerKey, searchBar),
  ]);
  const field = () => screen.getByTestId<HTMLInputElement>(testIds.searchField);
  // The hint is drawn while the field around it is marked empty.
  const hintShown = () =>
    screen.getByTestId(testIds.searchHint).closest('[data-empty]')?.getAttribute('data-empty') === 'true';
  act(() => searchBar.add(SearchBarOpened));
  return { ...page, searchBar, onQuery, field, hintShown };
}

describe('SearchBarController', () => {
  it('shows and hides with one focus handle, asking for the focus on open and dropping it on close', () => {
    const searchBar = new SearchBarController();
    const input = document.body.appendChild(document.createElement('input'));
    searchBar.focusNode.attach(input);
    const seen: string[] = [];
    searchBar.subscribe(() => seen.push(searchBar.state.kind));
    const node = searchBar.state.focusNode;

    searchBar.add(SearchBarOpened);
    expect(document.activeElement).toBe(input);
    searchBar.add(SearchBarOpened);
    searchBar.add(SearchBarClosed);
    expect(document.activeElement).not.toBe(input);
    expect(seen).toEqual(['SearchBarShown', 'SearchBarHidden']);
    expect(searchBar.state.focusNode).toBe(node);

    searchBar.add(SearchBarOpened);
    searchBar.close();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('SearchBarOverlay', () => {
  it('opens with the focus in the field and searches on every keystroke', () => {
    const { field, onQuery, hintShown } = openStrip();
    expect(screen.getByTestId(testIds.searchBar).dataset.shown).toBe('true');
    expect(document.activeElement).toBe(field());
    expect(screen.getByTestId(testIds.searchHint).textContent).toBe('Search');
    expect(hintShown()).toBe(true);
    fireEvent.input(field(), { target: { value: 'z' } });
    expect(hintShown()).toBe(false);
    fireEvent.input(field(), { target: { value: 'zi' } });
    expect(onQuery.mock.calls).toEqual([['z'], ['zi']]);
    fireEvent.input(field(), { target: { value: '' } });
    expect(hintShown()).toBe(true);
  });

  it('back button: clears the text, searches the empty text and closes the bar', () => {
    const { field, onQuery, searchBar } = openStrip();
    fireEvent.input(field(), { target: { value: 'yasin' } });
    fireEvent.click(screen.getByTestId(testIds.searchBack));
    expect(searchBar.state.kind).toBe('SearchBarHidden');
    expect(field().value).toBe('');
    expect(onQuery.mock.calls.at(-1)).toEqual(['']);
    expect(document.activeElement).not.toBe(field());
  });

  it('search button: hands over the current text, then closes, which clears the field', () => {
    const { field, onQuery, searchBar, hintShown } = openStrip();
    fireEvent.input(field(), { target: { value: 'burdah' } });
    onQuery.mockClear();
    fireEvent.click(screen.getByTestId(testIds.searchSubmit));
    expect(onQuery.mock.calls).toEqual([['burdah'], ['']]);
    expect(searchBar.state.kind).toBe('SearchBarHidden');
    expect(field().value).toBe('');
    expect(hintShown()).toBe(true);
  });

  it('a system back closes the open bar first and leaves the page only once it is closed', () => {
    const { navigator, searchBar } = openStrip();
    act(() => void navigator.maybePop());
    expect(searchBar.state.kind).toBe('SearchBarHidden');
    expect(navigator.routes.map((route) => route.name)).toEqual([HOME_PAGE, SEARCH_PAGE]);
    act(() => void navigator.maybePop());
    expect(navigator.routes.map((route) => route.name)).toEqual([HOME_PAGE]);
  });
});
