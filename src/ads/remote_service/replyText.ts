/**
 * The text of a reply body in the character set its content type names, or
 * ISO-8859-1 when it names none (the HTTP default). `TextDecoder` reads the
 * ISO-8859-1 labels as windows-1252, so those are decoded byte for byte here.
 */
const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1']);

const CHUNK = 0x8000;

export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]+))/i.exec(contentType ?? '');
  const label = (match?.[1] ?? match?.[2])?.trim().toLowerCase();
  return label ? label : undefined;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return text;
}

/** A decoder for the label, or none when the label names no character set the platform knows. */
function decoderFor(label: string): TextDecoder | undefined {
  try {
    return new TextDecoder(label, { fatal: true });
  } catch {
    return undefined;
  }
}

/**
 * Reads a character set it does not know as ISO-8859-1, like a reply that names none; fails on bytes that
 * are not valid in a named one it knows.
 */
export function decodeReplyBody(body: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  const decoder = charset === undefined || LATIN1_LABELS.has(charset) ? undefined : decoderFor(charset);
  return decoder ? decoder.decode(body) : latin1(body);
}
