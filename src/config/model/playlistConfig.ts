import { recordEquals } from '../../lib/equality';

/** Where a track's file comes from. The order of the members is their index. */
export enum AudioSourceType {
  assets = 'assets',
  network = 'network',
}

const AUDIO_SOURCE_TYPE_ORDER: readonly AudioSourceType[] = Object.freeze([
  AudioSourceType.assets,
  AudioSourceType.network,
]);

/** The member's index (assets 0, network 1), or -1 for a value that is not a member. */
export function audioSourceTypeIndex(type: AudioSourceType): number {
  return AUDIO_SOURCE_TYPE_ORDER.indexOf(type);
}

export function audioSourceTypeText(type: AudioSourceType): string {
  return `AudioSourceType.${type}`;
}

export interface TrackMetadataFields {
  readonly title?: string;
  readonly artist?: string;
}

/**
 * Title and artist line of a track, compared by value. The record keeps room
 * for one field before the title and one after the artist; neither is ever set.
 */
export class TrackMetadata {
  declare readonly reservedBefore?: string;
  declare readonly title?: string;
  declare readonly artist?: string;
  declare readonly reservedAfter?: string;

  constructor(fields: TrackMetadataFields) {
    const self = this as { title?: string; artist?: string };
    if (fields.title !== undefined) self.title = fields.title;
    if (fields.artist !== undefined) self.artist = fields.artist;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}

export interface TrackConfigFields {
  readonly sourceType: AudioSourceType;
  /** A network address or a packaged path under "downloaded_assets/"; surrounding white space does not count. */
  readonly location: string;
  readonly metadata: TrackMetadata;
}

/** One track of a playlist; compared by identity. */
export class TrackConfig {
  readonly sourceType: AudioSourceType;
  readonly location: string;
  readonly metadata: TrackMetadata;

  constructor(fields: TrackConfigFields) {
    this.sourceType = fields.sourceType;
    this.location = fields.location;
    this.metadata = fields.metadata;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}

/** What an audio screen plays; a playlist is the only kind. */
export abstract class AudioContentConfig {
  abstract readonly contentKind: 'playlist';
}

export interface PlaylistConfigFields {
  readonly tracks: readonly TrackConfig[];
}

/**
 * The tracks of one audio screen, in play order. Compared by identity: the
 * audio screen keys its state holders by this object.
 */
export class PlaylistConfig extends AudioContentConfig {
  readonly contentKind = 'playlist' as const;
  readonly tracks: readonly TrackConfig[];

  constructor(fields: PlaylistConfigFields) {
    super();
    this.tracks = Object.freeze([...fields.tracks]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
