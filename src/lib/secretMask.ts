/**
 * Masks secrets (service keys) in texts that may echo them: in any letter case, spaced out, URI-encoded,
 * and in base64 or base64url, also where the secret sits inside a longer base64 text.
 */

/** What stands for a masked secret. */
export const REDACTED = '***';

/** A base64 fragment shorter than this could turn up by chance; it is not looked for. */
const MIN_BASE64_FRAGMENT = 6;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The base64 characters that depend on the secret's bytes alone, at each of the three alignments it can
 * have inside a longer encoded text (with "=" padding when it stands alone), in both alphabets.
 */
function base64Fragments(secret: string): string[] {
  const bytes = new TextEncoder().encode(secret);
  const fragments: string[] = [base64(bytes), base64(bytes).replace(/=+$/, '')];
  for (let lead = 0; lead < 3; lead++) {
    const padded = new Uint8Array(lead + bytes.length);
    padded.set(bytes, lead);
    const encoded = base64(padded);
    // Leading characters mix in the padding bytes; trailing ones mix in whatever follows the secret.
    const start = Math.ceil((lead * 8) / 6);
    const end = Math.floor(((lead + bytes.length) * 8) / 6);
    fragments.push(encoded.slice(start, end));
  }
  const all = fragments.filter((fragment) => fragment.length >= MIN_BASE64_FRAGMENT);
  return [...all, ...all.map((fragment) => fragment.replace(/\+/g, '-').replace(/\//g, '_'))];
}

/** Each character of the secret, with any run of white space allowed between them. */
function spacedPattern(secret: string): string {
  return [...secret]
    .filter((char) => !/\s/.test(char))
    .map(escapeRegExp)
    .join('\\s*');
}

/** A pattern matching every form of every secret (case-insensitive), or none when there is nothing to mask. */
export function secretPattern(secrets: Iterable<string>): RegExp | undefined {
  const forms = new Set<string>();
  for (const secret of secrets) {
    if (secret.trim() === '') continue;
    forms.add(spacedPattern(secret));
    forms.add(escapeRegExp(encodeURIComponent(secret)));
    for (const variant of new Set([secret, secret.toLowerCase(), secret.toUpperCase()])) {
      for (const fragment of base64Fragments(variant)) forms.add(escapeRegExp(fragment));
    }
  }
  if (forms.size === 0) return undefined;
  // Longest first, so that a whole form is masked before a part of it could be.
  const alternatives = [...forms].sort((a, b) => b.length - a.length);
  return new RegExp(alternatives.join('|'), 'gi');
}

/** `text` with every match of `pattern` replaced by the mask. */
export function maskSecrets(text: string, pattern: RegExp | undefined): string {
  return pattern ? text.replace(pattern, REDACTED) : text;
}
