/*
 * Checks how `ReplaySubject` treats several listeners: values held in a row reach them as the last
 * one alone, and an `add` made from inside a listener does not bring values out of order.
 */
import { describe, expect, it } from 'vitest';
import { ReplaySubject } from './valueStream';

describe('ReplaySubject', () => {
  it('tells a held value once to each listener that has not heard it, and only the latest', () => {
    const stream = new ReplaySubject(0);
    const early: number[] = [];
    const late: number[] = [];
    stream.listen((value) => early.push(value));
    stream.hold(1);
    stream.hold(2);
    expect(stream.value).toBe(2);
    stream.listen((value) => late.push(value));
    stream.catchUp();
    stream.catchUp();
    expect(early).toEqual([0, 2]);
    expect(late).toEqual([2]);
  });

  it('never tells a listener an older value after a newer one that a listener added', () => {
    const stream = new ReplaySubject<number>();
    const heard: number[] = [];
    // Listeners run in the order they were added, so this nested `add(2)` reaches the second
    // listener first; the outer pass for 1 then skips it.
    stream.listen((value) => {
      if (value === 1) stream.add(2);
    });
    stream.listen((value) => heard.push(value));
    stream.add(1);
    expect(heard).toEqual([2]);
  });
});
