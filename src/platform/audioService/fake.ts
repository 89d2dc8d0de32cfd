import type {
  AudioServiceConfig,
  BackgroundAudioService,
  MediaSessionCommands,
  MediaSessionLease,
  NotificationMetadata,
  NotificationPlaybackState,
  NotificationPosition,
} from './types';

/** A notification that records what it was asked to show; `fail` makes starts fail. */
export class FakeAudioService implements BackgroundAudioService {
  metadata: NotificationMetadata | undefined;
  playbackState: NotificationPlaybackState = 'none';
  position: NotificationPosition | undefined;
  commands: MediaSessionCommands | undefined;
  readonly configs: AudioServiceConfig[] = [];
  fail: Error | undefined;
  #owner: MediaSessionLease | undefined;

  async start<H extends MediaSessionCommands>(
    config: AudioServiceConfig,
    build: (lease: MediaSessionLease) => H,
  ): Promise<H> {
    if (this.fail) throw this.fail;
    this.configs.push(config);
    const owns = () => this.#owner === lease;
    const lease: MediaSessionLease = {
      get isOwner() {
        return owns();
      },
      setMetadata: (metadata) => {
        if (owns()) this.metadata = metadata;
      },
      setPlaybackState: (state) => {
        if (owns()) this.playbackState = state;
      },
      setPosition: (position) => {
        if (owns()) this.position = position;
      },
      release: () => {
        if (!owns()) return;
        this.#owner = undefined;
        this.commands = undefined;
        this.metadata = undefined;
        this.playbackState = 'none';
        this.position = undefined;
      },
    };
    const previous = this.#owner;
    this.#owner = lease;
    let handler: H;
    try {
      handler = build(lease);
    } catch (error) {
      this.#owner = previous;
      throw error;
    }
    this.commands = handler;
    return handler;
  }
}
