import { describe, expect, it, vi } from 'vitest';
import { mediaSessionAudioService, sessionPositionState } from './browser';
import type { AudioServiceConfig, MediaSessionCommands } from './types';

class StubMediaSession {
  metadata: { title: string } | null = null;
  playbackState = 'none';
  positions: (MediaPositionState | undefined)[] = [];
  readonly handlers = new Map<string, unknown>();
  setActionHandler(action: string, handler: unknown) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  setPositionState(state?: MediaPositionState) {
    if (state && !(state.duration! >= 0)) throw new TypeError('bad duration');
    this.positions.push(state);
  }
}

const commands = (): MediaSessionCommands => ({
  play: vi.fn(async () => {}),
  pause: vi.fn(async () => {}),
  stop: vi.fn(async () => {}),
  skipToNext: vi.fn(async () => {}),
  skipToPrevious: vi.fn(async () => {}),
  seek: vi.fn(async () => {}),
  rewind: vi.fn(async () => {}),
  fastForward: vi.fn(async () => {}),
});

describe('the Media Session notification', () => {
  it.each([
    [{ duration: Number.NaN, position: 0, playbackRate: 1 }, undefined],
    [{ duration: Number.POSITIVE_INFINITY, position: 0, playbackRate: 1 }, undefined],
    [{ duration: 0, position: 0, playbackRate: 1 }, undefined],
    [
      { duration: 60_000, position: 61_500, playbackRate: 0 },
      { duration: 60, position: 60, playbackRate: 1 },
    ],
    [
      { duration: 60_000, position: Number.NaN, playbackRate: 1.5 },
      { duration: 60, position: 0, playbackRate: 1.5 },
    ],
  ])('position %j is shown as %j', (position, shown) => {
    expect(sessionPositionState(position)).toEqual(shown);
  });

  it('belongs to the latest handler: an older one can no longer change or clear it', async () => {
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(readonly init: { title: string }) {
          Object.assign(this, init);
        }
      },
    );
    const session = new StubMediaSession();
    const service = mediaSessionAudioService(() => session as unknown as MediaSession);
    const config = {} as AudioServiceConfig;
    const first = commands();
    let firstLease!: Parameters<Parameters<typeof service.start>[1]>[0];
    await service.start(config, (lease) => ((firstLease = lease), first));
    const second = commands();
    const secondHandler = await service.start(config, (lease) => {
      lease.setMetadata({ title: 'Second' });
      return second;
    });
    firstLease.setMetadata({ title: 'First' });
    firstLease.release();
    expect(session.metadata?.title).toBe('Second');
    expect([...session.handlers.keys()].sort()).toEqual(
      ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop'].sort(),
    );
    (session.handlers.get('seekto') as MediaSessionActionHandler)({ action: 'seekto', seekTime: 12.5 });
    expect(secondHandler.seek).toHaveBeenCalledWith(12_500);
    expect(first.seek).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
