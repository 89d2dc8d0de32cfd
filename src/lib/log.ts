/**
 * The app's three diagnostic outlets.
 *
 * - `consoleLog`: the console print, always on (remote-service traffic, ads SDK status lines).
 * - `developerLog`: the developer log (ad impressions, start-up failures, web link errors).
 * - `debugPrint`: diagnostics that the start-up silences for the whole run.
 *
 * Every line also goes to the breadcrumb sink, when one is set, so crash reports
 * carry the lines that led up to them. Never pass a secret to any of these.
 */
type Sink = (outlet: 'console' | 'developer', message: string) => void;

let debugPrintEnabled = true;
let breadcrumbSink: Sink | undefined;

export function consoleLog(message: string): void {
  console.log(message);
  breadcrumbSink?.('console', message);
}

export function developerLog(message: string): void {
  console.info(`[developer] ${message}`);
  breadcrumbSink?.('developer', message);
}

export function debugPrint(message: string): void {
  if (debugPrintEnabled) console.debug(message);
}

export function silenceDebugPrint(): void {
  debugPrintEnabled = false;
}

export function setBreadcrumbSink(sink: Sink | undefined): void {
  breadcrumbSink = sink;
}

/** Test hook: restores the outlets to their initial state. */
export function resetLogOutlets(): void {
  debugPrintEnabled = true;
  breadcrumbSink = undefined;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
