import type { Id3Reader } from './types';

/** Answers with what `pictureOf` gives for the file (an Error fails the read); by default no picture. */
export class FakeId3Reader implements Id3Reader {
  readonly reads: Uint8Array[] = [];

  constructor(private readonly pictureOf: (mp3: Uint8Array) => Uint8Array | undefined | Error = () => undefined) {}

  async readFirstPicture(mp3: Uint8Array): Promise<Uint8Array | undefined> {
    this.reads.push(mp3);
    const answer = this.pictureOf(mp3);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
