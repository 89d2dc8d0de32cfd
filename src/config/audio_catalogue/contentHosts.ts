/**
 * Where a stream host of the catalogue really is: addresses on `host` are read
 * from `base` instead. `host` is lower case; "*.name" stands for every host
 * under "name".
 */
export interface ContentHostRewrite {
  readonly host: string;
  /**
   * Scheme, host and an optional path prefix, without a trailing slash; a base
   * that begins with "//" keeps each address's own scheme.
   */
  readonly base: string;
}

const BASE = /^(https?:)?\/\/[^/?#\s]+(\/[^?#\s]*)?$/i;
const HOST = /^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*$/;
// Scheme letters compare without regard to case ("Https" is https); the rest of
// the address is kept exactly as stored, escapes included.
const ADDRESS = /^(https?):\/\/([^/?#]*)(.*)$/is;

/**
 * The rewrites of a setting text: pairs "host=base" separated by blanks or
 * commas, such as "konten.lumaren.example=https://media.example/mirror" or
 * "konten.lumaren.example=//media.example" (same scheme, other host). Pairs
 * that are not of this form are left out.
 */
export function parseContentHosts(text: string): readonly ContentHostRewrite[] {
  const rewrites: ContentHostRewrite[] = [];
  for (const pair of text.split(/[\s,]+/)) {
    const cut = pair.indexOf('=');
    if (cut <= 0) continue;
    const host = pair.slice(0, cut).toLowerCase();
    const base = pair.slice(cut + 1).replace(/\/+$/, '');
    if (HOST.test(host) && BASE.test(base)) rewrites.push(Object.freeze({ host, base }));
  }
  return Object.freeze(rewrites);
}

function rewriteFor(host: string, rewrites: readonly ContentHostRewrite[]): ContentHostRewrite | undefined {
  return (
    rewrites.find((rewrite) => rewrite.host === host) ??
    rewrites.find((rewrite) => rewrite.host.startsWith('*.') && host.endsWith(rewrite.host.slice(1)))
  );
}

/**
 * The address with its scheme and host replaced by the base of the rewrite for
 * its host; any other address, and every path, unchanged. Nothing is encoded
 * or decoded.
 */
export function rewriteContentHost(address: string, rewrites: readonly ContentHostRewrite[]): string {
  if (rewrites.length === 0) return address;
  const parts = ADDRESS.exec(address);
  if (!parts) return address;
  const rewrite = rewriteFor(parts[2]!.toLowerCase(), rewrites);
  if (!rewrite) return address;
  return (rewrite.base.startsWith('//') ? `${parts[1]!}:${rewrite.base}` : rewrite.base) + parts[3]!;
}
