import { describe, expect, it } from 'vitest';
import { AudioPlayerError } from '../audioPlayerError';
import { audioFakes, item, settle, streamedItems } from '../test/audioFakes';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { initAudioService } from './initAudioService';
import type { FakeAudioPlayer } from '../../platform/audioPlayer/fake';
import type { MediaItem } from '../mediaItem';

async function startHandler(items: readonly MediaItem[], startIndex: number, fakes = audioFakes()) {
  const handler = await initAudioService(
    { service: fakes.service, players: fakes.players, packageName: 'com.kq.lumaren' },
    fakes.activeScreens,
    startIndex,
    items,
  );
  const player = fakes.players.last!;
  return { handler, player, fakes };
}

const loadCalls = (player: FakeAudioPlayer) =>
  player.calls.filter((call) => call.startsWith('setAudioSources:')).map((call) => Number(call.split(':')[1]));

const errorTexts = (errors: AudioPlayerError[]) => errors.map((error) => `${error.title} / ${error.message}`);

function collect<T>(stream: { listen(listener: (value: T) => void): () => void }): T[] {
  const values: T[] = [];
  stream.listen((value) => values.push(value));
  return values;
}

const TRACK_ERROR = 'Track Error / An error has occurred while trying to play audio tack';
const PLAYER_ERROR = 'Player Error / An error has occurred while trying to set Audios Source...';
const NETWORK_ERROR = 'Network error / Failed to get audio track. Is the device online?.';

describe('AudioPlayerHandler loading', () => {
  it.each([
    // sources, start index, failing sources, how they fail, start indexes tried, errors, playing, queue left
    [7, 3, 'all', 'notFound', [3, 0, 1, 2, 3, 4, 5], [TRACK_ERROR, PLAYER_ERROR], false, 6],
    [7, 3, 'all', 'network', [3, 0, 1, 2, 3, 4, 5], [NETWORK_ERROR], false, 7],
    [1, 0, 'all', 'notFound', [0], [TRACK_ERROR], false, 0],
    [1, 0, 'all', 'network', [0, 0], [NETWORK_ERROR], false, 1],
    [3, 2, 'the start', 'notFound', [2, 0], [TRACK_ERROR], false, 2],
    [3, 2, 'the start', 'network', [2, 0], [NETWORK_ERROR], false, 3],
    [3, 0, 'the start', 'network', [0, 0, 1], [NETWORK_ERROR], false, 3],
    [3, 1, 'none', 'notFound', [1], [], true, 3],
  ] as const)(
    '%i sources from %i, %s failing (%s): tries %j',
    async (count, start, failing, code, tries, reported, playing, left) => {
      const items = streamedItems(count);
      const failed = failing === 'all' ? items : failing === 'the start' ? [items[start]] : [];
      const fakes = audioFakes({ fails: (uri) => failed.some((entry) => entry?.id === uri) && code });
      const { handler, player } = await startHandler(items, start, fakes);
      const errors = collect(handler.errors);
      void handler.play();
      await handler.started;
      expect(loadCalls(player)).toEqual(tries);
      // The user hears why the tapped track does not play; nothing else plays in its place.
      expect(errorTexts(errors)).toEqual(reported);
      expect(handler.playbackState.value?.playing ?? false).toBe(playing);
      expect(handler.queue.value).toHaveLength(left);
      if (code === 'network') expect(handler.queue.value).toEqual(items);
    },
  );

  it('takes a play that came during the load and publishes the queue and current item once loaded', async () => {
    const items = streamedItems(3);
    const fakes = audioFakes();
    fakes.players.createPlayer = ((create) => () => {
      const player = create();
      player.holdLoads = true;
      return player;
    })(fakes.players.createPlayer.bind(fakes.players));
    const { handler, player } = await startHandler(items, 1, fakes);
    void handler.play();
    expect(handler.mediaItem.value).toBeUndefined();
    player.releaseLoads();
    await handler.started;
    expect(handler.playbackState.value?.playing).toBe(true);
    expect(handler.playbackState.value?.controls.map((control) => control.label)).toEqual([
      'Previous',
      'Pause',
      'Stop',
      'Next',
    ]);
    expect(handler.mediaItem.value).toBe(items[1]);
    expect(handler.queue.value).toEqual(items);
    expect(fakes.service.metadata).toEqual({ title: 'Track 1', artist: 'Group', album: '', artwork: undefined });
  });

  it('tells entries with the same address apart by their place', async () => {
    const twice = [item('https://audio.example/a.mp3'), item('https://audio.example/b.mp3')];
    twice.push(item('https://audio.example/a.mp3'));
    const { handler, player } = await startHandler(twice, 0);
    await handler.started;
    await handler.skipToQueueItem(2);
    expect(player.currentIndex.value).toBe(2);
    expect(handler.mediaItem.value).toBe(twice[2]);
    expect(handler.mediaItem.value).not.toBe(twice[0]);
  });
});

