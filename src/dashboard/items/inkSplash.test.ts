import { describe, expect, it } from 'vitest';
import { FakeTime } from '../../lib/time.fake';
import {
  pressInk,
  SPLASH_CLASS,
  SPLASH_FADE_MS,
  SPLASH_RELEASED_CLASS,
  splashCircle,
  TOUCH_SPLASH_DELAY_MS,
} from './inkSplash';

/** A tap area 200 × 100 at (10, 20) of the page, with its ink layer. */
function tapArea() {
  const area = document.createElement('div');
  const ink = document.createElement('span');
  area.append(ink);
  document.body.append(area);
  ink.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 20, width: 200, height: 100 });
  return { area, ink };
}

const pointer = (type: string, pointerId = 1) => new PointerEvent(type, { pointerId, bubbles: true });
const splashes = (ink: HTMLElement) => [...ink.querySelectorAll<HTMLElement>(`.${SPLASH_CLASS}`)];

describe('splashCircle', () => {
  it.each([
    ['the centre', 100, 50, { left: 100 - Math.hypot(100, 50), top: 50 - Math.hypot(100, 50) }],
    ['a corner', 0, 0, { left: -Math.hypot(200, 100), top: -Math.hypot(200, 100) }],
    ['near the right edge', 190, 10, { left: 190 - Math.hypot(190, 90), top: 10 - Math.hypot(190, 90) }],
  ])('from %s reaches the farthest corner', (_, x, y, expected) => {
    const circle = splashCircle({ width: 200, height: 100 }, x, y);
    expect(circle.left).toBeCloseTo(expected.left);
    expect(circle.top).toBeCloseTo(expected.top);
    expect(circle.size).toBeCloseTo(2 * (x - expected.left));
  });
});

describe('pressInk', () => {
  it('waits before splashing under a finger, then fades the splash out once lifted', () => {
    const time = new FakeTime();
    const { area, ink } = tapArea();
    pressInk(ink, { clientX: 110, clientY: 70, pointerId: 1, pointerType: 'touch' }, time);
    time.advance(TOUCH_SPLASH_DELAY_MS - 1);
    expect(splashes(ink)).toHaveLength(0);
    time.advance(1);
    const [splash] = splashes(ink);
    // Centred on the press point, 100 × 50 into the area.
    expect(splash!.style.left).toBe(`${100 - Math.hypot(100, 50)}px`);
    area.dispatchEvent(pointer('pointerup', 2));
    expect(splash!.classList).not.toContain(SPLASH_RELEASED_CLASS);
    area.dispatchEvent(pointer('pointerup'));
    expect(splash!.classList).toContain(SPLASH_RELEASED_CLASS);
    time.advance(SPLASH_FADE_MS);
    expect(splashes(ink)).toHaveLength(0);
  });

  it.each([
    ['a touch that becomes a scroll shows no splash', 'touch', 'pointercancel', 0],
    ['a quick tap still splashes, already fading', 'touch', 'pointerup', 1],
    ['a mouse press splashes at once and fades when the pointer leaves', 'mouse', 'pointerleave', 1],
  ])('%s', (_, pointerType, ending, drawn) => {
    const time = new FakeTime();
    const { area, ink } = tapArea();
    pressInk(ink, { clientX: 20, clientY: 30, pointerId: 1, pointerType }, time);
    if (pointerType === 'mouse') expect(splashes(ink)).toHaveLength(1);
    area.dispatchEvent(pointer(ending));
    expect(splashes(ink)).toHaveLength(drawn);
    for (const splash of splashes(ink)) expect(splash.classList).toContain(SPLASH_RELEASED_CLASS);
    // The press has ended: its timers and listeners are gone with it.
    time.advance(TOUCH_SPLASH_DELAY_MS + SPLASH_FADE_MS);
    area.dispatchEvent(pointer('pointerup'));
    expect(splashes(ink)).toHaveLength(0);
    expect(time.pendingCount).toBe(0);
  });
});
