import type { AppSettingsPlatform } from './types';

/** Counts the openings; `opens` decides what it answers. */
export class FakeAppSettings implements AppSettingsPlatform {
  openings = 0;

  constructor(private readonly opens = true) {}

  async openAppSettings(): Promise<boolean> {
    this.openings++;
    return this.opens;
  }
}
