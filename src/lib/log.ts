/**
 * The app's three diagnostic outlets.
 *
 * - `consoleLog`: the console print, always on (remote-service traffic, ads SDK status lines).
 * - `developerLog`: the developer log (ad impressions, start-up failures, web link errors).
 * - `debugPrint`: diagnostics that the start-up silences for the whole run.
 *
 * Every line also goes to the breadcrumb sink, when one is set, so crash reports
 * carry the lines that led up to them. Never pass a secret to any of these; as a
 * second guard, the texts named with `redactFromLogs` are masked in every line
 * (in every form `secretMask` knows), since error texts and replies can echo
 * what a request carried.
 */
import { maskSecrets, secretPattern } from './secretMask';

export { REDACTED } from './secretMask';

type Sink = (outlet: 'console' | 'developer', message: string) => void;

let debugPrintEnabled = true;
let breadcrumbSink: Sink | undefined;
const secrets = new Set<string>();
let secretsPattern: RegExp | undefined;

/** Masks every later occurrence of these texts, in any of their forms, in every outlet. */
export function redactFromLogs(...texts: readonly string[]): void {
  for (const text of texts) secrets.add(text);
  secretsPattern = secretPattern(secrets);
}

export function redacted(message: string): string {
  return maskSecrets(message, secretsPattern);
}

export function consoleLog(message: string): void {
  const line = redacted(message);
  console.log(line);
  breadcrumbSink?.('console', line);
}

export function developerLog(message: string): void {
  const line = redacted(message);
  console.info(`[developer] ${line}`);
  breadcrumbSink?.('developer', line);
}

export function debugPrint(message: string): void {
  if (debugPrintEnabled) console.debug(redacted(message));
}

export function silenceDebugPrint(): void {
  debugPrintEnabled = false;
}

export function setBreadcrumbSink(sink: Sink | undefined): void {
  breadcrumbSink = sink;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
