import { delay, type Timers } from '../../lib/time';
import { AudioPlayerException } from './types';

/** What stands behind a source the element could not play. */
export type SourceFailure = 'gone' | 'network';

/** Asks the source's server why the element could not open it. */
export type FailureProbe = (address: string) => Promise<SourceFailure>;

/** A server that has not answered the question within this time counts as unreachable. */
const PROBE_TIMEOUT_MS = 10_000;

/** Answers for which the file is known not to be there. */
const GONE_STATUSES: ReadonlySet<number> = new Set([404, 410]);

async function answered(address: string, mode: RequestMode, signal: AbortSignal): Promise<Response> {
  const response = await fetch(address, { mode, cache: 'no-store', signal, headers: { Range: 'bytes=0-0' } });
  // Only the status line matters; the body is not read.
  void response.body?.cancel().catch(() => {});
  return response;
}

/**
 * The browser's probe: offline, or no answer at all (reset, time-out, unknown host), is the
 * network; an answer of 404 or 410 says the file is gone; any other answer says the server
 * holds something the element cannot play, which is as good as gone. Servers that deny the app
 * a readable answer are asked once more without reading it, which still tells an answer from none.
 */
export function browserFailureProbe(timers: Timers): FailureProbe {
  return async (address) => {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'network';
    const controller = new AbortController();
    const timeout = delay(timers, PROBE_TIMEOUT_MS).then(() => {
      controller.abort();
      return 'network' as const;
    });
    const ask = async (): Promise<SourceFailure> => {
      try {
        const response = await answered(address, 'cors', controller.signal);
        return GONE_STATUSES.has(response.status) || response.ok ? 'gone' : 'network';
      } catch {
        if (controller.signal.aborted) return 'network';
      }
      try {
        await answered(address, 'no-cors', controller.signal);
        return 'gone';
      } catch {
        return 'network';
      }
    };
    return Promise.race([ask(), timeout]);
  };
}

/** The codes of MediaError. */
const MEDIA_ERR_ABORTED = 1;
const MEDIA_ERR_NETWORK = 2;
const MEDIA_ERR_DECODE = 3;
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

/**
 * Why the element failed. A failure while data flowed is the network's, a broken file is a
 * decode failure; a source that could not be opened at all (the element does not say why: a
 * missing file and an unreachable host look alike) is looked into with the probe.
 */
export async function mediaErrorOf(
  error: MediaError | null,
  address: string,
  index: number | undefined,
  probe: FailureProbe,
): Promise<AudioPlayerException> {
  const message = error?.message || 'The audio source could not be played';
  switch (error?.code) {
    case MEDIA_ERR_NETWORK:
      return new AudioPlayerException('network', message, index);
    case MEDIA_ERR_DECODE:
      return new AudioPlayerException('decode', message, index);
    case MEDIA_ERR_ABORTED:
    case MEDIA_ERR_SRC_NOT_SUPPORTED:
    default:
      return new AudioPlayerException((await probe(address)) === 'gone' ? 'notFound' : 'network', message, index);
  }
}
