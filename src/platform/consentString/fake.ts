import type { UmpOutdatePlatform } from './types';

/** "answers": completes with true; "fails": no platform side; "hangs": never answers. */
export class FakeUmpOutdate implements UmpOutdatePlatform {
  calls = 0;
  constructor(public behaviour: 'answers' | 'fails' | 'hangs' = 'answers') {}

  deleteTCString(): Promise<boolean | undefined> {
    this.calls++;
    if (this.behaviour === 'fails')
      return Promise.reject(new Error('MissingPluginException: No implementation for deleteTCString on ump_outdate'));
    if (this.behaviour === 'hangs') return new Promise(() => {});
    return Promise.resolve(true);
  }
}
