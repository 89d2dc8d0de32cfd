import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { AppTheme } from '../../config/model/theme';
import { cssColor } from '../../config/model/visual';
import { useHolderState } from '../../lib/useHolder';
import { cssTextStyle } from '../theme/textStyle';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { useTopSystemInset } from '../scaffold/systemInsets';
import { useAppLanguageState } from './appLanguage';
import { LanguageButtonFace } from './LanguageFace';
import { popupBubblePath, type FaceRect } from './popupBubble';

const LANGUAGE_LABEL = 'Language:';
const RETRY_LABEL = 'Try load again';
const CANVAS_CHANGE_MS = 200;
const CONTENT_SIDE_PADDING = 32;
const SECTION_PADDING = 16;
const SECTION_GAP = 8;

/** The languages to pick from: a progress circle, a retry button after a failure, or the sorted drop-down. */
function LanguageSelector() {
  const language = useAppLanguageState();
  const available = useHolderState(language.availableLanguages);
  const { selected } = useHolderState(language.selectedLanguage);
  if (available.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (available.kind === 'error') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={() => language.availableLanguages.reload()}>
          {RETRY_LABEL}
        </Button>
      </Box>
    );
  }
  const sorted = [...available.value].sort((a, b) => a.name.localeCompare(b.name));
  return (
    <Select
      variant="standard"
      fullWidth
      value={selected?.code ?? ''}
      onChange={(event) => {
        const picked = sorted.find((l) => l.code === event.target.value);
        if (picked) language.selectedLanguage.select(picked);
      }}
    >
      {sorted.map((l) => (
        <MenuItem key={l.code} value={l.code}>
          {l.name}
        </MenuItem>
      ))}
    </Select>
  );
}

function LanguagePickerSection({ theme }: { theme: AppTheme }) {
  return (
    <Box sx={{ p: `${SECTION_PADDING}px ${SECTION_PADDING}px 0`, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: SECTION_GAP }} />
      <Box sx={cssTextStyle(theme.textTheme.titleLarge)}>{LANGUAGE_LABEL}</Box>
      <Box sx={{ height: SECTION_GAP }} />
      <LanguageSelector />
    </Box>
  );
}

function LanguagePopupContent({ theme }: { theme: AppTheme }) {
  return (
    <Box sx={{ px: `${CONTENT_SIDE_PADDING}px`, display: 'flex', flexDirection: 'column' }}>
      <LanguagePickerSection theme={theme} />
    </Box>
  );
}

export interface LanguagePopupProps {
  readonly face: FaceRect;
  readonly theme: AppTheme;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The popup under the language button: the face again (a tap on it closes) above the picker, inside a bubble. */
export function LanguagePopup({ face, theme, open, onClose }: LanguagePopupProps) {
  const top = useTopSystemInset();
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  const faceTop = face.top + top;
  return (
    <MuiThemeScope theme={theme}>
      <Box
        role="dialog"
        aria-label="Language"
        onClick={onClose}
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: 1300,
          opacity: open ? 1 : 0,
          transition: `opacity ${CANVAS_CHANGE_MS}ms`,
        }}
      >
        <Box
          onClick={(event) => event.stopPropagation()}
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: cssColor(theme.colorScheme.background),
            transition: `background-color ${CANVAS_CHANGE_MS}ms`,
            clipPath: `path('${popupBubblePath(width, height, { ...face, top: faceTop })}')`,
          }}
        >
          <ButtonBase onClick={onClose} aria-label="Close" sx={{ position: 'absolute', left: face.left, top: faceTop }}>
            <LanguageButtonFace variant="popup" />
          </ButtonBase>
          <Box sx={{ position: 'absolute', left: 0, right: 0, top: faceTop + face.height + SECTION_GAP * 2 }}>
            <LanguagePopupContent theme={theme} />
          </Box>
        </Box>
      </Box>
    </MuiThemeScope>
  );
}
