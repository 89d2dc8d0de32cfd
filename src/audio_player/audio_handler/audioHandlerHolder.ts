import type { AudioPlayerHandler } from './audioPlayerHandler';
import { providedKey } from '../../config/model/viewContext';
import { CUSTOM_ACTION_DISPOSE } from './customActions';

/** Holds the one running handler of the process. */
export class AudioHandlerHolder {
  #handler: AudioPlayerHandler | undefined;

  get handler(): AudioPlayerHandler | undefined {
    return this.#handler;
  }

  /** Stops and disposes the handler held before, then holds the new one. */
  async installHandler(next: AudioPlayerHandler): Promise<void> {
    const previous = this.#handler;
    if (previous && previous !== next) {
      await previous.stop();
      // Its player and listeners go with it, whether or not it was told to dispose before.
      await previous.customAction(CUSTOM_ACTION_DISPOSE);
    }
    this.#handler = next;
  }
}

/** The one holder every audio screen's controller shares, made by app/. */
export const audioHandlerHolderKey = providedKey<AudioHandlerHolder>('AudioHandlerHolder');
