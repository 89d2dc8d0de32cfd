import { describe, expect, it } from 'vitest';
import { FakeTime } from '../../lib/time.fake';
import { HtmlAudioPlayer, resolveSourceUri } from './browser';
import type { SourceFailure } from './failureProbe';
import { STALL_LIMIT_MS } from './stallWatch';
import type { AudioPlayerException } from './types';

/** Stands in for the audio element: records what the player asks of it; the test fires its events. */
class StubElement extends EventTarget {
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = '';
  isConnected = true;
  error: MediaError | null = null;
  buffered = { length: 0, start: () => 0, end: () => 0 };
  plays: { resolve(): void; reject(error: unknown): void }[] = [];
  listeners = 0;
  readonly currentTimes: number[] = [];

  constructor() {
    super();
    let time = 0;
    Object.defineProperty(this, 'currentTime', {
      get: () => time,
      set: (value: number) => {
        this.currentTimes.push(value);
        time = value;
      },
    });
  }

  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listeners++;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    this.listeners--;
    super.removeEventListener(...args);
  }
  hasAttribute(name: string) {
    return name === 'src' && this.src !== '';
  }
  removeAttribute() {
    this.src = '';
  }
  load() {}
  remove() {}
  play(): Promise<void> {
    this.paused = false;
    return new Promise((resolve, reject) => this.plays.push({ resolve, reject }));
  }
  pause() {
    this.paused = true;
    for (const play of this.plays.splice(0)) {
      play.reject(new DOMException('The play() request was interrupted by a call to pause()', 'AbortError'));
    }
  }
  /** The source's metadata arrives. */
  loaded(durationSeconds: number) {
    this.duration = durationSeconds;
    this.dispatchEvent(new Event('loadedmetadata'));
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

function player(verdict: SourceFailure = 'gone') {
  const element = new StubElement();
  const time = new FakeTime();
  const probed: string[] = [];
  const audio = new HtmlAudioPlayer({
    element: element as unknown as HTMLAudioElement,
    base: 'http://app.example/',
    now: () => 0,
    timers: time,
    probe: async (address) => {
      probed.push(address);
      return verdict;
    },
  });
  const errors: AudioPlayerException[] = [];
  audio.playbackErrors.listen((error) => errors.push(error));
  return { element, audio, time, probed, errors };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const sources = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uri: `https://audio.example/${i}.mp3`, tag: i }));

