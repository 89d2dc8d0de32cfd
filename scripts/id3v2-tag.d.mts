export interface Id3v2TagFields {
  readonly title?: string;
  readonly artist?: string;
  readonly picture?: { readonly mime: string; readonly data: Uint8Array };
}
export function id3v2Tag(fields: Id3v2TagFields): Buffer;
