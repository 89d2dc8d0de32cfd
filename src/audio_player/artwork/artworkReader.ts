import { debugPrint, errorText } from '../../lib/log';
import type { AssetBundle } from '../../platform/assets/types';
import { ASSET_SCHEME } from '../../platform/audioPlayer/types';
import { listenDistinct, type Unsubscribe } from '../../platform/audioPlayer/valueStream';
import type { Id3Reader } from '../../platform/id3/types';
import type { TemporaryFiles } from '../../platform/temporaryFiles/types';
import { systemTimers, type Timers } from '../../lib/time';
import { CUSTOM_ACTION_LOAD_BACKGROUND_IMAGE, type AudioPlayerHandler } from '../audio_handler/audioPlayerHandler';
import { ActivePlayerStatus, type AudioPlayerState } from '../audioPlayerState';
import type { MediaItem } from '../mediaItem';

/** The default cover's file in the temporary directory. */
const DEFAULT_ARTWORK_FILE = 'music.png';

/** The covers wait at most this long for the first track to start, so they never slow its start. */
export const ARTWORK_START_WAIT_MS = 1_500;

/** Streamed tracks have no picture of their own (schemes compare without regard to case). */
const STREAMED = /^https?:\/\//i;

function artworkFileName(title: string): string {
  return `image${title}.jpg`;
}

export interface ArtworkSources {
  readonly assets: AssetBundle;
  readonly files: TemporaryFiles;
  readonly id3: Id3Reader;
  /** Where the packaged default cover is loaded from. */
  readonly defaultIconPath: string;
  readonly timers?: Timers;
}

/** What the artwork flow reads of and writes to its controller. */
export interface ArtworkHost {
  state(): AudioPlayerState;
  handler(): AudioPlayerHandler | undefined;
  publishArtwork(changes: Pick<Partial<AudioPlayerState>, 'playerStatus' | 'artwork'>): void;
}

/**
 * Gives the notification a cover for the current track: the default music
 * icon first, then the ID3 picture of a packaged track.
 */
export class ArtworkReader {
  constructor(private readonly sources: ArtworkSources) {}

  async loadDefaultArtwork(handler: AudioPlayerHandler | undefined): Promise<void> {
    const bytes = await this.sources.assets.load(this.sources.defaultIconPath);
    const file = await this.sources.files.writeFile(DEFAULT_ARTWORK_FILE, bytes);
    await this.sendArtworkPath(handler, file.url);
  }

  /** Follows the handler's current item, one item at a time in arrival order; the returned function ends it. */
  async watchArtwork(host: ArtworkHost): Promise<Unsubscribe | undefined> {
    const handler = host.handler();
    if (handler) await this.#sourceSettled(handler);
    try {
      await this.loadDefaultArtwork(handler);
    } catch (error) {
      // Without the default icon the covers of packaged tracks still count.
      debugPrint(`Default artwork failed: ${errorText(error)}`);
    }
    if (!handler) return undefined;
    let cancelled = false;
    let queue = Promise.resolve();
    const unsubscribe = listenDistinct(
      handler.mediaItem,
      () => {
        queue = queue.then(async () => {
          if (cancelled) return;
          try {
            await this.loadArtworkForCurrentTrack(host, handler);
          } catch (error) {
            // This item keeps the default cover; the next one is handled as usual.
            debugPrint(`Artwork failed: ${errorText(error)}`);
          }
        });
      },
      (a: MediaItem | undefined, b: MediaItem | undefined) => a?.id === b?.id,
    );
    return () => {
      cancelled = true;
      unsubscribe();
    };
  }

  /**
   * Resolves once the handler's playlist is loaded and its source stopped buffering (it plays,
   * waits paused, or failed), or after a while: covers never slow down the start of a track.
   */
  #sourceSettled(handler: AudioPlayerHandler): Promise<void> {
    const timers = this.sources.timers ?? systemTimers;
    return new Promise((resolve) => {
      let unsubscribe: Unsubscribe | undefined;
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        timers.clearTimeout(timer);
        unsubscribe?.();
        resolve();
      };
      const timer = timers.setTimeout(finish, ARTWORK_START_WAIT_MS);
      void handler.started.then(() => {
        if (done) return;
        unsubscribe = handler.playbackState.listen((state) => {
          if (state.processingState !== 'loading' && state.processingState !== 'buffering') finish();
        });
        if (done) unsubscribe();
      });
    });
  }

  async loadArtworkForCurrentTrack(host: ArtworkHost, handler: AudioPlayerHandler | undefined): Promise<void> {
    const item = host.state().currentItem;
    if (!item) return;
    if (STREAMED.test(item.id)) {
      host.publishArtwork({ playerStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.loadDefaultArtwork(handler);
    host.publishArtwork({ playerStatus: ActivePlayerStatus.imageLoading });
    const picture = await this.readArtwork(item.id);
    if (!picture) {
      host.publishArtwork({ playerStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.writeArtworkFile(picture, host.state().currentItem?.title ?? item.title, handler);
    host.publishArtwork({ playerStatus: ActivePlayerStatus.imageChanged, artwork: picture });
  }

  /** The picture of a packaged track; fails when the file cannot be loaded, none when it has no picture. */
  async readArtwork(id: string): Promise<Uint8Array | undefined> {
    const bytes = await this.sources.assets.load(id.replaceAll(ASSET_SCHEME, ''));
    try {
      return await this.sources.id3.readFirstPicture(bytes);
    } catch (error) {
      debugPrint(`No ID3 picture: ${errorText(error)}`);
      return undefined;
    }
  }

  async writeArtworkFile(bytes: Uint8Array, title: string, handler: AudioPlayerHandler | undefined): Promise<void> {
    const file = await this.sources.files.writeFile(artworkFileName(title), bytes);
    await this.sendArtworkPath(handler, file.url);
  }

  async sendArtworkPath(handler: AudioPlayerHandler | undefined, address: string): Promise<void> {
    await handler?.customAction(CUSTOM_ACTION_LOAD_BACKGROUND_IMAGE, { path: address });
  }
}
