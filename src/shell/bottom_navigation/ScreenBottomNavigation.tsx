import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appConfigKey } from '../../config/model/appConfig';
import type { RouteId } from '../../config/model/routes';
import type { BottomNavigationConfig, BottomNavigationItem } from '../../config/model/screenConfig';
import { cssColor } from '../../config/model/visual';
import { useViewContext } from '../../lib/provide';
import type { ViewContext } from '../../config/model/viewContext';
import { useHaptics } from '../../platform/appPlatforms';
import { AppIcon } from '../icons/AppIcon';
import { navigatorKey } from '../navigation/navigator';
import { navigationServiceKey } from '../navigation/navigationService';
import { navigateToScreen } from '../navigation/navigateToScreen';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import { fontStack } from '../theme/textStyle';
import { testIds } from '../../lib/testIds';
import { screenEntryFor } from '../../config/model/screenRoutes';

const BAR_PADDING = 8;
const TAB_PADDING_HORIZONTAL = 20;
const TAB_PADDING_VERTICAL = 12;
const TAB_ICON_SIZE = 24;
const TAB_ICON_LABEL_GAP = 8;
const TAB_LABEL_WEIGHT = 600;
const TAB_LABEL_SIZE = 14;
const TAB_OUTLINE_WIDTH = 1;
const TAB_OUTLINE_RADIUS = 100;
/** A label wider than this is cut with an ellipsis. */
const TAB_LABEL_MAX_WIDTH = 200;
/** A change of the selected tab animates over this time and curve. */
export const TAB_TRANSITION_MS = 600;
const TAB_TRANSITION_CURVE = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/** The selected tab: the first item naming the current route, -1 when none does. */
export function selectedTabIndex(config: BottomNavigationConfig, currentRoute: RouteId): number {
  return config.items.findIndex((item) => item.route === currentRoute);
}

export class MissingTabScreenError extends Error {
  constructor(route: RouteId) {
    super(`No screen has the route ${route} that a bottom navigation tab opens`);
    this.name = 'MissingTabScreenError';
  }
}

/** Opens the first screen of the list with the tab's route, also when the tab is already selected. */
export function openTab(context: ViewContext, item: BottomNavigationItem): Promise<void> {
  const screens = context.read(appConfigKey).screens;
  const entry = screenEntryFor(screens, item.route);
  if (!entry) throw new MissingTabScreenError(item.route);
  return navigateToScreen(context.read(navigationServiceKey), context, entry.config, context.read(navigatorKey));
}

export interface ScreenBottomNavigationProps {
  readonly config: BottomNavigationConfig;
  readonly currentRoute: RouteId;
}

/** The tab bar at the bottom of a page; its colours are the app theme's, whatever the page theme. */
export function ScreenBottomNavigation({ config, currentRoute }: ScreenBottomNavigationProps) {
  const context = useViewContext();
  const haptics = useHaptics();
  const scheme = context.read(appConfigKey).theme.colorScheme;
  const selected = selectedTabIndex(config, currentRoute);
  const foreground = cssColor(scheme.onBackground);
  const ripple = cssColor(scheme.onPrimary);
  const transition = `${TAB_TRANSITION_MS}ms ${TAB_TRANSITION_CURVE}`;

  return (
    <MuiThemeScope>
      <Box
        component="nav"
        data-testid={testIds.bottomNavigation}
        sx={{ p: `${BAR_PADDING}px`, backgroundColor: 'transparent' }}
      >
        <Box role="tablist" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {config.items.map((item, index) => {
            const isSelected = index === selected;
            return (
              <ButtonBase
                key={`${index}:${item.route}`}
                role="tab"
                aria-selected={isSelected}
                aria-label={item.label}
                data-testid={testIds.bottomNavigationTab}
                onClick={() => {
                  void haptics.selectionClick();
                  void openTab(context, item);
                }}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  px: `${TAB_PADDING_HORIZONTAL}px`,
                  py: `${TAB_PADDING_VERTICAL}px`,
                  borderRadius: `${TAB_OUTLINE_RADIUS}px`,
                  border: `${TAB_OUTLINE_WIDTH}px solid`,
                  borderColor: isSelected ? foreground : 'transparent',
                  backgroundColor: 'transparent',
                  color: foreground,
                  transition: `border-color ${transition}, background-color ${transition}`,
                  '& .MuiTouchRipple-root': { color: ripple },
                  '@media (hover: hover)': {
                    '&:hover': { backgroundColor: `color-mix(in srgb, ${ripple} 8%, transparent)` },
                  },
                }}
              >
                <AppIcon icon={item.icon} size={TAB_ICON_SIZE} color={scheme.onBackground} />
                <Box
                  component="span"
                  dir="auto"
                  aria-hidden={!isSelected}
                  sx={{
                    overflow: 'hidden',
                    whiteSpace: 'nowrap',
                    textOverflow: 'ellipsis',
                    maxWidth: isSelected ? TAB_LABEL_MAX_WIDTH : 0,
                    opacity: isSelected ? 1 : 0,
                    marginInlineStart: isSelected ? `${TAB_ICON_LABEL_GAP}px` : 0,
                    fontFamily: fontStack('Roboto'),
                    fontWeight: TAB_LABEL_WEIGHT,
                    fontSize: TAB_LABEL_SIZE,
                    lineHeight: `${TAB_ICON_SIZE}px`,
                    transition: `max-width ${transition}, opacity ${transition}, margin ${transition}`,
                  }}
                >
                  {item.label}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </MuiThemeScope>
  );
}
