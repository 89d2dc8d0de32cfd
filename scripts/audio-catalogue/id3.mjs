// An ID3 version 2.3 tag with title, artist and a front cover picture, the
// frames an audio player shows in its list and its media notification.

const HEADER_SIZE = 10;
const ENCODING_LATIN1 = 0;
const ENCODING_UTF16 = 1;
const PICTURE_FRONT_COVER = 3;

/** Four 7-bit bytes, as the tag header stores its size. */
function synchsafe(size) {
  return Buffer.from([(size >>> 21) & 0x7f, (size >>> 14) & 0x7f, (size >>> 7) & 0x7f, size & 0x7f]);
}

function frame(id, body) {
  const header = Buffer.alloc(HEADER_SIZE);
  header.write(id, 0, 'latin1');
  header.writeUInt32BE(body.length, 4);
  return Buffer.concat([header, body]);
}

const fitsLatin1 = (text) => [...text].every((char) => char.codePointAt(0) <= 0xff);

/** A text in the frame's encoding: Latin-1 where it fits, else UTF-16 with a byte order mark. */
function encodedText(text, terminated) {
  if (fitsLatin1(text)) {
    return Buffer.concat([Buffer.from(text, 'latin1'), Buffer.alloc(terminated ? 1 : 0)]);
  }
  return Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(text, 'utf16le'), Buffer.alloc(terminated ? 2 : 0)]);
}
const encodingOf = (text) => (fitsLatin1(text) ? ENCODING_LATIN1 : ENCODING_UTF16);

const textFrame = (id, text) => frame(id, Buffer.concat([Buffer.from([encodingOf(text)]), encodedText(text, false)]));

function pictureFrame(mime, description, picture) {
  return frame(
    'APIC',
    Buffer.concat([
      Buffer.from([encodingOf(description)]),
      Buffer.from(`${mime}\0`, 'latin1'),
      Buffer.from([PICTURE_FRONT_COVER]),
      encodedText(description, true),
      picture,
    ]),
  );
}

/** The tag's bytes, to be put in front of the audio frames. */
export function id3Tag({ title, artist, picture, pictureType = 'image/png' }) {
  const frames = Buffer.concat([
    textFrame('TIT2', title),
    textFrame('TPE1', artist),
    pictureFrame(pictureType, 'Cover', picture),
  ]);
  const header = Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([3, 0, 0]), synchsafe(frames.length)]);
  return Buffer.concat([header, frames]);
}
