import type { AudioPlayerHandler } from './audioPlayerHandler';
import { providedKey } from '../../config/model/viewContext';
import { CUSTOM_ACTION_DISPOSE } from './customActions';

/** Holds the one running handler of the process. */
export class AudioHandlerHolder {
  #handler: AudioPlayerHandler | undefined;
  /** Installs run one after another, so each one replaces the handler the one before it held. */
  #installs: Promise<void> = Promise.resolve();

  get handler(): AudioPlayerHandler | undefined {
    return this.#handler;
  }

  /** Stops and disposes the handler held before, then holds the new one. */
  installHandler(next: AudioPlayerHandler): Promise<void> {
    const install = this.#installs.then(() => this.#replace(next));
    this.#installs = install.catch(() => {});
    return install;
  }

  async #replace(next: AudioPlayerHandler): Promise<void> {
    const previous = this.#handler;
    if (previous && previous !== next) {
      // Nothing may reach the old one once the new one is chosen: hold the new one first.
      this.#handler = next;
      await previous.stop();
      // Its player and listeners go with it, whether or not it was told to dispose before.
      await previous.customAction(CUSTOM_ACTION_DISPOSE);
    }
    this.#handler = next;
  }
}

/** The one holder every audio screen's controller shares, made by app/. */
export const audioHandlerHolderKey = providedKey<AudioHandlerHolder>('AudioHandlerHolder');
