import { describe, expect, it } from 'vitest';
import { AudioSourceType, PlaylistConfig, TrackConfig, TrackMetadata } from '../../config/model/playlistConfig';
import { AudioPlayerHandler } from '../audio_handler/audioPlayerHandler';
import { ActivePlayerStatus, TracksStatus } from '../audioPlayerState';
import { isLoadingTrack } from './audioPlayerController';
import { audioFakes, networkTrack, settle, type AudioFakes } from '../test/audioFakes';

const ROUTE = '/audioplayeronline_1650000000_0123456789';
const OTHER = '/audioplayeronline_1650000001_abcdefabcd';

const playlist = (count: number) =>
  new PlaylistConfig({
    tracks: Array.from({ length: count }, (_, i) => networkTrack(`https://audio.example/${i}.mp3`, `Track ${i}`)),
  });

/** A controller whose screen started its playlist at `index`, everything loaded. */
async function playing(count: number, index: number, fakes: AudioFakes = audioFakes(), route = ROUTE) {
  const controller = fakes.controller(route);
  await controller.loadTracks(playlist(count));
  controller.onTrackTapped(index, controller.state.tracks, controller.state);
  await settle();
  return { controller, fakes, player: fakes.players.last!, handler: fakes.holder.handler! };
}

describe('AudioPlayerController.loadTracks', () => {
  it.each([
    ['a playlist', [networkTrack(' https://audio.example/a.mp3 ', 'A')], TracksStatus.tracksLoaded, '', ''],
    [
      'an empty playlist',
      [],
      TracksStatus.tracksEmpty,
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ],
    [
      'a track of an unknown kind',
      [new TrackConfig({ sourceType: 'tape' as AudioSourceType, location: 'x', metadata: new TrackMetadata({}) })],
      TracksStatus.tracksError,
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ])('%s gives %s', async (_case, tracks, status, title, message) => {
    const controller = audioFakes().controller(ROUTE);
    await controller.loadTracks(new PlaylistConfig({ tracks }));
    const { state } = controller;
    expect(state.tracksStatus).toBe(status);
    expect([state.lastError.title, state.lastError.message]).toEqual([title, message]);
    if (status === TracksStatus.tracksLoaded) {
      expect(state.tracks.map((item) => item.id)).toEqual(['https://audio.example/a.mp3']);
      expect(state.selectedItem).toBe(state.tracks[0]);
    } else {
      expect(state.tracks).toEqual([]);
    }
  });
});

describe('AudioPlayerController taps', () => {
  it('starts a handler for a screen that is not active, at the tapped track', async () => {
    const { controller, fakes, player } = await playing(3, 2);
    expect(player.calls[0]).toBe('setAudioSources:2');
    expect(fakes.activeScreens.state.screenId).toBe(ROUTE);
    const { state } = controller;
    expect([state.isActive, state.isPlaying, state.currentIndex]).toEqual([true, true, 2]);
    expect(state.queue.map((item) => item.title)).toEqual(['Track 0', 'Track 1', 'Track 2']);
    expect(fakes.service.configs[0]?.androidNotificationChannelId).toBe('com.kq.lumaren');
  });

  it.each([
    // playing, tapped index (current is 1) → pause, skip target, play
    [true, 1, true, undefined, false],
    [false, 1, false, 1, true],
    [true, 2, false, 2, false],
    [false, 0, false, 0, true],
  ] as const)('on the active screen, playing %s, tapping %i', async (isPlaying, tapped, pauses, skipsTo, plays) => {
    const { controller, player } = await playing(3, 1);
    if (!isPlaying) controller.pausePlayback();
    await settle();
    player.calls.length = 0;
    controller.onTrackTapped(tapped, controller.state.queue, controller.state);
    await settle();
    expect(player.calls.includes('pause')).toBe(pauses);
    expect(player.calls.filter((call) => call.startsWith('seek:'))).toEqual(
      skipsTo === undefined ? [] : [`seek:0:${skipsTo}`],
    );
    expect(player.calls.includes('play')).toBe(plays);
    expect(player.calls).not.toContain('setAudioSources:1');
  });
});

describe('AudioPlayerController end of the playlist', () => {
  const DURATION = 180_000;

  it.each([
    // index, position, duration → restarts
    [2, DURATION - 200, DURATION, true],
    [2, DURATION - 201, DURATION, false],
    [2, 179_799.5, 179_999.6, true],
    [2, DURATION, 0, false],
    [2, 0, 150, false],
    [1, DURATION, DURATION, false],
  ] as const)('on track %i at %d of %d: restart %s', async (index, position, duration, restarts) => {
    const fakes = audioFakes({ durationOf: () => duration });
    const { controller, player } = await playing(3, index, fakes);
    player.calls.length = 0;
    player.reportPosition(position);
    await settle();
    expect(controller.playlistCompleted).toBe(restarts);
    expect(player.calls.includes('seek:0:0')).toBe(restarts);
  });

  it('stands paused at the first track after the last one ends; playing again clears the completed flag', async () => {
    const fakes = audioFakes({ durationOf: () => 60_000 });
    const { controller, player } = await playing(2, 1, fakes);
    player.finishTrack();
    await settle();
    const { state } = controller;
    expect([state.currentIndex, state.isPlaying, state.isActive, state.speed]).toEqual([0, false, true, 1]);
    expect(player.calls.slice(-1)).toEqual(['seek:0']);
    expect(controller.playlistCompleted).toBe(true);
    controller.onTrackTapped(0, state.queue, state);
    await settle();
    expect(controller.playlistCompleted).toBe(false);
    expect(controller.state.isPlaying).toBe(true);
  });
});

describe('AudioPlayerController with the running handler', () => {
  it('a failed start shows its error and leaves the screen inactive, so the next tap tries again', async () => {
    const fakes = audioFakes();
    fakes.service.fail = new Error('no service');
    const controller = fakes.controller(ROUTE);
    await controller.loadTracks(new PlaylistConfig({ tracks: [networkTrack('https://audio.example/a.mp3', 'A')] }));
    controller.onTrackTapped(0, controller.state.tracks, controller.state);
    await settle();
    const { state } = controller;
    expect(state.playerStatus).toBe(ActivePlayerStatus.error);
    expect([state.lastError.title, state.lastError.message]).toEqual([
      'Error',
      'An error has occurred while initializing audio handler.',
    ]);
    expect(state.isActive).toBe(false);
    fakes.service.fail = undefined;
    controller.onTrackTapped(0, controller.state.tracks, controller.state);
    await settle();
    expect(fakes.holder.handler).toBeInstanceOf(AudioPlayerHandler);
    expect(controller.state.isActive).toBe(true);
  });

  it('a reopened screen attaches to its running playlist; closing leaves playback running', async () => {
    const fakes = audioFakes();
    const { controller, player } = await playing(3, 1, fakes);
    await controller.closeAudioPlayerController();
    expect(player.playing.value).toBe(true);
    const reopened = fakes.controller(ROUTE);
    await settle();
    const { state } = reopened;
    expect([state.isActive, state.isPlaying, state.currentIndex]).toEqual([true, true, 1]);
    expect(state.queue.indexOf(state.currentItem!)).toBe(1);
  });

  it("playing another screen's list replaces the running handler and disposes it", async () => {
    const fakes = audioFakes();
    const first = await playing(2, 0, fakes);
    const second = await playing(2, 1, fakes, OTHER);
    expect(first.player.disposed).toBe(true);
    expect(fakes.holder.handler).toBe(second.handler);
    expect(fakes.activeScreens.state.screenId).toBe(OTHER);
    expect([first.controller.state.isActive, second.controller.state.isActive]).toEqual([false, true]);
  });

  it("the notification's stop makes every screen inactive; a tap then starts a new handler", async () => {
    const fakes = audioFakes();
    const { controller, handler } = await playing(2, 0, fakes);
    await fakes.service.commands!.stop();
    await settle();
    expect(controller.state.isActive).toBe(false);
    controller.onTrackTapped(1, controller.state.tracks, controller.state);
    await settle();
    expect(fakes.holder.handler).not.toBe(handler);
    expect(controller.state.isActive).toBe(true);
  });

  it("sends the player's duration of the item it plays, not the last one it saw", async () => {
    const durations = new Map([
      ['https://audio.example/0.mp3', 61_000],
      ['https://audio.example/1.mp3', 122_000],
    ]);
    const fakes = audioFakes({ durationOf: (uri) => durations.get(uri) });
    const { controller, handler, player } = await playing(2, 0, fakes);
    controller.pausePlayback();
    await player.seek(0, 1);
    controller.startPlayback();
    await settle();
    expect(handler.mediaItem.value?.duration).toBe(122_000);
  });

  it('shows a handler error, which the handler dealt with once; the next artwork status follows', async () => {
    const { controller, player, handler } = await playing(3, 1);
    const statuses = [controller.state.playerStatus];
    controller.subscribe(() => statuses.push(controller.state.playerStatus));
    player.failPlayback();
    await settle();
    expect(statuses.filter((status, i) => status !== statuses[i - 1])).toEqual([
      ActivePlayerStatus.imageError,
      ActivePlayerStatus.error,
      ActivePlayerStatus.imageError,
    ]);
    expect(controller.state.lastError.title).toBe('Track Error');
    expect(handler.queue.value).toHaveLength(2);
    expect(controller.state.currentIndex).toBe(0);
  });

  it('an error after the screen was left is handled all the same; the reopened screen shows the next one', async () => {
    const fakes = audioFakes();
    const { controller, player, handler } = await playing(3, 1, fakes);
    await controller.closeAudioPlayerController();
    player.failPlayback();
    await settle();
    expect(handler.queue.value).toHaveLength(2);
    expect([player.currentIndex.value, player.playing.value]).toEqual([0, false]);

    const reopened = fakes.controller(ROUTE);
    await settle();
    // The dropped row is gone; the message the user could not see is not shown late.
    const ids = (items: readonly { id: string }[] | undefined) => items?.map((entry) => entry.id);
    expect(ids(reopened.state.queue)).toEqual(ids(handler.queue.value));
    expect(reopened.state.playerStatus).not.toBe(ActivePlayerStatus.error);
    player.failPlayback('offline', 'network');
    await settle();
    expect([reopened.state.playerStatus, reopened.state.lastError.title]).toEqual([
      ActivePlayerStatus.error,
      'Network error',
    ]);
    expect(handler.queue.value).toHaveLength(2);
  });

  it('a reopened screen marks the playing track before its cover is fetched', async () => {
    const fakes = audioFakes();
    const { controller } = await playing(3, 2, fakes);
    await controller.closeAudioPlayerController();
    fakes.assets.load = () => new Promise(() => {});
    const reopened = fakes.controller(ROUTE);
    await settle();
    const { state } = reopened;
    expect([state.isActive, state.isPlaying, state.currentIndex]).toEqual([true, true, 2]);
  });
});

describe('AudioPlayerController while a track loads', () => {
  it('shows the tapped track as loading until it sounds; another tap on it changes nothing', async () => {
    const fakes = audioFakes({ holdLoads: true });
    const controller = fakes.controller(ROUTE);
    await controller.loadTracks(playlist(3));
    controller.onTrackTapped(1, controller.state.tracks, controller.state);
    expect(isLoadingTrack(controller.state, 1)).toBe(true);
    await settle();
    controller.onTrackTapped(1, controller.state.queue, controller.state);
    await settle();
    const player = fakes.players.last!;
    expect(player.calls).not.toContain('pause');
    expect(isLoadingTrack(controller.state, 1)).toBe(true);
    expect([0, 2].map((index) => isLoadingTrack(controller.state, index))).toEqual([false, false]);

    player.releaseLoads();
    await settle();
    expect(isLoadingTrack(controller.state, 1)).toBe(false);
    expect([controller.state.isPlaying, player.playing.value]).toEqual([true, true]);
  });

  it('taps on a track while its playlist starts again after a stop start nothing more', async () => {
    const fakes = audioFakes();
    const { controller } = await playing(2, 0, fakes);
    await fakes.service.commands!.stop();
    await settle();
    controller.onTrackTapped(1, controller.state.tracks, controller.state);
    // The old handler's stop shows the screen inactive for a moment: the taps then see a list not playing.
    for (let tick = 0; tick < 4; tick++) {
      await Promise.resolve();
      const shown = controller.state.isActive ? controller.state.queue : controller.state.tracks;
      controller.onTrackTapped(1, shown, controller.state);
    }
    await settle();
    expect(fakes.players.created).toHaveLength(2);
    expect([controller.state.isActive, controller.state.currentIndex]).toEqual([true, 1]);
  });

  it('a failed load ends the loading mark', async () => {
    const fakes = audioFakes({ holdLoads: true, fails: () => 'network' });
    const controller = fakes.controller(ROUTE);
    await controller.loadTracks(playlist(2));
    controller.onTrackTapped(0, controller.state.tracks, controller.state);
    await settle();
    // The tapped track and the tries from the start fail one after another.
    expect(isLoadingTrack(controller.state, 0)).toBe(true);
    for (let load = 0; load < 3; load++) {
      fakes.players.last!.releaseLoads();
      await settle();
    }
    expect(isLoadingTrack(controller.state, 0)).toBe(false);
    expect(controller.state.lastError.title).toBe('Network error');
  });
});
