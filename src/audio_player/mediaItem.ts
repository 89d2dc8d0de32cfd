/** One playable item as the background audio service describes it: track list, player queue and notification. */
export interface MediaItemFields {
  /** The address the player plays and the key of its artwork. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist?: string;
  /** Milliseconds; set from the player once known. */
  readonly duration?: number;
  /** Where the notification loads the cover image from. */
  readonly artUri?: string;
  readonly playable: boolean;
}

/**
 * Two media items are equal when their ids are; copies with another duration
 * or art address keep every other field. Queues tell items apart by object, so
 * two equal items still stand at their own places.
 */
export class MediaItem implements MediaItemFields {
  declare readonly id: string;
  declare readonly title: string;
  declare readonly album: string;
  declare readonly artist?: string;
  declare readonly duration?: number;
  declare readonly artUri?: string;
  declare readonly playable: boolean;

  constructor(fields: MediaItemFields) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
    Object.freeze(this);
  }

  copyWith(changes: Partial<Pick<MediaItemFields, 'duration' | 'artUri'>>): MediaItem {
    return new MediaItem({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof MediaItem && other.id === this.id;
  }
}

/** The text a track's tile shows: the title, and " - " and the artist when it has one. */
export function mediaItemLabel(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}
