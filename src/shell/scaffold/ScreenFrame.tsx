import type { CSSProperties, ReactNode } from 'react';
import { appConfigKey } from '../../config/model/appConfig';
import type { ScreenConfig } from '../../config/model/screenConfig';
import type { AppTheme } from '../../config/model/theme';
import { cssColor } from '../../config/model/visual';
import { useMaybeProvided, useProvided } from '../../lib/provide';
import { ScreenBottomNavigation } from '../bottom_navigation/lazyBottomNavigation';
import { DrawerHost } from '../drawer/DrawerHost';
import { IconThemeScope } from '../icons/iconTheme';
import { useRatePromptCheck } from '../rate_app/useRatePromptCheck';
import { cssTextStyle } from '../theme/textStyle';
import { ThemeScope } from '../theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import { bannerSlotFor, bannerSlotKey } from './bannerSlot';
import { screenBackgroundDecoration } from './screenBackground';
import '../theme/fonts';

export interface ScreenFrameProps {
  readonly config: ScreenConfig;
  /** The body layers, given the theme the page is drawn with. */
  readonly children: (theme: AppTheme) => ReactNode;
  readonly testId?: string;
}

// Plain styles: the frame is drawn on every page, the first one included, and needs no theme.
const FILL: CSSProperties = { width: '100%', height: '100%' };
const COLUMN: CSSProperties = { ...FILL, display: 'flex', flexDirection: 'column' };
const BODY: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' };
const BOTTOM_BAR: CSSProperties = { flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
const BANNER_PLACE: CSSProperties = { display: 'flex', justifyContent: 'center' };

/** The frame's boxes, for a page drawn ahead of the app in its likeness (the launch screen). */
export const screenFrameLayout = Object.freeze({
  fill: FILL,
  body: BODY,
  bottomBar: BOTTOM_BAR,
  bannerPlace: BANNER_PLACE,
});

/** The page's own colours and text style, around its body and bottom bar. */
export function screenFrameLook(config: ScreenConfig, theme: AppTheme): CSSProperties {
  return {
    ...screenBackgroundDecoration(theme.scaffoldBackgroundColor, config.backgroundImage),
    ...COLUMN,
    color: cssColor(theme.colorScheme.onBackground),
    ...cssTextStyle(theme.textTheme.bodyMedium),
  };
}

/**
 * What every page shares from the outside in: the page label, the page theme
 * (else the app theme), the background, the drawer when asked for, the body,
 * and at the bottom the banner place and the tabs. After each render it lets
 * the rate prompt check whether it is due.
 */
export function ScreenFrame({ config, children, testId }: ScreenFrameProps) {
  useRatePromptCheck();
  const appConfig = useProvided(appConfigKey);
  const bannerSlot = useMaybeProvided(bannerSlotKey);
  const theme = config.theme ?? appConfig.theme;
  return (
    <section aria-label={config.pageLabel} data-screen={config.route} data-testid={testId} style={FILL}>
      <ThemeScope theme={theme}>
        <IconThemeScope theme={theme.iconTheme}>
          <div style={screenFrameLook(config, theme)}>
            <DrawerHost config={config}>
              <div style={BODY}>{children(theme)}</div>
              <div data-testid={testIds.pageBottomBar} style={BOTTOM_BAR}>
                <div style={BANNER_PLACE}>{bannerSlotFor(config, bannerSlot)}</div>
                {config.bottomNavigation && (
                  <ScreenBottomNavigation config={config.bottomNavigation} currentRoute={config.route} />
                )}
              </div>
            </DrawerHost>
          </div>
        </IconThemeScope>
      </ThemeScope>
    </section>
  );
}
