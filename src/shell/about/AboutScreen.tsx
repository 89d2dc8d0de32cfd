import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef } from 'react';
import { appConfigKey, type AppConfig } from '../../config/model/appConfig';
import type { AboutScreenConfig } from '../../config/model/screenConfig';
import { cssColor, withOpacity } from '../../config/model/visual';
import { useProvided } from '../../lib/provide';
import { useLauncher } from '../../platform/appPlatforms';
import type { LauncherPlatform } from '../../platform/launcher/types';
import { openExternalUrl } from '../../services/openExternalUrl';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { visibleScrollbarSx } from '../scroll/visibleScrollbar';
import { cssTextStyle } from '../theme/textStyle';
import { useAppTheme } from '../theme/ThemeScope';
import { testIds } from '../../lib/testIds';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
/** Darkens a background image so the texts stay readable. */
export const ABOUT_SCRIM_WITH_IMAGE = 0x73000000;
export const ABOUT_SCRIM_NONE = 0x00000000;
const BUTTON_BACKGROUND_OPACITY = 0.25;
const BUTTON_PADDING = { horizontal: 40, vertical: 20 } as const;
const TEXT_SIDE_PADDING = 16;

export function aboutVersionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

/** Opens the developer's store page outside the app; a failure is left to the crash reporter. */
export function openDeveloperPage(launcher: LauncherPlatform, config: AboutScreenConfig): Promise<void> {
  return openExternalUrl(launcher, config.developerPageUrl);
}

const gap = (height: number) => <Box aria-hidden sx={{ height, flex: 'none' }} />;
const flexible = (weight: number) => <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;

/** Versions, title, author and the developer-page button, centred in a column. */
export function AboutScreenContent({ config }: { config: AboutScreenConfig }) {
  const appConfig = useProvided(appConfigKey);
  const launcher = useLauncher();
  const theme = useAppTheme();
  const { textTheme, colorScheme } = theme;
  const secondary = colorScheme.secondary;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      {gap(32)}
      <Box data-testid={testIds.aboutVersion} sx={cssTextStyle(textTheme.labelSmall)}>
        {aboutVersionLine(appConfig)}
      </Box>
      {gap(24)}
      <Box
        component="h1"
        sx={{
          m: 0,
          px: `${TEXT_SIDE_PADDING}px`,
          pb: `${TEXT_SIDE_PADDING}px`,
          textAlign: 'center',
          ...cssTextStyle(textTheme.headlineMedium),
          color: cssColor(colorScheme.onBackground),
        }}
      >
        {appConfig.appTitle}
      </Box>
      {gap(4)}
      <Box
        sx={{
          px: `${TEXT_SIDE_PADDING}px`,
          pb: `${TEXT_SIDE_PADDING}px`,
          textAlign: 'center',
          ...cssTextStyle(textTheme.headlineSmall),
        }}
      >
        {config.author}
      </Box>
      {flexible(1)}
      {gap(8)}
      <Button
        variant="outlined"
        data-testid={testIds.aboutDeveloperPage}
        onClick={() => {
          void openDeveloperPage(launcher, config);
        }}
        sx={{
          ...cssTextStyle(textTheme.labelLarge),
          flex: 'none',
          color: cssColor(secondary),
          border: `1px solid ${cssColor(secondary)}`,
          borderRadius: '9999px',
          backgroundColor: cssColor(withOpacity(secondary, BUTTON_BACKGROUND_OPACITY)),
          px: `${BUTTON_PADDING.horizontal}px`,
          py: `${BUTTON_PADDING.vertical}px`,
          '&:hover': {
            backgroundColor: cssColor(withOpacity(secondary, BUTTON_BACKGROUND_OPACITY)),
            borderColor: cssColor(secondary),
          },
        }}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      {gap(16)}
      <Box aria-hidden sx={{ px: `${TEXT_SIDE_PADDING}px`, ...cssTextStyle(textTheme.bodyMedium) }}>
        {'\u00a0'}
      </Box>
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}

function AboutBody({ config }: { config: AboutScreenConfig }) {
  const scroll = useRef<HTMLDivElement>(null);
  const scrim = config.backgroundImage ? ABOUT_SCRIM_WITH_IMAGE : ABOUT_SCRIM_NONE;
  return (
    <Box
      sx={{
        height: '100%',
        backgroundColor: cssColor(scrim),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Box ref={scroll} data-testid={testIds.aboutScroll} sx={{ flex: 1, minHeight: 0, ...visibleScrollbarSx }}>
        <AboutScreenContent config={config} />
      </Box>
    </Box>
  );
}

/** The about screen: app and generator versions, title, author and the developer's page. */
export function AboutScreen({ config }: { config: AboutScreenConfig }) {
  return <ScreenScaffold config={config} body={<AboutBody config={config} />} />;
}
