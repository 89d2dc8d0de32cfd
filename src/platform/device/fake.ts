import type { DeviceInfo, DeviceInfoPlatform } from './types';

export class FakeDeviceInfo implements DeviceInfoPlatform {
  constructor(
    public info: DeviceInfo = { androidSdkLevel: 34 },
    public behaviour: 'answers' | 'fails' | 'hangs' = 'answers',
  ) {}

  read(): Promise<DeviceInfo> {
    if (this.behaviour === 'fails') return Promise.reject(new Error('Device information is not available'));
    if (this.behaviour === 'hangs') return new Promise(() => {});
    return Promise.resolve(this.info);
  }
}