describe('AudioPlayerHandler errors', () => {
  it('drops a missing track by itself, once per arming, pauses and goes back to the first', async () => {
    const items = streamedItems(3);
    const { handler, player, fakes } = await startHandler(items, 1);
    await handler.started;
    const errors = collect(handler.errors);
    void handler.play();
    player.failPlayback();
    player.failPlayback();
    expect(errorTexts(errors)).toEqual([TRACK_ERROR]);
    await settle();
    // Nobody forwarded the error: no screen needs to be open.
    expect(handler.queue.value).toEqual([items[0], items[2]]);
    expect(player.sources.map((source) => source.uri)).toEqual([items[0]!.id, items[2]!.id]);
    expect(player.playing.value).toBe(false);
    expect(player.currentIndex.value).toBe(0);
    expect(handler.mediaItem.value).toBe(items[0]);
    expect(fakes.service.playbackState).toBe('paused');

    player.failPlayback();
    expect(errors).toHaveLength(2);
  });

  it('keeps the queue and the track when the network fails, pauses and tells once; a play tries again', async () => {
    const items = streamedItems(10);
    const { handler, player, fakes } = await startHandler(items, 4);
    await handler.started;
    const errors = collect(handler.errors);
    void handler.play();
    player.failPlayback('offline', 'network');
    player.failPlayback('offline', 'network');
    await settle();
    expect(errorTexts(errors)).toEqual([NETWORK_ERROR]);
    expect(handler.queue.value).toEqual(items);
    expect(player.calls.filter((call) => call.startsWith('removeSourceAt'))).toEqual([]);
    expect([player.currentIndex.value, player.playing.value]).toEqual([4, false]);
    expect(fakes.service.playbackState).toBe('paused');

    await handler.play();
    expect(player.playing.value).toBe(true);
    player.failPlayback('still offline', 'network');
    expect(errorTexts(errors)).toEqual([NETWORK_ERROR, NETWORK_ERROR]);
  });

  it('after the last track the notification shows paused, and Play starts from the first track', async () => {
    const items = streamedItems(2);
    const { handler, player, fakes } = await startHandler(items, 1, audioFakes({ durationOf: () => 5_000 }));
    await handler.started;
    await handler.play();
    player.finishTrack();
    expect(fakes.service.playbackState).toBe('paused');
    expect(handler.playbackState.value?.controls[1]?.label).toBe('Play');

    await handler.play();
    expect(player.calls.slice(-2)).toEqual(['seek:0:0', 'play']);
    expect([player.currentIndex.value, player.playing.value]).toEqual([0, true]);
    expect(fakes.service.playbackState).toBe('playing');
  });

  it('stops when the failed item was the only one', async () => {
    const fakes = audioFakes();
    fakes.activeScreens.setActiveScreen('/audioplayeronline_1650000000_0123456789');
    const { handler } = await startHandler(streamedItems(1), 0, fakes);
    await handler.started;
    await handler.customAction('handleError', { error: new AudioPlayerError('Track Error', 'x') });
    expect(handler.queue.value).toEqual([]);
    expect(fakes.activeScreens.state.screenId).toBe('stopped');
    expect(handler.playbackState.value?.processingState).toBe('idle');
  });

  it('ignores an error value of another kind and an unloaded player', async () => {
    const items = streamedItems(2);
    const { handler, player } = await startHandler(items, 0, audioFakes({ fails: () => 'network' }));
    await handler.started;
    await handler.customAction('handleError', { error: new AudioPlayerError('Track Error', 'x') });
    await handler.customAction('handleError', { error: 'offline' });
    expect(handler.queue.value).toEqual(items);
    expect(player.calls).not.toContain('removeSourceAt:0');
  });
});

