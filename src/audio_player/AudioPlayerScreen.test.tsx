import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AudioPlayerScreenConfig } from '../config/model/audioPlayerScreenConfig';
import type { TrackConfig } from '../config/model/playlistConfig';
import { FakeTime } from '../lib/time.fake';
import { provision } from '../lib/provide';
import { FakeScreen } from '../platform/screen/fake';
import { ActiveAudioScreenController, activeAudioScreenKey } from '../services/activeAudioScreenController';
import { renderShellApp } from '../test/shell/shellTestApp';
import { testIds } from '../lib/testIds';
import { AudioPlayerScreen } from './AudioPlayerScreen';
import { SNACK_BAR_MS } from './screen/PlayerErrorSnackBar';
import { audioFakes, audioRecord, networkTrack, settle } from './test/audioFakes';
import { appColorScheme } from '../config/app/theme';
import { cssColor, type Argb } from '../config/model/visual';
import { contrastRatio, READABLE_CONTRAST } from './screen/textContrast';

/** An opaque "rgb(r, g, b)" as a colour value. */
function argbOf(css: string): Argb {
  const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (r! << 16) | (g! << 8) | b!) >>> 0;
}

const ROUTE = '/audioplayeronline_1650000000_0123456789';

function showScreen(tracks: readonly TrackConfig[], fakes = audioFakes()) {
  const timers = new FakeTime();
  const orientation = new FakeScreen();
  const record = audioRecord(ROUTE, tracks);
  const app = renderShellApp(
    [record],
    (config) => (
      <StrictMode>
        <AudioPlayerScreen config={config as AudioPlayerScreenConfig} environment={fakes.environment} timers={timers} />
      </StrictMode>
    ),
    {
      provisions: [provision(activeAudioScreenKey, fakes.activeScreens as ActiveAudioScreenController)],
      platforms: { screen: orientation },
    },
  );
  return { fakes, timers, orientation, app };
}

const tiles = () => screen.queryAllByTestId(testIds.audioTrackTile);
const playingTiles = () => tiles().filter((tile) => tile.dataset.playing !== undefined);

describe('audio player screen', () => {
  it('lists the tracks, marks the one that plays, and pauses it on a second tap; portrait while shown', async () => {
    const { fakes, orientation, app } = showScreen([
      networkTrack('https://audio.example/0.mp3', 'Sholawat Badar', 'Group'),
      networkTrack('https://audio.example/1.mp3', 'Tanpa artis'),
    ]);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(tiles().map((tile) => tile.textContent)).toEqual(['Sholawat Badar - Group', 'Tanpa artis']);
    expect(orientation.orientations).toEqual(['portraitUp', 'portraitDown']);

    fireEvent.click(tiles()[1]!);
    await waitFor(() => expect(playingTiles().map((tile) => tile.dataset.index)).toEqual(['1']));
    // One handler and one player, though StrictMode mounted the screen twice.
    expect(fakes.players.created).toHaveLength(1);

    fireEvent.click(tiles()[1]!);
    await waitFor(() => expect(playingTiles()).toEqual([]));
    expect(fakes.players.last!.playing.value).toBe(false);

    app.unmount();
    expect(orientation.orientations).toHaveLength(4);
  });

  it('shows the error panel for an empty playlist; "Try again" gives the same outcome', async () => {
    showScreen([]);
    const panel = await screen.findByTestId(testIds.audioErrorPanel);
    expect(panel.textContent).toContain('No audio tracks found');
    expect(panel.textContent).toContain('No audio tracks have been added yet. Please, contact the developer.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId(testIds.audioErrorPanel).textContent).toContain('No audio tracks'));
  });

  it('shows each player error alone in one snack bar for 4 seconds, the list staying', async () => {
    const { fakes, timers } = showScreen([
      networkTrack('https://audio.example/0.mp3', 'First'),
      networkTrack('https://audio.example/1.mp3', 'Second'),
      networkTrack('https://audio.example/2.mp3', 'Third'),
    ]);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.click(tiles()[1]!);
    await waitFor(() => expect(playingTiles()).toHaveLength(1));

    act(() => fakes.players.last!.failPlayback());
    const snackBar = await screen.findByTestId(testIds.audioSnackBar);
    expect(snackBar.textContent).toBe('An error has occurred while trying to play audio tack');
    // Its text reads on the configured error colour.
    const { color, backgroundColor } = getComputedStyle(snackBar);
    expect(backgroundColor).toBe(cssColor(appColorScheme().error));
    expect(contrastRatio(argbOf(color), appColorScheme().error)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    // The broken track is gone and the first one is current.
    await waitFor(() => expect(tiles().map((tile) => tile.textContent)).toEqual(['First', 'Third']));

    // A later error replaces the snack bar shown (nothing queues) and has its own 4 seconds.
    act(() => timers.advance(SNACK_BAR_MS / 2));
    act(() => fakes.players.last!.failPlayback('again'));
    await waitFor(() => expect(tiles().map((tile) => tile.textContent)).toEqual(['Third']));
    expect(screen.queryAllByTestId(testIds.audioSnackBar)).toHaveLength(1);
    await act(async () => {
      timers.advance(SNACK_BAR_MS - 1);
      await settle();
    });
    expect(screen.queryAllByTestId(testIds.audioSnackBar)).toHaveLength(1);
    act(() => timers.advance(1));
    expect(screen.queryAllByTestId(testIds.audioSnackBar)).toHaveLength(0);
  });

  it('shows the tapped track as loading until it sounds', async () => {
    const { fakes } = showScreen(
      [networkTrack('https://audio.example/0.mp3', 'First'), networkTrack('https://audio.example/1.mp3', 'Second')],
      audioFakes({ holdLoads: true }),
    );
    await waitFor(() => expect(tiles()).toHaveLength(2));
    fireEvent.click(tiles()[1]!);
    const loadingTiles = () => tiles().filter((tile) => tile.dataset.loading !== undefined);
    await waitFor(() => expect(loadingTiles().map((tile) => tile.dataset.index)).toEqual(['1']));
    expect(playingTiles()).toEqual([]);
    fireEvent.click(tiles()[1]!);
    await act(settle);
    expect(loadingTiles()).toHaveLength(1);

    act(() => fakes.players.last!.releaseLoads());
    await waitFor(() => expect(playingTiles().map((tile) => tile.dataset.index)).toEqual(['1']));
    expect(loadingTiles()).toEqual([]);
  });
});
