import type { IncomingMessage, Server, ServerResponse } from 'node:http';
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined;
export function staticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
export function staticServer(root: string): Server;
