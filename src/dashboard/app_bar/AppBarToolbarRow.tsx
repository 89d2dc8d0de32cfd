import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import type { ToolbarAction } from '../../config/model/screenConfig';
import type { ViewContext } from '../../config/model/viewContext';
import { cssColor } from '../../config/model/visual';
import { IconThemeScope } from '../../shell/icons/iconTheme';
import { AutomaticLeadingButton } from '../../shell/toolbar/LeadingButton';
import { toolbarTitleStyle } from '../../shell/toolbar/ScreenToolbar';
import { buildToolbarActionViews } from '../../shell/toolbar/toolbarActions';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { testIds } from '../../test/testIds';

const LEADING_WIDTH = 56;
/** Space on either side of the title, the toolkit's usual. */
const TITLE_SPACING = 16;

export interface AppBarToolbarRowProps {
  readonly actions: readonly ToolbarAction[];
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly menuContext: ViewContext;
  readonly style: CSSProperties;
}

/** The toolbar row of the app bar: leading button, title and action views (with the overflow rule). */
export const AppBarToolbarRow = forwardRef<HTMLDivElement, AppBarToolbarRowProps>(function AppBarToolbarRow({ actions, showLeading, title, menuContext, style }, ref) {
  const theme = useAppTheme();
  const appBar = theme.appBarTheme;
  const leadingIcons = appBar?.iconTheme ?? theme.primaryIconTheme;
  const actionIcons = appBar?.actionsIconTheme ?? appBar?.iconTheme ?? theme.primaryIconTheme;
  return (
    <div ref={ref} data-testid={testIds.dashboardToolbarRow} style={{ display: 'flex', alignItems: 'center', ...style }}>
      {showLeading ? (
        <IconThemeScope theme={leadingIcons}>
          <div style={{ width: LEADING_WIDTH, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AutomaticLeadingButton />
          </div>
        </IconThemeScope>
      ) : null}
      <div
        data-testid={testIds.toolbarTitle}
        style={{ flex: 1, minWidth: 0, padding: `0 ${TITLE_SPACING}px`, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...toolbarTitleStyle(theme) }}
      >
        {title}
      </div>
      <IconThemeScope theme={actionIcons}>
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center', color: actionIcons.color === undefined ? undefined : cssColor(actionIcons.color) }}>
          {buildToolbarActionViews(actions, menuContext)}
        </div>
      </IconThemeScope>
    </div>
  );
});
