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
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined;
export function staticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
export function staticServer(root: string, limits?: ServerLimits): Server;
