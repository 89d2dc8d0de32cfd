/*
 * Types the server's header code for TypeScript callers: the policy read from the build's folder
 * is handed to pageHeaders with each requested file.
 */
import type { IncomingMessage } from 'node:http';
export interface SecurityPolicy {
  appPages: string[];
  appPolicy: Record<string, string[]>;
  standInContent: string[];
}
export function readSecurityPolicy(root: string): SecurityPolicy;
export function standInContentOrigin(hostHeader: string | undefined, port: number): string | undefined;
export function pageHeaders(
  policy: SecurityPolicy,
  file: string,
  req: IncomingMessage,
  pages: { standInContentPort?: number },
): Record<string, string>;
