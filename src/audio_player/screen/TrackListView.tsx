import PauseCircleOutline from '@mui/icons-material/PauseCircleOutlineOutlined';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { cssColor, type TextStyle } from '../../config/model/visual';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { cssTextStyle } from '../../shell/theme/textStyle';
import { visibleScrollbarSx } from '../../shell/scroll/visibleScrollbar';
import { testIds } from '../../lib/testIds';
import { isLoadingTrack, type AudioPlayerController } from '../controller/audioPlayerController';
import type { AudioPlayerState } from '../audioPlayerState';
import { mediaItemLabel, type MediaItem } from '../mediaItem';

/** The Material code points of the two track icons. */
const PLAYING_ICON = 62441;
const IDLE_ICON = 983202;
const TRACK_ICON_SIZE = 30;
const DIVIDER_INDENT = 16;
/** The loading spinner in the icon's place: as wide as the icon, with its ring inside the icon's circle. */
const LOADING_SPINNER_SIZE = 26;
const LOADING_SPINNER_MARGIN = (TRACK_ICON_SIZE - LOADING_SPINNER_SIZE) / 2;

/** The list redraws only when one of these changes (the current item by its id; the processing state for the loading mark). */
function drawnDiffers(a: AudioPlayerState, b: AudioPlayerState): boolean {
  return (
    a.reportedIndex !== b.reportedIndex ||
    a.isActive !== b.isActive ||
    a.queue !== b.queue ||
    a.isPlaying !== b.isPlaying ||
    a.processingState !== b.processingState ||
    a.currentItem?.id !== b.currentItem?.id
  );
}

function useDrawnState(controller: AudioPlayerController): AudioPlayerState {
  const getSnapshot = useMemo(() => {
    let drawn = controller.state;
    return () => {
      const next = controller.state;
      if (next !== drawn && drawnDiffers(drawn, next)) drawn = next;
      return drawn;
    };
  }, [controller]);
  return useSyncExternalStore(controller.subscribe, getSnapshot, getSnapshot);
}

function isPlayingTile(state: AudioPlayerState, index: number): boolean {
  return index === state.currentIndex && state.isPlaying && state.isActive;
}

interface TrackTileProps {
  readonly item: MediaItem;
  readonly index: number;
  readonly loading: boolean;
  readonly playing: boolean;
  readonly divider: string;
  readonly textStyle: TextStyle | undefined;
  readonly onTap: (index: number) => void;
}

/** One row, with the divider above it; redrawn only when its own marks change, not on every tap. */
const TrackTile = memo(function TrackTile({
  item,
  index,
  loading,
  playing,
  divider,
  textStyle,
  onTap,
}: TrackTileProps) {
  const Icon = playing ? PauseCircleOutline : PlayCircleOutline;
  return (
    <>
      {index > 0 ? (
        <Box
          component="li"
          aria-hidden
          sx={{ height: 0, mx: `${DIVIDER_INDENT}px`, borderTop: `1px solid ${divider}` }}
        />
      ) : null}
      <Box component="li">
        <ButtonBase
          data-testid={testIds.audioTrackTile}
          data-index={index}
          data-playing={playing || undefined}
          data-loading={loading || undefined}
          aria-busy={loading || undefined}
          data-icon={playing ? PLAYING_ICON : IDLE_ICON}
          aria-current={playing || undefined}
          onClick={() => onTap(index)}
          sx={{
            width: '100%',
            minHeight: 56,
            px: '16px',
            gap: '16px',
            justifyContent: 'space-between',
            textAlign: 'start',
          }}
        >
          <Box
            component="span"
            dir="auto"
            sx={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              ...cssTextStyle(textStyle),
            }}
          >
            {mediaItemLabel(item)}
          </Box>
          {loading ? (
            <CircularProgress
              aria-hidden
              size={LOADING_SPINNER_SIZE}
              sx={{ m: `${LOADING_SPINNER_MARGIN}px`, flex: 'none', color: 'inherit' }}
            />
          ) : (
            <Icon aria-hidden sx={{ fontSize: TRACK_ICON_SIZE, flex: 'none' }} />
          )}
        </ButtonBase>
      </Box>
    </>
  );
});

/** The handler's queue while this screen's playlist plays, else the record's tracks; a tap goes to the controller. */
export function TrackListView({ controller }: { controller: AudioPlayerController }) {
  const state = useDrawnState(controller);
  const { colorScheme, textTheme } = useAppTheme();
  const shown = state.isActive ? state.queue : state.tracks;
  const divider = cssColor(colorScheme.onBackground);
  // A tap answers the list as drawn; the tiles keep one handler, so a tap redraws only the tiles it changes.
  const drawn = useRef({ shown, state });
  useLayoutEffect(() => {
    drawn.current = { shown, state };
  });
  const onTap = useCallback(
    (index: number) => controller.onTrackTapped(index, drawn.current.shown, drawn.current.state),
    [controller],
  );
  return (
    <Box
      component="ul"
      data-testid={testIds.audioTrackList}
      sx={{ listStyle: 'none', m: 0, p: 0, height: '100%', boxSizing: 'border-box', ...visibleScrollbarSx }}
    >
      {shown.map((item, index) => {
        const loading = isLoadingTrack(state, index);
        return (
          // Rows are told apart by their place: one address may stand twice in a playlist.
          <TrackTile
            key={index}
            item={item}
            index={index}
            loading={loading}
            playing={!loading && isPlayingTile(state, index)}
            divider={divider}
            textStyle={textTheme.bodyLarge}
            onTap={onTap}
          />
        );
      })}
    </Box>
  );
}
