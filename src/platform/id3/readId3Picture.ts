import { parseBuffer } from 'music-metadata';

const ID3V2_TAG = /^ID3v2\./;

interface PictureFrame {
  readonly data?: Uint8Array;
}

/** The first picture frame of the file's first ID3 version 2 tag, as a new byte array. */
export async function readId3Picture(mp3: Uint8Array): Promise<Uint8Array | undefined> {
  const metadata = await parseBuffer(
    mp3,
    { mimeType: 'audio/mpeg' },
    { duration: false, skipPostHeaders: true, skipCovers: false },
  );
  // Only ID3 version 2 counts: pictures of other tag kinds are left alone.
  const tagType = Object.keys(metadata.native).find((type) => ID3V2_TAG.test(type));
  if (!tagType) return undefined;
  const frame = metadata.native[tagType]!.find((tag) => tag.id === 'APIC' || tag.id === 'PIC');
  const data = (frame?.value as PictureFrame | undefined)?.data;
  return data ? new Uint8Array(data) : undefined;
}
