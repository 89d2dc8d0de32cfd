import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from './deepFreeze';

describe('deepFreeze', () => {
  it('freezes nested objects and arrays, and ends on a cycle', () => {
    const styles = [{ size: 12 }, [{ size: 14 }]];
    const record: { styles: typeof styles; self?: unknown } = { styles };
    record.self = record;
    expect(deepFreeze(record)).toBe(record);
    for (const value of [record, styles, styles[0], styles[1], (styles[1] as object[])[0]]) {
      expect(Object.isFrozen(value)).toBe(true);
    }
  });

  it('leaves views, maps, sets and what an already frozen object holds as they are', () => {
    const inFrozen = { size: 1 };
    const record = {
      view: createElement('span'),
      cards: new Map([['a', 1]]),
      keys: new Set(['a']),
      shared: Object.freeze({ inner: inFrozen }),
    };
    deepFreeze(record);
    expect(Object.isFrozen(record)).toBe(true);
    expect([record.cards, record.keys, inFrozen].map((value) => Object.isFrozen(value))).toEqual([false, false, false]);
    record.cards.set('b', 2);
    expect(record.cards.size).toBe(2);
  });
});
