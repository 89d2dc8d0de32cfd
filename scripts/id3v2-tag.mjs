// Writes an ID3 version 2.3 tag: text frames in ISO-8859-1 and an optional front-cover picture.

const HEADER_SIZE = 10;
const FRONT_COVER = 0x03;
const LATIN1 = 0x00;

/** A 28-bit size in four bytes of seven bits each, as the tag header stores it. */
function syncsafe(size) {
  return [(size >>> 21) & 0x7f, (size >>> 14) & 0x7f, (size >>> 7) & 0x7f, size & 0x7f];
}

function frame(id, body) {
  const header = Buffer.alloc(HEADER_SIZE);
  header.write(id, 0, 'ascii');
  header.writeUInt32BE(body.length, 4);
  return Buffer.concat([header, body]);
}

function textFrame(id, text) {
  return frame(id, Buffer.concat([Buffer.from([LATIN1]), Buffer.from(text, 'latin1')]));
}

/**
 * The tag's bytes, to stand before the audio frames.
 * `picture`: { mime: 'image/png', data: Uint8Array }.
 */
export function id3v2Tag({ title, artist, picture }) {
  const frames = [];
  if (title !== undefined) frames.push(textFrame('TIT2', title));
  if (artist !== undefined) frames.push(textFrame('TPE1', artist));
  if (picture) {
    frames.push(
      frame(
        'APIC',
        Buffer.concat([
          Buffer.from([LATIN1]),
          Buffer.from(`${picture.mime}\0`, 'latin1'),
          Buffer.from([FRONT_COVER]),
          Buffer.from('\0', 'latin1'), // no description
          Buffer.from(picture.data),
        ]),
      ),
    );
  }
  const body = Buffer.concat(frames);
  const header = Buffer.from([0x49, 0x44, 0x33, 0x03, 0x00, 0x00, ...syncsafe(body.length)]);
  return Buffer.concat([header, body]);
}
