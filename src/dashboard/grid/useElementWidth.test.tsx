import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../test/resizeReports';
import { useElementWidth } from './useElementWidth';

const MEASURED = 360;

/** Records every width the element's view renders with. */
function Probe({ expected, seen }: { expected?: number; seen: number[] }) {
  const [ref, width] = useElementWidth<HTMLDivElement>(expected);
  seen.push(width);
  return <div ref={ref} />;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('an element width', () => {
  it.each([
    { case: 'unknown until measured', expected: undefined, renders: [0, MEASURED] },
    { case: 'expected rightly: one render, no second one', expected: MEASURED, renders: [MEASURED] },
    { case: 'expected wrongly: corrected by the measurement', expected: 412, renders: [412, MEASURED] },
  ])('is $case', ({ expected, renders }) => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: MEASURED } as DOMRect);
    const seen: number[] = [];
    render(<Probe expected={expected} seen={seen} />);
    // StrictMode renders each state twice; what counts is the widths in their order.
    expect(seen.filter((width, i) => width !== seen[i - 1])).toEqual(renders);
  });

  // A read in the commit would lay out the page there; the first report comes once it is laid out.
  it.each([
    { case: 'rightly', expected: MEASURED, renders: [MEASURED] },
    { case: 'wrongly', expected: 412, renders: [412, MEASURED] },
  ])('expected $case, is checked by the first resize report, not read in the commit', ({ expected, renders }) => {
    const resize = stubResizeObserver();
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const seen: number[] = [];
    render(<Probe expected={expected} seen={seen} />);
    expect(read).not.toHaveBeenCalled();
    act(() => resize.report(MEASURED, 0));
    expect(seen.filter((width, i) => width !== seen[i - 1])).toEqual(renders);
  });
});
