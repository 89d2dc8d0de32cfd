import type { RouteId } from '../config/model/routes';
import type { ScreenConfig } from '../config/model/screenConfig';
import type { ScreenEntry } from '../config/model/screenEntry';
import { isWebViewScreenConfig, type WebViewScreenConfig } from '../config/model/webViewScreenConfig';
import { screenEntryFor } from '../config/model/screenRoutes';

/** The app's own link scheme, in its two spellings; any other capitalisation is not ours. */
const INTERNAL_SCHEMES = ['tavrinV3://', 'tavrinv3://'] as const;

/** Prefixes (of the lower-case address) that other apps open. */
const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

const INTENT_PREFIX = 'intent://';
const HTTPS_PREFIX = 'https://';
const SCHEME_SEPARATOR = '://';

/** What the link rules make of an address before the screen list is consulted. */
export type WebLinkRule =
  { readonly kind: 'allow' } | { readonly kind: 'internal' } | { readonly kind: 'external'; readonly url: string };

export function webLinkRule(url: string | undefined, openLinksExternally: boolean): WebLinkRule {
  const text = String(url ?? 'null');
  if (text === '') return { kind: 'allow' };
  if (INTERNAL_SCHEMES.some((scheme) => text.startsWith(scheme))) return { kind: 'internal' };
  const lower = text.toLowerCase();
  if (lower.startsWith('http') && openLinksExternally) return { kind: 'external', url: text };
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) return { kind: 'external', url: text };
  // Only the lower-case spelling is replaced: an address in capitals goes out as it is.
  if (lower.startsWith(INTENT_PREFIX)) return { kind: 'external', url: text.replace(INTENT_PREFIX, HTTPS_PREFIX) };
  return { kind: 'allow' };
}

export interface InternalLink {
  readonly rest: string;
  readonly first: string;
  readonly subPath: string;
  readonly route: RouteId;
}

/**
 * Splits an internal link into its route and sub-path. The steps remove text
 * by occurrence rather than by position, so odd links give odd routes, which
 * then match no screen.
 */
export function parseInternalLink(text: string): InternalLink {
  const start = text.indexOf(SCHEME_SEPARATOR) + SCHEME_SEPARATOR.length;
  const end = text.indexOf(SCHEME_SEPARATOR, start);
  const rest = end < 0 ? text.slice(start) : text.slice(start, end);
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const subPath = first === '' ? rest : rest.replaceAll(first, '');
  const route = `/${subPath === '' ? rest : rest.replaceAll(subPath, '')}`;
  return { rest, first, subPath, route };
}

/** Where an internal link leads. */
export type InternalLinkTarget =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'packagedPage';
      readonly route: RouteId;
      readonly subPath: string;
      readonly target: WebViewScreenConfig;
    }
  | { readonly kind: 'screen'; readonly config: ScreenConfig };

export function internalLinkTarget(link: InternalLink, screens: readonly ScreenEntry[]): InternalLinkTarget {
  const entry = screenEntryFor(screens, link.route);
  if (!entry) return { kind: 'none' };
  if (isWebViewScreenConfig(entry.config) && link.subPath !== '') {
    return { kind: 'packagedPage', route: link.route, subPath: link.subPath, target: entry.config };
  }
  return { kind: 'screen', config: entry.config };
}

/** The asset path of a file inside a screen's packaged folder. */
export function packagedPagePath(route: RouteId, subPath: string): string {
  return `downloaded_assets${route}${subPath}`;
}
