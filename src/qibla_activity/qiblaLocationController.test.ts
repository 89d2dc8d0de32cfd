import { describe, expect, it, vi } from 'vitest';
import { FakeTime } from '../lib/time.fake';
import { FakeLocation, positionUnavailable } from '../platform/location/fake';
import type { LocationPermission } from '../platform/location/types';
import { GeolocationStatus, QiblaLocationController, QiblaLocationState } from './qiblaLocationController';

const JAKARTA = { latitude: -6.2, longitude: 106.8, accuracy: 10, timestamp: 1 };

function controllerOn(location: FakeLocation, time = new FakeTime()) {
  const reportError = vi.fn();
  const controller = new QiblaLocationController({ location, timers: time, positionTimeoutMs: 1000, reportError });
  return { controller, reportError, time };
}

describe('QiblaLocationController', () => {
  it.each<[string, Partial<FakeLocation>, GeolocationStatus, string[]]>([
    ['service off', { serviceEnabled: false }, GeolocationStatus.locationServicesDisabled, ['service', 'secure']],
    [
      'no location on an insecure page',
      { serviceEnabled: false, insecure: true },
      GeolocationStatus.insecureConnection,
      ['service', 'secure'],
    ],
    [
      'denied, and denied again when asked',
      { permission: 'denied', requestAnswer: 'denied' },
      GeolocationStatus.denied,
      ['service', 'check', 'request'],
    ],
    [
      'denied, then refused for good when asked',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      GeolocationStatus.deniedForever,
      ['service', 'check', 'request'],
    ],
    ['refused for good', { permission: 'deniedForever' }, GeolocationStatus.deniedForever, ['service', 'check']],
    [
      'denied, then allowed when asked',
      { permission: 'denied', requestAnswer: 'whileInUse' },
      GeolocationStatus.loaded,
      ['service', 'check', 'request', 'position'],
    ],
    [
      'undetermined (goes on to the position)',
      { permission: 'unableToDetermine' satisfies LocationPermission },
      GeolocationStatus.loaded,
      ['service', 'check', 'position'],
    ],
    ['allowed always', { permission: 'always' }, GeolocationStatus.loaded, ['service', 'check', 'position']],
  ])('%s', async (_name, init, status, calls) => {
    const location = new FakeLocation({ ...init, position: JAKARTA });
    const { controller } = controllerOn(location);
    await controller.requestLocation();
    expect(controller.state.status).toBe(status);
    expect(location.calls).toEqual(calls);
    expect(controller.state.position).toEqual(status === GeolocationStatus.loaded ? JAKARTA : undefined);
  });

  it('offers a retry when the position fails or never comes, and still reports the error', async () => {
    const failing = controllerOn(new FakeLocation({ position: positionUnavailable() }));
    await failing.controller.requestLocation();
    expect(failing.controller.state.status).toBe(GeolocationStatus.positionUnavailable);
    expect(failing.reportError).toHaveBeenCalledOnce();

    const hanging = controllerOn(new FakeLocation({ position: 'never' }));
    const request = hanging.controller.requestLocation();
    await vi.waitFor(() => expect(hanging.time.pendingCount).toBe(1));
    expect(hanging.controller.state.status).toBe(GeolocationStatus.initial);
    hanging.time.advance(1000);
    await request;
    expect(hanging.controller.state.status).toBe(GeolocationStatus.positionUnavailable);
    expect(hanging.reportError.mock.calls[0]?.[0]).toMatchObject({ reason: 'timeout' });
  });

  it('compares states by status only, so a repeated result changes nothing', async () => {
    const location = new FakeLocation({ position: JAKARTA });
    const { controller } = controllerOn(location);
    const seen: QiblaLocationState[] = [];
    controller.subscribe(() => seen.push(controller.state));
    await controller.requestLocation();
    location.position = { ...JAKARTA, latitude: 10 };
    await controller.requestLocation();
    expect(seen.map((s) => s.status)).toEqual([GeolocationStatus.loaded]);
    expect(controller.state.position).toEqual(JAKARTA);
    expect(
      new QiblaLocationState(GeolocationStatus.loaded, JAKARTA).equals(
        controller.state.copyWith({ status: GeolocationStatus.loaded }),
      ),
    ).toBe(true);
  });

  it('starts its request once, however often the view asks', async () => {
    const location = new FakeLocation();
    const { controller } = controllerOn(location);
    controller.start();
    controller.start();
    await vi.waitFor(() => expect(controller.state.status).toBe(GeolocationStatus.loaded));
    expect(location.calls.filter((c) => c === 'position')).toHaveLength(1);
  });

  it('lets only the latest request set the status, and none after closing', async () => {
    const location = new FakeLocation({ position: 'never' });
    const { controller, reportError, time } = controllerOn(location);
    const first = controller.requestLocation();
    location.serviceEnabled = false;
    await controller.requestLocation();
    time.advance(1000);
    await first;
    expect(controller.state.status).toBe(GeolocationStatus.locationServicesDisabled);
    controller.close();
    location.serviceEnabled = true;
    location.position = JAKARTA;
    await controller.requestLocation();
    expect(controller.state.status).toBe(GeolocationStatus.locationServicesDisabled);
    expect(reportError).not.toHaveBeenCalled();
  });
});
