import { providedKey } from '../config/model/viewContext';
import { StateHolder } from '../lib/stateHolder';

/** Names the audio screen whose playlist the background player holds. */
export interface ActiveAudioScreenState {
  /** Unset at start; a screen's route; "stopped" after the player stopped; "" once a pop cleared "stopped". */
  readonly screenId?: string;
}

export const STOPPED_SCREEN_ID = 'stopped';

function copyActiveAudioScreenState(state: ActiveAudioScreenState, screenId?: string): ActiveAudioScreenState {
  const id = screenId ?? state.screenId;
  return id === undefined ? {} : { screenId: id };
}

export class ActiveAudioScreenController extends StateHolder<ActiveAudioScreenState> {
  constructor() {
    super({});
  }

  setActiveScreen(screenId: string): void {
    this.emit(copyActiveAudioScreenState(this.state, screenId));
  }
}

export const activeAudioScreenKey = providedKey<ActiveAudioScreenController>('ActiveAudioScreenController');