describe('HtmlAudioPlayer', () => {
  it('plays once however often play is asked, and takes an interrupted play for a pause', async () => {
    const { element, audio } = player();
    const loading = audio.setAudioSources(sources(2), 0);
    await audio.play();
    await audio.play();
    element.loaded(60);
    await loading;
    await audio.play();
    expect(element.plays).toHaveLength(1);
    await audio.pause();
    await Promise.resolve();
    expect(audio.playing.value).toBe(false);
    await audio.play();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(audio.playing.value).toBe(true);
    expect(element.plays).toHaveLength(1);
  });

  it('keeps the chosen speed across a change of source and never seeks to a NaN position', async () => {
    const { element, audio } = player();
    const loading = audio.setAudioSources(sources(2), 0);
    element.loaded(Number.POSITIVE_INFINITY);
    await loading;
    await audio.setSpeed(1.5);
    await audio.seek(Number.NaN);
    expect(element.currentTimes).toEqual([0]);
    expect(audio.duration.value).toBeUndefined();
    void audio.seekToNext();
    expect(element.src).toBe('https://audio.example/1.mp3');
    expect([element.playbackRate, element.defaultPlaybackRate]).toEqual([1.5, 1.5]);
  });

  it('reports the end of a track as its duration before moving on; the last one completes', async () => {
    const { element, audio } = player();
    const loading = audio.setAudioSources(sources(2), 1);
    element.loaded(42.5);
    await loading;
    const positions: number[] = [];
    audio.position.listen((position) => positions.push(position));
    element.currentTime = 42.3;
    element.ended = true;
    await audio.play();
    element.fire('ended');
    expect(positions.at(-1)).toBe(42_500);
    expect(audio.processingState.value).toBe('completed');
    // Nothing is left to play, so the player no longer says it plays.
    expect(audio.playing.value).toBe(false);
  });

  it.each([
    // element error code, the probe's verdict → reported code, probed
    [4, 'gone', 'notFound', true],
    [4, 'network', 'network', true],
    [1, 'network', 'network', true],
    [2, 'gone', 'network', false],
    [3, 'network', 'decode', false],
  ] as const)('an error of code %i with the server %s is reported as %s', async (code, verdict, reported, asked) => {
    const { element, audio, probed, errors } = player(verdict);
    const loading = audio.setAudioSources(sources(2), 0);
    element.loaded(60);
    await loading;
    await audio.play();
    element.error = { code, message: 'Failed' } as MediaError;
    element.fire('error');
    await settle();
    expect(errors.map((error) => [error.code, error.index])).toEqual([[reported, 0]]);
    expect(probed).toEqual(asked ? ['https://audio.example/0.mp3'] : []);
    // The failed source is let go: a play loads it afresh.
    expect(element.src).toBe('');
    await audio.play();
    expect(element.src).toBe('https://audio.example/0.mp3');
  });

  it('fails a source that keeps it waiting for sound as long as the stall limit, as the network', async () => {
    const { element, audio, time, errors } = player();
    const loading = audio.setAudioSources(sources(2), 0);
    time.advance(STALL_LIMIT_MS - 1);
    element.loaded(60);
    element.fire('canplay');
    await loading;
    await audio.play();
    // Data stops coming while it plays.
    element.fire('waiting');
    time.advance(STALL_LIMIT_MS - 1);
    expect(errors).toEqual([]);
    time.advance(1);
    await settle();
    expect(errors.map((error) => error.code)).toEqual(['network']);
    expect(element.src).toBe('');

    // A source that never answers fails its load the same way.
    const silent = audio.setAudioSources(sources(2), 1);
    time.advance(STALL_LIMIT_MS);
    await expect(silent).rejects.toMatchObject({ code: 'network' });
  });

  it('a pause ends the wait for data; a late verdict on a failed source is not laid on the next one', async () => {
    const { element, audio, time, errors } = player();
    const loading = audio.setAudioSources(sources(2), 0);
    element.loaded(60);
    element.fire('canplay');
    await loading;
    await audio.play();
    element.fire('waiting');
    await audio.pause();
    time.advance(STALL_LIMIT_MS);
    expect(errors).toEqual([]);

    await audio.play();
    element.error = { code: 4, message: 'Failed' } as MediaError;
    element.fire('error');
    void audio.seek(0, 1);
    await settle();
    expect(errors).toEqual([]);
  });

  it('fails a load that errors without reporting it as a playback error; after dispose nothing listens or acts', async () => {
    const { element, audio, errors } = player();
    const loading = audio.setAudioSources(sources(1), 0);
    element.error = { code: 4, message: 'Not found' } as MediaError;
    element.fire('error');
    await expect(loading).rejects.toThrow('Not found');
    expect(errors).toEqual([]);
    expect(audio.currentIndex.value).toBeUndefined();

    await audio.dispose();
    expect(element.listeners).toBe(0);
    await audio.play();
    await audio.setAudioSources(sources(1), 0);
    expect(element.plays).toHaveLength(0);
    expect(element.src).toBe('');
  });

  describe('what the loading events change', () => {
    /** Every report of the streams a screen draws from, in the order told. */
    function reportLog(audio: HtmlAudioPlayer) {
      const log: string[] = [];
      audio.duration.listen((duration) => log.push(`duration ${duration}`));
      audio.position.listen((position) => log.push(`position ${position}`));
      audio.processingState.listen((state) => log.push(`state ${state}`));
      audio.playbackEvents.listen((event) => log.push(`event ${event.processingState} ${event.duration}`));
      audio.playing.listen((playing) => log.push(`playing ${playing}`));
      return log;
    }

    it('is told a task after the events, the latest of each stream once; the element is served at once', async () => {
      const { element, audio, time } = player();
      const loading = audio.setAudioSources(sources(2), 0);
      await audio.seek(5000);
      await audio.play();
      const log = reportLog(audio);
      log.length = 0;
      element.loaded(60);
      element.fire('durationchange');
      element.fire('progress');
      element.fire('canplay');
      // Seeked, asked to play, and the load settled, before anyone hears of it.
      expect(element.currentTimes).toEqual([5]);
      expect(element.plays).toHaveLength(1);
      await expect(loading).resolves.toBeUndefined();
      expect(log).toEqual([]);
      expect(audio.processingState.value).toBe('ready');
      time.advance(0);
      expect(log).toEqual(['duration 60000', 'position 5000', 'state ready', 'event ready 60000']);
      time.advance(1000);
      expect(log).toHaveLength(4);
    });

    it('comes before any later report, in the order it happened, and is not told twice', async () => {
      const { element, audio, time } = player();
      const loading = audio.setAudioSources(sources(2), 0);
      await audio.play();
      const log = reportLog(audio);
      log.length = 0;
      element.loaded(60);
      expect(log).toEqual([]);
      // A listener that comes meanwhile hears the latest at once, and only then.
      const late: string[] = [];
      audio.processingState.listen((state) => late.push(state));
      element.fire('playing');
      expect(log).toEqual([
        'duration 60000',
        'state buffering',
        'event buffering 60000',
        'state ready',
        'event ready 60000',
      ]);
      await loading;
      await audio.pause();
      expect(log.slice(5)).toEqual(['playing false', 'event ready 60000']);
      time.advance(0);
      expect(log).toHaveLength(7);
      expect(late).toEqual(['buffering', 'ready']);
    });

    it('is told before the player lets go when it is disposed, and leaves no task behind', async () => {
      const { element, audio, time } = player();
      const loading = audio.setAudioSources(sources(1), 0);
      const log = reportLog(audio);
      log.length = 0;
      element.loaded(60);
      await loading;
      await audio.dispose();
      expect(time.pendingCount).toBe(0);
      expect(log).toEqual(['duration 60000', 'state ready', 'event ready 60000', 'state idle', 'event idle 60000']);
    });
  });

  it('resolves packaged files against the app and leaves addresses as written', () => {
    expect(resolveSourceUri('asset:///downloaded_assets/a b/file_1.mp3', 'http://app.example/index.html')).toBe(
      'http://app.example/downloaded_assets/a b/file_1.mp3',
    );
    expect(resolveSourceUri('Https://audio.example/a%20b.mp3"', 'http://app.example/')).toBe(
      'Https://audio.example/a%20b.mp3"',
    );
  });
});
