import type { LauncherPlatform } from './types';

/** Opens nothing; records what it was asked. `openable` decides which addresses can be opened. */
export class FakeLauncher implements LauncherPlatform {
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}
