import { TOOLBAR_HEIGHT } from '../../shell/toolbar/toolbarHeight';
import { useEffect, useRef } from 'react';
import type { DashboardHeaderBar } from '../../config/model/dashboardScreenConfig';
import { useTopSystemInset } from '../../shell/scaffold/systemInsets';
import { flexibleSpaceOpacity } from './appBarGeometry';
import { useFlexibleSpaceSettings } from './flexibleSpaceSettings';

/** The header bar's children as one wrapping run, centred, without gaps. */
function HeaderBarView({ headerBar }: { headerBar: DashboardHeaderBar }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: headerBar.axis === 'horizontal' ? 'row' : 'column',
        flexWrap: 'wrap',
        justifyContent: headerBar.alignment === 'center' ? 'center' : 'flex-start',
        alignItems: 'center',
        alignContent: 'flex-start',
        gap: 0,
      }}
    >
      {headerBar.children}
    </div>
  );
}

/**
 * The background of the dashboard's app bar: the header bar just below the
 * toolbar row. It stays in place while the bar collapses and fades out with it.
 */
export function DashboardHeaderBackground({
  headerHeight,
  headerBar,
}: {
  headerHeight: number;
  headerBar?: DashboardHeaderBar;
}) {
  const top = useTopSystemInset();
  const settings = useFlexibleSpaceSettings();
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!settings) return undefined;
    const fade = () => {
      const { minExtent, maxExtent, currentExtent } = settings.values;
      if (layer.current)
        layer.current.style.opacity = String(flexibleSpaceOpacity({ minExtent, maxExtent }, currentExtent));
    };
    fade();
    return settings.subscribe(fade);
  }, [settings]);

  if (!headerBar) return null;
  return (
    <div
      ref={layer}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: top + headerHeight,
        paddingTop: TOOLBAR_HEIGHT + top,
        boxSizing: 'border-box',
      }}
    >
      <HeaderBarView headerBar={headerBar} />
    </div>
  );
}
