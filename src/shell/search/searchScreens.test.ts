import { describe, expect, it, vi } from 'vitest';
import { SearchType } from '../../config/model/screenConfig';
import { ScreenEntry } from '../../config/model/screenEntry';
import { aboutConfig } from '../../test/fixtures';
import { ScreenSearch } from './screenSearch';
import {
  SearchResultsController,
  type SearchRepository,
  type SearchResult,
  type SearchState,
} from './searchResultsController';
import { searchScreens } from './searchScreens';
import { ECOMMERCE_STUB_MESSAGE, submitSearchQuery } from './submitSearchQuery';

const result = (id: string): SearchResult => ({
  config: aboutConfig({ route: `/audioplayer_1660448439_${id}`, tags: [id] }),
});
const hit = result('0000000001');

/** A repository that answers every query with `hit`, or fails when told to. */
function repository(fail = false): SearchRepository & { queries: string[] } {
  const queries: string[] = [];
  return {
    queries,
    search: (query) => {
      queries.push(query);
      return fail ? Promise.reject(new Error('index unavailable')) : Promise.resolve([hit]);
    },
  };
}

/** Every state the controller publishes, in a compact form: kind, loading flag, result count. */
function recorder(controller: SearchResultsController): string[] {
  const seen: string[] = [];
  controller.subscribe(() => seen.push(describeState(controller.state)));
  return seen;
}

const describeState = (state: SearchState) =>
  `${state.kind}${state.isLoading ? ' loading' : ''} ${state.results.length}`;

describe('searchScreens', () => {
  it.each([
    [
      'a letter searches, keeping the (empty) previous results on view while loading',
      ['a'],
      ['SearchActive loading 0', 'SearchActive 1'],
      ['a'],
    ],
    ['two letters then a space change nothing', ['ab '], [], []],
    ['a single space searches', [' '], ['SearchActive loading 0', 'SearchActive 1'], [' ']],
    ['a space inside the query searches', ['ab c'], ['SearchActive loading 0', 'SearchActive 1'], ['ab c']],
    [
      'the empty query empties the results',
      ['ab', ''],
      ['SearchActive loading 0', 'SearchActive 1', 'SearchEmpty 0'],
      ['ab'],
    ],
    [
      'the next search shows the last results while it loads',
      ['ab', '', 'abc'],
      ['SearchActive loading 0', 'SearchActive 1', 'SearchEmpty 0', 'SearchActive loading 1', 'SearchActive 1'],
      ['ab', 'abc'],
    ],
  ])('%s', async (_name, queries, states, searched) => {
    const controller = new SearchResultsController();
    const seen = recorder(controller);
    const repo = repository();
    for (const query of queries) await searchScreens(controller, query, repo);
    expect(seen).toEqual(states);
    expect(repo.queries).toEqual(searched);
  });

  it('turns a failing search into SearchFailure, and the next query starts over', async () => {
    const controller = new SearchResultsController();
    const seen = recorder(controller);
    await searchScreens(controller, 'zikir', repository(true));
    expect(controller.state).toEqual({ kind: 'SearchFailure', results: [], isLoading: false });
    await searchScreens(controller, 'zikir', repository());
    expect(seen).toEqual(['SearchActive loading 0', 'SearchFailure 0', 'SearchActive loading 0', 'SearchActive 1']);
  });

  it('drops a search that a later query overtook, so closing the bar ends on SearchEmpty', async () => {
    const controller = new SearchResultsController();
    const pending = searchScreens(controller, 'zikir', repository());
    await searchScreens(controller, '', repository());
    await pending;
    expect(controller.state.kind).toBe('SearchEmpty');
    expect(controller.lastResults).toEqual([]);
  });
});

describe('submitSearchQuery', () => {
  const tagged = new ScreenEntry(
    aboutConfig({ route: '/audioplayer_1660448439_00000000aa', tags: ['sholawat', 'nabi'] }),
  );
  const screenSearch = new ScreenSearch([tagged]);
  const page = (searchType: SearchType) => aboutConfig({ searchType });

  it('searches the tags of every screen for a page of type activityTags', async () => {
    const controller = new SearchResultsController();
    await submitSearchQuery(page(SearchType.activityTags), screenSearch, controller, 'sholawat');
    expect(controller.state.results.map((r) => r.config)).toEqual([tagged.config]);
  });

  it('does nothing for a page of type none', async () => {
    const controller = new SearchResultsController();
    const listener = vi.fn();
    controller.subscribe(listener);
    await submitSearchQuery(page(SearchType.none), screenSearch, controller, 'sholawat');
    expect(listener).not.toHaveBeenCalled();
  });

  it('fails for a page of type ecommerce and leaves the search state alone', () => {
    const controller = new SearchResultsController();
    expect(() => submitSearchQuery(page(SearchType.ecommerce), screenSearch, controller, 'sholawat')).toThrow(
      ECOMMERCE_STUB_MESSAGE,
    );
    expect(controller.state.kind).toBe('SearchEmpty');
  });
});
