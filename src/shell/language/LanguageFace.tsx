import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { cssColor } from '../../config/model/visual';
import { useHolderState } from '../../lib/useHolder';
import { AppIcon } from '../icons/AppIcon';
import { languageIcon } from '../icons/materialIcons';
import { useAppTheme } from '../theme/ThemeScope';
import { useAppLanguageState } from './appLanguage';

export type LanguageFaceVariant = 'toolbar' | 'popup';

const FACE_WIDTH = 60;
const FACE_HEIGHT = 40;
const LANGUAGE_ICON_SIZE = 18;
const PROGRESS_BOX = 16;

/** The language icon, or a small progress circle while the current language loads. */
function CurrentLanguageIcon({ variant }: { variant: LanguageFaceVariant }) {
  const theme = useAppTheme();
  const state = useHolderState(useAppLanguageState().currentLanguage);
  const color = variant === 'toolbar' ? theme.colorScheme.background : theme.colorScheme.primary;
  if (state.kind === 'loading') {
    return (
      <Box
        sx={{
          width: PROGRESS_BOX,
          height: PROGRESS_BOX,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={PROGRESS_BOX} sx={{ color: cssColor(color) }} />
      </Box>
    );
  }
  return <AppIcon icon={languageIcon} size={LANGUAGE_ICON_SIZE} color={color} />;
}

/** Icon, " / " and the current language's code. */
export function LanguageButtonFace({ variant }: { variant: LanguageFaceVariant }) {
  const state = useHolderState(useAppLanguageState().currentLanguage);
  return (
    <Box
      sx={{
        width: FACE_WIDTH,
        height: FACE_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <CurrentLanguageIcon variant={variant} />
      <span>{' / '}</span>
      <span>{state.kind === 'data' ? state.value.code : ''}</span>
    </Box>
  );
}
