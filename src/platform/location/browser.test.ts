import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLocation } from './browser';

type Outcome = 'position' | 1 | 2 | 3;

/** Stubs the two browser APIs: the permission state before and after the prompt, and what the prompt gives. */
function stubBrowser(states: (PermissionState | undefined)[], outcome: Outcome = 'position') {
  const queue = [...states];
  const permissions =
    states[0] === undefined ? undefined : { query: vi.fn(async () => ({ state: queue.shift() ?? states.at(-1) })) };
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
    if (outcome === 'position') {
      ok({ coords: { latitude: 1, longitude: 2, accuracy: 3 }, timestamp: 4 } as GeolocationPosition);
    } else {
      fail({ code: outcome, message: 'native text' } as GeolocationPositionError);
    }
  });
  vi.stubGlobal('navigator', { ...navigator, permissions, geolocation: { getCurrentPosition } });
  return { getCurrentPosition };
}

afterEach(() => vi.unstubAllGlobals());

describe('browser location permissions', () => {
  it.each<[PermissionState | undefined, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'unableToDetermine'],
  ])('checking %s gives %s, without a prompt', async (state, permission) => {
    const { getCurrentPosition } = stubBrowser([state]);
    await expect(browserLocation.checkPermission()).resolves.toBe(permission);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each<[string, (PermissionState | undefined)[], Outcome, string]>([
    ['granted in the prompt', ['prompt', 'granted'], 'position', 'whileInUse'],
    ['prompt dismissed', ['prompt', 'prompt'], 1, 'denied'],
    ['refused in the prompt', ['prompt', 'denied'], 1, 'deniedForever'],
    ['no Permissions API, allowed', [undefined], 'position', 'whileInUse'],
    ['no Permissions API, refused', [undefined], 1, 'denied'],
    ['no Permissions API, no position', [undefined], 2, 'unableToDetermine'],
  ])('asking: %s gives %s', async (_name, states, outcome, permission) => {
    const { getCurrentPosition } = stubBrowser(states, outcome);
    await expect(browserLocation.requestPermission()).resolves.toBe(permission);
    expect(getCurrentPosition).toHaveBeenCalledOnce();
  });

  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
  ])('asking when already %s shows no prompt', async (state, permission) => {
    const { getCurrentPosition } = stubBrowser([state]);
    await expect(browserLocation.requestPermission()).resolves.toBe(permission);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('browser position', () => {
  it('asks for the best accuracy with a finite time-out and maps the failures', async () => {
    const { getCurrentPosition } = stubBrowser(['granted']);
    await expect(browserLocation.getCurrentPosition({ timeoutMs: 5000 })).resolves.toEqual({
      latitude: 1,
      longitude: 2,
      accuracy: 3,
      timestamp: 4,
    });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 5000 });
    for (const [code, reason] of [
      [2, 'positionUnavailable'],
      [3, 'timeout'],
    ] as const) {
      stubBrowser(['granted'], code);
      await expect(browserLocation.getCurrentPosition({ timeoutMs: 5000 })).rejects.toMatchObject({ reason });
    }
  });
});
