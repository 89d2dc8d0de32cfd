import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useProvided } from '../../lib/provide';
import { navigatorKey, type AppNavigator } from '../navigation/navigator';
import { useTopSystemInset } from '../scaffold/systemInsets';
import { useAppTheme } from '../theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import { LanguageButtonFace } from './LanguageFace';
import { LanguagePopup } from './LanguagePopup';
import type { FaceRect } from './popupBubble';
import type { AppTheme } from '../../config/model/theme';

/** Shows the language popup under the tapped face, as a dialog route. */
export function showLanguagePopup(navigator: AppNavigator, face: FaceRect, theme: AppTheme): void {
  void navigator.push({
    kind: 'dialog',
    build: ({ route, exiting }) => (
      <LanguagePopup face={face} theme={theme} open={!exiting} onClose={() => navigator.removeRoute(route)} />
    ),
  });
}

/** The toolbar's language button, in place of the title when the language feature is on. */
export function LanguageButton() {
  const navigator = useProvided(navigatorKey);
  const theme = useAppTheme();
  const top = useTopSystemInset();
  const face = useRef<HTMLButtonElement>(null);
  const open = () => {
    const rect = face.current?.getBoundingClientRect() ?? new DOMRect();
    showLanguagePopup(
      navigator,
      { left: rect.left, top: rect.top - top, width: rect.width, height: rect.height },
      theme,
    );
  };
  return (
    <ButtonBase
      ref={face}
      data-testid={testIds.languageButton}
      aria-label="Language"
      onClick={open}
      sx={{ color: 'inherit' }}
    >
      <LanguageButtonFace variant="toolbar" />
    </ButtonBase>
  );
}
