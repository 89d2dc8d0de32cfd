import { PositionError, type DevicePosition, type LocationPermission, type LocationPlatform } from './types';

/**
 * A location service that answers what the test sets. `position` may be a
 * position, an error to reject with, or 'never' for a request that hangs.
 */
export class FakeLocation implements LocationPlatform {
  serviceEnabled = true;
  /** The app is on a plain-http page: no location at all. */
  insecure = false;
  permission: LocationPermission = 'whileInUse';
  /** The answer to a permission request; the checked permission becomes it. */
  requestAnswer: LocationPermission = 'whileInUse';
  position: DevicePosition | Error | 'never' = { latitude: 0, longitude: 0, accuracy: 5, timestamp: 0 };
  readonly calls: string[] = [];

  constructor(init: Partial<Pick<FakeLocation, 'serviceEnabled' | 'insecure' | 'permission' | 'requestAnswer' | 'position'>> = {}) {
    Object.assign(this, init);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('service');
    return this.serviceEnabled;
  }

  async needsSecureConnection(): Promise<boolean> {
    this.calls.push('secure');
    return this.insecure;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('position');
    const answer = this.position;
    if (answer === 'never') return new Promise(() => {});
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

export const positionUnavailable = () =>
  new PositionError('positionUnavailable', 'The current position is not available.');
