import type { AppConfig } from '../../config/model/appConfig';
import type { ScreenConfig } from '../../config/model/screenConfig';
import type { SearchResultsController } from './searchResultsController';

/** The query callback of a page, by the record's search type. Placeholder until the screen search lands. */
export function submitSearchQuery(_config: ScreenConfig, _appConfig: AppConfig, _results: SearchResultsController, _query: string): void {}
