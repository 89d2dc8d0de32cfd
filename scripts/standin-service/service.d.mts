import type { IncomingMessage, Server, ServerResponse } from 'node:http';
export const STAND_IN_SIGNING_KEY: string;
export const PING_REPLY: Readonly<{
  isEnabled: boolean;
  interstitialDelay: number;
  splashDelayMin: number;
  splashDelayMax: number;
}>;
export function reportSignature(text: string, signingKey: string): string;
export interface StandInOptions {
  readonly signingKey?: string;
  /** The app's origin for the Host header a page was asked with (its pages include the app's web bridge). */
  readonly appOrigin?: (hostHeader: string) => string | undefined;
}
export function appOriginBeside(hostHeader: string): string | undefined;
export function standInHandler(options?: StandInOptions): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
export function standInServer(options?: StandInOptions): Server;
