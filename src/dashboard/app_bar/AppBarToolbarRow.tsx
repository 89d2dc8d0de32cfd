import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import type { ToolbarAction } from '../../config/model/screenConfig';
import type { ViewContext } from '../../config/model/viewContext';
import { ToolbarRowContent } from '../../shell/toolbar/ToolbarRowContent';
import { testIds } from '../../lib/testIds';

export interface AppBarToolbarRowProps {
  readonly actions: readonly ToolbarAction[];
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly menuContext: ViewContext;
  readonly style: CSSProperties;
}

/** The toolbar row of the app bar: leading button, title and action views (with the overflow rule). */
export const AppBarToolbarRow = forwardRef<HTMLDivElement, AppBarToolbarRowProps>(
  function AppBarToolbarRow(props, ref) {
    return <ToolbarRowContent ref={ref} testId={testIds.dashboardToolbarRow} {...props} />;
  },
);
