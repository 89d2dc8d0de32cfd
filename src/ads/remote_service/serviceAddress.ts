import { REDACTED } from '../../lib/log';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** Query parameters in the order they are sent. */
export type QueryParameters = readonly (readonly [string, string])[];

/** The host (with its port, when it has one) of the service's base address. */
export function serviceHost(baseUrl: string): string {
  const host = new URL(baseUrl).host;
  if (host === '') throw new TypeError('The remote-service address has no host');
  return host;
}

/** Always https, whatever the base address's scheme. */
export function serviceAddress(host: string, path: string, query: QueryParameters): string {
  const url = new URL(`https://${host}${path}`);
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return url.toString();
}

/** The same address with the app key ("a") masked, for the log. */
export function maskedServiceAddress(host: string, path: string, query: QueryParameters): string {
  return serviceAddress(
    host,
    path,
    query.map(([key, value]) => [key, key === 'a' ? REDACTED : value] as const),
  );
}
