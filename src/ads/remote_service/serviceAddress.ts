import { REDACTED } from '../../lib/log';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** Query parameters in the order they are sent. */
export type QueryParameters = readonly (readonly [string, string])[];

/**
 * The origin the service is spoken to at: https and the host (with its port, when it has one) of the base
 * address, whatever its scheme, but for a plain http base (the local stand-in service), which keeps http.
 */
export function serviceOrigin(baseUrl: string): string {
  const base = new URL(baseUrl);
  if (base.host === '') throw new TypeError('The remote-service address has no host');
  return `${base.protocol === 'http:' ? 'http' : 'https'}://${base.host}`;
}

export function serviceAddress(origin: string, path: string, query: QueryParameters): string {
  const url = new URL(`${origin}${path}`);
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return url.toString();
}

/** The same address with the app key ("a") masked, for the log. */
export function maskedServiceAddress(origin: string, path: string, query: QueryParameters): string {
  return serviceAddress(
    origin,
    path,
    query.map(([key, value]) => [key, key === 'a' ? REDACTED : value] as const),
  );
}
