import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { copyAudioPlayerScreenConfig, type AudioPlayerScreenConfig } from '../config/model/audioPlayerScreenConfig';
import type { Timers } from '../lib/time';
import { useScreenPlatform } from '../platform/appPlatforms';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { allowAllOrientations, lockPortraitOrientation } from '../shell/scaffold/orientation';
import { testIds } from '../lib/testIds';
import type { AudioPlayerEnvironment } from './audioEnvironment';
import { ActivePlayerStatus, TracksStatus, type AudioPlayerState } from './audioPlayerState';
import type { AudioPlayerController } from './controller/audioPlayerController';
import { AudioErrorView } from './screen/AudioErrorView';
import { PlayerErrorSnackBar, type PlayerErrorSnackBarHandle } from './screen/PlayerErrorSnackBar';
import { TrackListView } from './screen/TrackListView';
import { useAudioPlayerController } from './screen/useAudioPlayerController';

/** Size and stroke of the loading spinner (the spinner's own drawing box is 44 wide). */
const SPINNER_SIZE = 40;
const SPINNER_STROKE = 4;
const SPINNER_BOX = 44;

export interface AudioPlayerScreenProps {
  readonly config: AudioPlayerScreenConfig;
  /** The platforms and holder to use; the app's own when not given. */
  readonly environment?: AudioPlayerEnvironment;
  readonly timers?: Timers;
}

function Centred({ children }: { children: React.ReactNode }) {
  return <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

function Spinner() {
  return (
    <Centred>
      <CircularProgress
        data-testid={testIds.audioSpinner}
        size={SPINNER_SIZE}
        thickness={(SPINNER_STROKE * SPINNER_BOX) / SPINNER_SIZE}
      />
    </Centred>
  );
}

/** Shows the error message when the player status turns to error (not again while it stays so). */
function useErrorSnackBar(controller: AudioPlayerController) {
  const snackBar = useRef<PlayerErrorSnackBarHandle>(null);
  useEffect(() => {
    let last: AudioPlayerState = controller.state;
    return controller.subscribe(() => {
      const next = controller.state;
      const changed = next.playerStatus !== last.playerStatus || next.tracksStatus !== last.tracksStatus;
      last = next;
      if (changed && next.playerStatus === ActivePlayerStatus.error) snackBar.current?.show(next.lastError.message);
    });
  }, [controller]);
  return snackBar;
}

/** The spinner, the track list or the error panel, by the loading status. */
function AudioPlayerView({
  controller,
  config,
}: {
  controller: AudioPlayerController;
  config: AudioPlayerScreenConfig;
}) {
  const tracksStatus = useSyncExternalStore(controller.subscribe, () => controller.state.tracksStatus);
  const lastError = useSyncExternalStore(controller.subscribe, () => controller.state.lastError);
  switch (tracksStatus) {
    case TracksStatus.tracksLoaded:
      return <TrackListView controller={controller} />;
    case TracksStatus.tracksEmpty:
    case TracksStatus.tracksError:
      return (
        <Centred>
          <AudioErrorView
            title={lastError.title}
            message={lastError.message || undefined}
            onRetry={() => void controller.loadTracks(config.playlist)}
          />
        </Centred>
      );
    default:
      return <Spinner />;
  }
}

function AudioPlayerBody({
  controller,
  config,
  timers,
}: AudioPlayerScreenProps & { controller: AudioPlayerController }) {
  const snackBar = useErrorSnackBar(controller);
  return (
    <Box data-testid={testIds.audioPlayerBody} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AudioPlayerView controller={controller} config={config} />
      <PlayerErrorSnackBar ref={snackBar} timers={timers} />
    </Box>
  );
}

/** The screen of one audio record: its playlist as a list of tracks, inside the page frame. */
export function AudioPlayerScreen({ config, environment, timers }: AudioPlayerScreenProps) {
  const screen = useScreenPlatform();
  useEffect(() => {
    lockPortraitOrientation(screen);
    return () => allowAllOrientations(screen);
  }, [screen]);
  const controller = useAudioPlayerController(config, environment);
  const page = useMemo(() => copyAudioPlayerScreenConfig(config, config.toolbarActions), [config]);
  const body = controller ? <AudioPlayerBody controller={controller} config={config} timers={timers} /> : <Spinner />;
  return <ScreenScaffold config={page} body={body} />;
}
