import { freezeRecord } from '../../lib/deepFreeze';
import type { AudioContentConfig } from './playlistConfig';
import { ScreenConfig, type Mutable, type ScreenConfigFields, type ToolbarAction } from './screenConfig';

/** Ten flags every audio record carries; no behaviour depends on them, only the record's value. */
export type AudioPlayerFlags = readonly [
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
];

/** The flags of every audio record of this app. */
export const AUDIO_PLAYER_FLAGS: AudioPlayerFlags = Object.freeze([
  true,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  true,
  false,
] as const);

export interface AudioPlayerScreenConfigFields extends ScreenConfigFields {
  readonly playlist: AudioContentConfig;
  /** The record's player flags; every record of this app holds `AUDIO_PLAYER_FLAGS`. */
  readonly playerFlags?: AudioPlayerFlags;
}

/** The record of one audio player screen: the common screen fields, its playlist and the player flags. */
export class AudioPlayerScreenConfig extends ScreenConfig {
  declare readonly kind: 'audioPlayer';
  declare readonly playlist: AudioContentConfig;
  declare readonly playerFlags: AudioPlayerFlags;

  constructor(fields: AudioPlayerScreenConfigFields) {
    super(fields);
    const self = this as Mutable<AudioPlayerScreenConfig>;
    self.kind = 'audioPlayer';
    self.playlist = fields.playlist;
    self.playerFlags =
      fields.playerFlags && fields.playerFlags !== AUDIO_PLAYER_FLAGS
        ? Object.freeze([...fields.playerFlags])
        : AUDIO_PLAYER_FLAGS;
    freezeRecord(this);
  }

  get pageLabel(): string {
    return 'Audio player page';
  }
  get moduleName(): string {
    return 'audio_player_activity';
  }
  get typeName(): string {
    return 'AudioPlayerScreenConfig';
  }

  /** This record with another list of toolbar actions; every other field carried over. */
  withToolbarActions(toolbarActions: readonly ToolbarAction[]): AudioPlayerScreenConfig {
    return new AudioPlayerScreenConfig({
      ...this.commonFields(),
      toolbarActions,
      playlist: this.playlist,
      playerFlags: this.playerFlags,
    });
  }
}

export function copyAudioPlayerScreenConfig(
  record: AudioPlayerScreenConfig,
  toolbarActions: readonly ToolbarAction[],
): AudioPlayerScreenConfig {
  return record.withToolbarActions(toolbarActions);
}

export function isAudioPlayerScreenConfig(config: ScreenConfig): config is AudioPlayerScreenConfig {
  return config.kind === 'audioPlayer';
}