describe('AudioPlayerHandler commands and custom actions', () => {
  it.each([
    // position, duration, offset → target
    [4_000, 60_000, -10_000, 0],
    [55_000, 60_000, 10_000, 60_000],
    [30_000, 60_000, 10_000, 40_000],
    [30_000, undefined, -10_000, 0],
    [30_000, undefined, 10_000, 0],
  ] as const)('at %i of %s, moving %i seeks to %i', async (position, duration, offset, target) => {
    const { handler, player } = await startHandler(streamedItems(1), 0, audioFakes({ durationOf: () => duration }));
    await handler.started;
    player.reportPosition(position);
    await handler.seekRelative(offset);
    expect(player.calls.at(-1)).toBe(`seek:${target}`);
  });

  it.each([
    ['no extras', undefined],
    ['a fraction', { duration: '12.5' }],
    ['a word', { duration: 'soon' }],
    ['a negative number', { duration: -3 }],
  ])('updateTrackDuration with %s changes nothing', async (_case, extras) => {
    const items = streamedItems(2);
    const { handler } = await startHandler(items, 1);
    await handler.started;
    await handler.customAction('updateTrackDuration', extras);
    expect(handler.queue.value).toEqual(items);
    expect(handler.mediaItem.value).toBe(items[1]);
  });

  it('updateTrackDuration and loadBackgroundImage change the current item and republish it', async () => {
    const items = streamedItems(2);
    const { handler } = await startHandler(items, 1);
    await handler.started;
    await handler.customAction('updateTrackDuration', { duration: 183_000 });
    await handler.customAction('loadBackgroundImage', { path: 'blob:cover' });
    const current = handler.mediaItem.value!;
    expect([current.duration, current.artUri, current.title]).toEqual([183_000, 'blob:cover', 'Track 1']);
    expect(handler.queue.value?.[1]).toBe(current);
    expect(handler.queue.value?.[0]).toBe(items[0]);
  });

  it('loadBackgroundImage without a current index changes nothing', async () => {
    const items = streamedItems(2);
    const { handler } = await startHandler(items, 0, audioFakes({ fails: () => 'network' }));
    await handler.started;
    await handler.customAction('loadBackgroundImage', { path: 'blob:cover' });
    expect(handler.queue.value).toEqual(items);
    expect(handler.mediaItem.value).toBeUndefined();
  });

  it('stop makes every screen inactive even when paused; a stop after dispose completes', async () => {
    const fakes = audioFakes();
    fakes.activeScreens.setActiveScreen('/audioplayeronline_1650000000_0123456789');
    const { handler, player } = await startHandler(streamedItems(2), 0, fakes);
    await handler.started;
    await handler.stop();
    expect(fakes.activeScreens.state.screenId).toBe('stopped');
    expect(player.calls.slice(-2)).toEqual(['seek:0', 'stop']);
    expect(fakes.service.metadata).toBeUndefined();

    await handler.customAction('dispose');
    expect(player.disposed).toBe(true);
    await expect(handler.stop()).resolves.toBeUndefined();
  });
});

describe('AudioHandlerHolder', () => {
  it('stops and disposes the handler it held; the old one cannot clear what the new one shows', async () => {
    const fakes = audioFakes();
    const holder = new AudioHandlerHolder();
    const first = await startHandler(streamedItems(2), 0, fakes);
    await first.handler.started;
    await holder.installHandler(first.handler);
    const second = await startHandler([item('https://audio.example/other.mp3', 'Other')], 0, fakes);
    await second.handler.started;
    await holder.installHandler(second.handler);
    expect(holder.handler).toBe(second.handler);
    expect(first.player.disposed).toBe(true);
    expect(fakes.service.metadata?.title).toBe('Other');
    await first.handler.stop();
    expect(fakes.service.metadata?.title).toBe('Other');
    expect(fakes.service.commands).toBe(second.handler);
  });

  it('installs one at a time: of concurrent installs only the last one keeps a player', async () => {
    const fakes = audioFakes();
    const holder = new AudioHandlerHolder();
    const old = await startHandler(streamedItems(2), 0, fakes);
    await holder.installHandler(old.handler);
    const rounds = await Promise.all([0, 1, 2].map(() => startHandler(streamedItems(2), 0, fakes)));
    await Promise.all(rounds.map(({ handler }) => holder.installHandler(handler)));
    expect(holder.handler).toBe(rounds[2]!.handler);
    expect(fakes.players.created.filter((player) => !player.disposed)).toEqual([rounds[2]!.player]);
  });
});
