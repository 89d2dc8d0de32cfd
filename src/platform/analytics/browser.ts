import type { AnalyticsPlatform } from './types';

/** The browser build has no analytics SDK: events are dropped without error. */
export const browserAnalytics = { agent: undefined } satisfies AnalyticsPlatform;
