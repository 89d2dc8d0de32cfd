/** Fakes of every platform the audio module uses, wired like the app wires the real ones. */
import { AudioPlayerScreenConfig } from '../../config/model/audioPlayerScreenConfig';
import { AudioSourceType, PlaylistConfig, TrackConfig, TrackMetadata } from '../../config/model/playlistConfig';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { FakeAudioPlayers, type FakeAudioPlayerOptions } from '../../platform/audioPlayer/fake';
import { FakeAudioService } from '../../platform/audioService/fake';
import { FakeId3Reader } from '../../platform/id3/fake';
import { FakeTemporaryFiles } from '../../platform/temporaryFiles/fake';
import { ActiveAudioScreenController } from '../../services/activeAudioScreenController';
import { screenFields } from '../../test/fixtures';
import { AudioHandlerHolder } from '../audio_handler/audioHandlerHolder';
import { initAudioService } from '../audio_handler/initAudioService';
import { AudioPlayerController } from '../controller/audioPlayerController';
import { MediaItem } from '../mediaItem';
import type { AudioPlayerEnvironment } from '../audioEnvironment';
import { silenceDebugPrint } from '../../lib/log';
import type { Timers } from '../../lib/time';

// The module's diagnostics are expected in these tests; keep the output readable.
silenceDebugPrint();

const DEFAULT_ICON_PATH = 'test/music-icon.png';
const ICON_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

export interface AudioFakes {
  readonly players: FakeAudioPlayers;
  readonly service: FakeAudioService;
  readonly assets: FakeAssetBundle;
  readonly files: FakeTemporaryFiles;
  readonly id3: FakeId3Reader;
  readonly holder: AudioHandlerHolder;
  readonly activeScreens: ActiveAudioScreenController;
  /** The same fakes as an audio screen takes them. */
  readonly environment: AudioPlayerEnvironment;
  controller(route: string): AudioPlayerController;
}

export function audioFakes(
  options: FakeAudioPlayerOptions & {
    pictureOf?: ConstructorParameters<typeof FakeId3Reader>[0];
    timers?: Timers;
  } = {},
): AudioFakes {
  const players = new FakeAudioPlayers(options);
  const service = new FakeAudioService();
  const assets = new FakeAssetBundle(new Map([[DEFAULT_ICON_PATH, ICON_BYTES]]));
  const files = new FakeTemporaryFiles();
  const id3 = new FakeId3Reader(options.pictureOf);
  const holder = new AudioHandlerHolder();
  const activeScreens = new ActiveAudioScreenController();
  const environment = { service, players, packageName: 'com.kq.lumaren' };
  const artwork = { assets, files, id3, defaultIconPath: DEFAULT_ICON_PATH, timers: options.timers };
  return {
    environment: { holder, service, players, artwork },
    players,
    service,
    assets,
    files,
    id3,
    holder,
    activeScreens,
    controller: (route) =>
      new AudioPlayerController({
        route,
        activeScreens,
        holder,
        startHandler: (screens, index, items) => initAudioService(environment, screens, index, items),
        artwork,
      }),
  };
}

export const item = (id: string, title = id, artist?: string) =>
  new MediaItem({ id, title, album: '', artist, playable: true });

export const streamedItems = (count: number) =>
  Array.from({ length: count }, (_, i) => item(`https://audio.example/${i}.mp3`, `Track ${i}`, 'Group'));

/** Lets every pending promise and microtask run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function audioRecord(route: string, tracks: readonly TrackConfig[]): AudioPlayerScreenConfig {
  return new AudioPlayerScreenConfig({
    ...screenFields(route, { title: 'Sholawat' }),
    playlist: new PlaylistConfig({ tracks }),
  });
}

export const networkTrack = (location: string, title: string, artist?: string) =>
  new TrackConfig({ sourceType: AudioSourceType.network, location, metadata: new TrackMetadata({ title, artist }) });
export const assetTrack = (location: string, title: string, artist?: string) =>
  new TrackConfig({ sourceType: AudioSourceType.assets, location, metadata: new TrackMetadata({ title, artist }) });
