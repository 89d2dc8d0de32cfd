// Stream addresses of the catalogue. They name stand-in hosts on a reserved
// domain: a content host (which also serves pages and background pictures) and
// the file servers of a public audio archive. A build points these hosts at a
// real source through the content-host setting.

/** The content host and the two folders every path on it begins with. */
export const CONTENT_HOST = 'konten.lumaren.example';
export const CONTENT_ROOT = '/konten/audio';
/** The archive's main host, and its numbered file-server hosts. */
export const ARCHIVE_HOST = 'arsip-audio.example';
export const archiveFileHost = (number) => `fs${number}.${ARCHIVE_HOST}`;
/** Folder numbers of the archive's file servers run from 0 to this. */
export const ARCHIVE_LAST_FOLDER = 35;

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const utf8 = new TextEncoder();

/**
 * A file name as a path segment: every character outside the unreserved set is
 * percent-encoded as UTF-8 (a blank as "%20"), except those listed in `keepRaw`,
 * which stay as typed.
 */
export function encodeName(name, keepRaw = '') {
  let out = '';
  for (const char of name) {
    if (UNRESERVED.test(char) || keepRaw.includes(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The folder part of a file on the content host: scheme, host, the two root folders and one to three more. */
export const contentFolder = (scheme, folders) => `${scheme}://${CONTENT_HOST}${CONTENT_ROOT}/${folders.join('/')}/`;

/** The folder of an archive item on a numbered file server. */
export const archiveFolder = (host, folder, item) => `https://${archiveFileHost(host)}/${folder}/items/${item}/`;

/** The folder of an archive item on the archive's main host. */
export const archiveDownloadFolder = (item) => `https://${ARCHIVE_HOST}/download/${item}/`;
