import { describe, expect, it } from 'vitest';
import { crossFadeLayer } from './searchCrossFade';

describe('crossFadeLayer', () => {
  it.each([
    // shown, gone → display
    [true, false, undefined],
    // Coming back: the fade's end is read a render late, and a shown layer takes its room at once.
    [true, true, undefined],
    [false, false, undefined],
    [false, true, 'none'],
  ] as const)('shown %s, gone %s: display %s', (shown, gone, display) => {
    const { style, inert } = crossFadeLayer(shown, gone);
    expect(style.display).toBe(display);
    expect(style.opacity).toBe(shown ? 1 : 0);
    expect(inert).toBe(shown ? undefined : true);
  });
});
