import { describe, expect, it } from 'vitest';
import { PlaylistConfig, type TrackConfig } from '../../config/model/playlistConfig';
import { FakeTime } from '../../lib/time.fake';
import { ActivePlayerStatus } from '../audioPlayerState';
import { ARTWORK_START_WAIT_MS } from './artworkReader';
import { assetTrack, audioFakes, networkTrack, settle, type AudioFakes } from '../test/audioFakes';

const ROUTE = '/audioplayer_1650000000_0123456789';
const COVER = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const packaged = (name: string) => `downloaded_assets/audioplayer_1650000000_0123456789/${name}.mp3`;

/** Fakes in which each packaged file's first byte says whether it carries a cover. */
function fakesWithFiles(files: Record<string, number>): AudioFakes {
  const fakes = audioFakes({ pictureOf: (mp3) => (mp3[0] === 1 ? COVER : undefined) });
  for (const [path, marker] of Object.entries(files)) fakes.assets.files.set(path, new Uint8Array([marker]));
  return fakes;
}

async function start(fakes: AudioFakes, tracks: readonly TrackConfig[]) {
  const controller = fakes.controller(ROUTE);
  await controller.loadTracks(new PlaylistConfig({ tracks }));
  const statuses = [controller.state.playerStatus];
  controller.subscribe(() => {
    if (statuses.at(-1) !== controller.state.playerStatus) statuses.push(controller.state.playerStatus);
  });
  controller.onTrackTapped(0, controller.state.tracks, controller.state);
  await settle();
  return { controller, statuses, handler: fakes.holder.handler! };
}

describe('track artwork', () => {
  it.each(['https://audio.example/a.mp3', 'Https://audio.example/a.mp3', 'HTTP://audio.example/a.mp3'])(
    'a streamed track %s gets the default icon and imageError without any read',
    async (address) => {
      const fakes = fakesWithFiles({});
      const { statuses, handler } = await start(fakes, [networkTrack(address, 'Streamed')]);
      expect(statuses).toEqual([ActivePlayerStatus.initial, ActivePlayerStatus.imageError]);
      expect(fakes.assets.loads.every((path) => path === 'test/music-icon.png')).toBe(true);
      expect(handler.mediaItem.value?.artUri).toBe('memory:/tmp/music.png');
    },
  );

  it("a packaged track's ID3 picture follows the default icon", async () => {
    const fakes = fakesWithFiles({ [packaged('file_1')]: 1 });
    const { controller, statuses, handler } = await start(fakes, [assetTrack(packaged('file_1'), 'Cover')]);
    expect(statuses).toEqual([
      ActivePlayerStatus.initial,
      ActivePlayerStatus.imageLoading,
      ActivePlayerStatus.imageChanged,
    ]);
    expect(controller.state.artwork).toEqual(COVER);
    expect(fakes.files.writes).toContain('imageCover.jpg');
    expect(fakes.files.writes.indexOf('music.png')).toBeLessThan(fakes.files.writes.indexOf('imageCover.jpg'));
    expect(handler.mediaItem.value?.artUri).toBe('memory:/tmp/imageCover.jpg');
  });

  it('one failed item keeps the default icon and does not end the flow', async () => {
    const fakes = fakesWithFiles({ [packaged('file_2')]: 1 });
    const tracks = [assetTrack(packaged('missing'), 'Missing'), assetTrack(packaged('file_2'), 'Second')];
    const { controller, statuses } = await start(fakes, tracks);
    expect(statuses.at(-1)).toBe(ActivePlayerStatus.imageLoading);
    await fakes.holder.handler!.skipToNext();
    await settle();
    expect(statuses.at(-1)).toBe(ActivePlayerStatus.imageChanged);
    expect(controller.state.artwork).toEqual(COVER);
  });

  it('a track without a picture gives imageError; a republished item with the same id is not read again', async () => {
    const fakes = fakesWithFiles({ [packaged('plain')]: 0 });
    const { statuses, handler } = await start(fakes, [assetTrack(packaged('plain'), 'Plain')]);
    expect(statuses.at(-1)).toBe(ActivePlayerStatus.imageError);
    const reads = fakes.id3.reads.length;
    await handler.customAction('updateTrackDuration', { duration: 5_000 });
    await settle();
    expect(fakes.id3.reads).toHaveLength(reads);
  });

  it('waits for the first track to start, but at most a moment, before the covers', async () => {
    const time = new FakeTime();
    const fakes = audioFakes({ timers: time });
    const create = fakes.players.createPlayer.bind(fakes.players);
    fakes.players.createPlayer = () => Object.assign(create(), { holdLoads: true });
    const controller = fakes.controller(ROUTE);
    await controller.loadTracks(new PlaylistConfig({ tracks: [networkTrack('https://audio.example/a.mp3', 'A')] }));
    controller.onTrackTapped(0, controller.state.tracks, controller.state);
    await settle();
    expect(fakes.files.writes).toEqual([]);
    time.advance(ARTWORK_START_WAIT_MS);
    await settle();
    expect(fakes.files.writes).toEqual(['music.png']);
  });
});
