/** Reads the cover picture of an mp3 file from its ID3 version 2 tag, off the UI thread. */
export interface Id3Reader {
  /**
   * The image bytes of the first picture of the first ID3v2 tag, or undefined
   * when the file has no such picture; fails when the data cannot be read.
   */
  readFirstPicture(mp3: Uint8Array): Promise<Uint8Array | undefined>;
}
