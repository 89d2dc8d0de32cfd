import type { IncomingMessage, Server, ServerResponse } from 'node:http';
export interface ServerLimits {
  /** Time a client has to send its headers, and its whole request. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  /** Time an answered connection may wait for its next request. */
  keepAliveTimeoutMs?: number;
  /** Time a connection may pass no bytes either way. */
  idleTimeoutMs?: number;
  /** Open connections one client address may hold; more are closed at once. */
  connectionsPerAddress?: number;
}
export interface PageOptions {
  /** Port of the stand-in content service, allowed at the page's own host name when the build names no content host. */
  standInContentPort?: number;
}
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined;
export function staticHandler(
  root: string,
  pages?: PageOptions,
): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
export function staticServer(root: string, limits?: ServerLimits, pages?: PageOptions): Server;
