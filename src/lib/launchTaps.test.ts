import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_SCREEN_ATTRIBUTE, LaunchTaps } from './launchTaps';

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** A page with the launch screen, and the app's button that will stand where it was tapped. */
function page() {
  const launch = document.createElement('div');
  launch.setAttribute(LAUNCH_SCREEN_ATTRIBUTE, '');
  const picture = launch.appendChild(document.createElement('img'));
  const outside = document.createElement('p');
  document.body.append(launch, outside);
  const button = document.createElement('div');
  button.setAttribute('role', 'button');
  const label = button.appendChild(document.createElement('span'));
  const taps = vi.fn();
  button.addEventListener('click', taps);
  // jsdom lays nothing out: the app's button stands everywhere once the app has drawn.
  const at = vi.fn((_x: number, _y: number): Element | null => label);
  document.elementFromPoint = at;
  const tap = (target: Element, x = 180, y = 400) =>
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
  const appDraws = () => {
    launch.remove();
    document.body.append(button);
  };
  return { picture, outside, taps, at, tap, appDraws };
}

describe('taps on the launch screen', () => {
  it('carries the last tap to the button that stands there once the app has drawn, once', () => {
    const { picture, taps, at, tap, appDraws } = page();
    const launchTaps = new LaunchTaps(document);
    tap(picture, 10, 20);
    tap(picture, 180, 400);
    appDraws();
    launchTaps.carryOver();
    launchTaps.carryOver();
    expect(at).toHaveBeenCalledExactlyOnceWith(180, 400);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tap', (_: ReturnType<typeof page>) => {}],
    ['a tap outside the launch screen', ({ outside, tap }: ReturnType<typeof page>) => tap(outside)],
  ])('taps nothing after %s', (_, before) => {
    const fixture = page();
    const launchTaps = new LaunchTaps(document);
    before(fixture);
    fixture.appDraws();
    launchTaps.carryOver();
    expect(fixture.taps).not.toHaveBeenCalled();
  });

  it('stops watching once carried over: a later tap is the app own', () => {
    const { picture, taps, tap, appDraws } = page();
    const launchTaps = new LaunchTaps(document);
    launchTaps.carryOver();
    tap(picture);
    appDraws();
    launchTaps.carryOver();
    expect(taps).not.toHaveBeenCalled();
  });
});
