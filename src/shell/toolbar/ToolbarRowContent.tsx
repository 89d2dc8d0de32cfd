import Box from '@mui/material/Box';
import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import type { ToolbarAction } from '../../config/model/screenConfig';
import type { ViewContext } from '../../config/model/viewContext';
import { cssColor } from '../../config/model/visual';
import { IconThemeScope } from '../icons/iconTheme';
import { useAppTheme } from '../theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import { AutomaticLeadingButton } from './LeadingButton';
import { toolbarTitleStyle } from './toolbarTitleStyle';
import { buildToolbarActionViews } from './toolbarActions';
import { useToolbarButtons } from './toolbarButtons';

const LEADING_WIDTH = 56;
/** Space on either side of the title, the toolkit's usual. */
const TITLE_SPACING = 16;

export interface ToolbarRowContentProps {
  readonly actions: readonly ToolbarAction[];
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly menuContext: ViewContext;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * The row of a toolbar, shared by the page toolbar and the dashboard's app bar:
 * the automatic leading button, the title and the action views with the overflow rule,
 * each in the app-bar theme's icon colours.
 */
export const ToolbarRowContent = forwardRef<HTMLDivElement, ToolbarRowContentProps>(function ToolbarRowContent(
  { actions, showLeading, title, menuContext, style, testId },
  ref,
) {
  const theme = useAppTheme();
  const buttons = useToolbarButtons();
  const appBar = theme.appBarTheme;
  const leadingIcons = appBar?.iconTheme ?? theme.primaryIconTheme;
  const actionIcons = appBar?.actionsIconTheme ?? appBar?.iconTheme ?? theme.primaryIconTheme;
  return (
    <div ref={ref} data-testid={testId} style={{ display: 'flex', alignItems: 'center', ...style }}>
      {showLeading && (
        <IconThemeScope theme={leadingIcons}>
          <Box
            sx={{
              width: LEADING_WIDTH,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              '&:empty': { display: 'none' },
            }}
          >
            <AutomaticLeadingButton />
          </Box>
        </IconThemeScope>
      )}
      <div
        data-testid={testIds.toolbarTitle}
        dir="auto"
        style={{
          flex: 1,
          minWidth: 0,
          padding: `0 ${TITLE_SPACING}px`,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...toolbarTitleStyle(theme),
        }}
      >
        {title}
      </div>
      <IconThemeScope theme={actionIcons}>
        <div
          data-testid={testIds.toolbarActions}
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            color: actionIcons.color === undefined ? undefined : cssColor(actionIcons.color),
          }}
        >
          {buildToolbarActionViews(actions, menuContext, buttons)}
        </div>
      </IconThemeScope>
    </div>
  );
});
