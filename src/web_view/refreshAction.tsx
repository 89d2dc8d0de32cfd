import CircularProgress from '@mui/material/CircularProgress';
import { MENU_ENTRY_HEIGHT, type ToolbarAction } from '../config/model/screenConfig';
import type { AppTheme } from '../config/model/theme';
import type { ViewContext } from '../config/model/viewContext';
import { cssColor, type Argb } from '../config/model/visual';
import { useProvided } from '../lib/provide';
import { useHolderState } from '../lib/useHolder';
import { AppIcon } from '../shell/icons/AppIcon';
import { refreshIcon } from '../shell/icons/materialIcons';
import { useAppTheme } from '../shell/theme/ThemeScope';
import { ToolbarIconButton } from '../shell/toolbar/ToolbarIconButton';
import { testIds } from '../lib/testIds';
import { webViewScreenControllerKey } from './webViewScreenController';

const REFRESH_LABEL = 'Refresh';
const SPINNER_SIZE = 20;
const SPINNER_INSET = 8;

/** The toolbar's action-icon colour: its action-icon style, else its icon style, else by the scheme's brightness. */
function actionIconColor(theme: AppTheme): Argb {
  const appBar = theme.appBarTheme;
  const scheme = theme.colorScheme;
  return (
    appBar?.actionsIconTheme?.color ??
    appBar?.iconTheme?.color ??
    (scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary)
  );
}

/** A spinner while the page loads, the refresh button otherwise. */
export function RefreshButton() {
  const controller = useProvided(webViewScreenControllerKey);
  const state = useHolderState(controller);
  const theme = useAppTheme();
  if (state.kind === 'WebViewLoading') {
    return (
      <span
        data-testid={testIds.webViewRefreshSpinner}
        style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', padding: SPINNER_INSET }}
      >
        <CircularProgress aria-label="Loading" size={SPINNER_SIZE} sx={{ color: cssColor(actionIconColor(theme)) }} />
      </span>
    );
  }
  return (
    <ToolbarIconButton label={REFRESH_LABEL} testId={testIds.webViewRefresh} onClick={() => controller.reloadWebView()}>
      <AppIcon icon={refreshIcon} />
    </ToolbarIconButton>
  );
}

/** The Refresh action of remote pages: in the toolbar (`RefreshButton`), or "Refresh" in its overflow menu. */
export const RefreshAction: ToolbarAction = Object.freeze({
  key: 'refresh',
  menuEntry: Object.freeze({
    label: REFRESH_LABEL,
    height: MENU_ENTRY_HEIGHT,
    enabled: true,
    onSelected: (context: ViewContext) => context.read(webViewScreenControllerKey).reloadWebView(),
  }),
});
