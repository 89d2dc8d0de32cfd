// What the matching benchmark runs in Node: the tag search and the app-sized screen list.
export { matchScreensByTags } from '../src/shell/search/screenTagIndex';
export { BENCH_QUERIES, BENCH_SCREEN_COUNT, BENCH_TAGGED_COUNT, benchScreens } from '../e2e/fixtures/searchCorpus';
