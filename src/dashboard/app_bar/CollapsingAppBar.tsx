import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ToolbarAction } from '../../config/model/screenConfig';
import { appBarColorOf } from '../../config/model/theme';
import type { ViewContext } from '../../config/model/viewContext';
import { cssColor } from '../../config/model/visual';
import { useTopSystemInset } from '../../shell/scaffold/systemInsets';
import { SearchBarOverlay } from '../../shell/search/SearchBarOverlay';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { testIds } from '../../test/testIds';
import type { ScrollTracker } from '../grid/scrollTracker';
import {
  APP_BAR_TOOLBAR_HEIGHT,
  appBarElevation,
  appBarExtents,
  collapseRange,
  currentExtent,
  headerTop,
  shrinkOffsetAt,
  toolbarOpacity,
  type AppBarExtents,
} from './appBarGeometry';
import { AppBarToolbarRow } from './AppBarToolbarRow';
import { FlexibleSpaceScope, FlexibleSpaceSettings, type FlexibleSpaceValues } from './flexibleSpaceSettings';
import { FloatingSnap, snapConfigurationFor } from './floatingSnap';

export interface CollapsingAppBarProps {
  readonly actions: readonly ToolbarAction[];
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /** Drawn behind the toolbar over the whole header. */
  readonly flexibleSpace: ReactNode;
  /** Expanded height without the status bar. */
  readonly expandedHeight: number;
  /** Depth when raised; absent means the default. */
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly snap: boolean;
  readonly toolbarHeight?: number;
  readonly onQuery: (query: string) => void;
  readonly menuContext: ViewContext;
  /** The scrolling element whose first content the header is. */
  readonly scroll: ScrollTracker;
}

interface HeaderFrame extends FlexibleSpaceValues {
  readonly top: number;
  readonly elevation: number;
}

interface HeaderInputs {
  readonly extents: AppBarExtents;
  readonly topPadding: number;
  readonly toolbarHeight: number;
  readonly pinned: boolean;
  readonly elevation?: number;
  readonly forceElevated: boolean;
}

/** The header at a scroll offset; content scrolled past the collapse lies under the header. */
function headerFrame(offset: number, inputs: HeaderInputs): HeaderFrame {
  const { extents, topPadding, toolbarHeight, pinned } = inputs;
  const shrinkOffset = shrinkOffsetAt(offset, extents);
  const shrink = { ...extents, topPadding, shrinkOffset, pinned, toolbarHeight };
  const elevation = appBarElevation({
    ...extents,
    elevation: inputs.elevation,
    forceElevated: inputs.forceElevated,
    overlapsContent: offset > collapseRange(extents, pinned),
    pinned,
    shrinkOffset,
  });
  return { ...extents, toolbarOpacity: toolbarOpacity(shrink), currentExtent: currentExtent(shrink), top: headerTop(extents, shrinkOffset, pinned), elevation };
}

/**
 * The dashboard's collapsing app bar: pinned to the top of its scrolling
 * element, it follows the scroll between its expanded and collapsed heights.
 * Scrolled frames are written straight to the header's styles, so scrolling
 * re-renders no view.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { scroll, floating, snap } = props;
  const toolbarHeight = props.toolbarHeight ?? APP_BAR_TOOLBAR_HEIGHT;
  const theme = useAppTheme();
  const shadows = useTheme().shadows;
  const topPadding = useTopSystemInset();
  const extents = appBarExtents(props.expandedHeight, topPadding, toolbarHeight);
  const inputs: HeaderInputs = { extents, topPadding, toolbarHeight, pinned: props.pinned, elevation: props.elevation, forceElevated: props.forceElevated };
  const latest = useRef(inputs);
  latest.current = inputs;

  const box = useRef<HTMLElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const initial = headerFrame(scroll.metrics.offset, inputs);
  const [settings] = useState(() => new FlexibleSpaceSettings(initial));

  const apply = useRef(() => {});
  apply.current = () => {
    const frame = headerFrame(scroll.metrics.offset, latest.current);
    const header = box.current;
    if (header) {
      header.style.height = `${frame.currentExtent}px`;
      header.style.transform = frame.top === 0 ? '' : `translateY(${frame.top}px)`;
      header.style.boxShadow = shadowOf(frame.elevation);
      header.dataset.elevation = String(frame.elevation);
    }
    if (toolbar.current) toolbar.current.style.opacity = String(frame.toolbarOpacity);
    settings.update(frame);
  };
  const shadowOf = (depth: number) => shadows[Math.round(Math.min(Math.max(depth, 0), shadows.length - 1))] ?? 'none';

  useLayoutEffect(() => apply.current());
  useEffect(() => scroll.onFrame(() => apply.current()), [scroll]);

  const snapConfiguration = useMemo(() => snapConfigurationFor(floating, snap), [floating, snap]);
  useEffect(() => {
    if (!floating || !snapConfiguration) return undefined;
    const snapper = new FloatingSnap(scroll, snapConfiguration, () => collapseRange(latest.current.extents, latest.current.pinned));
    return () => snapper.dispose();
  }, [scroll, floating, snapConfiguration]);

  const foreground = (theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme).color ?? theme.colorScheme.onPrimary;
  return (
    <div style={{ position: 'sticky', top: 0, height: 0, zIndex: 1 }}>
      <header
        ref={box}
        data-testid={testIds.dashboardAppBar}
        data-elevation={initial.elevation}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: initial.currentExtent,
          transform: initial.top === 0 ? undefined : `translateY(${initial.top}px)`,
          overflow: 'hidden',
          backgroundColor: cssColor(appBarColorOf(theme)),
          color: cssColor(foreground),
          boxShadow: shadowOf(initial.elevation),
        }}
      >
        <FlexibleSpaceScope value={settings}>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: extents.maxExtent }}>{props.flexibleSpace}</div>
        </FlexibleSpaceScope>
        <AppBarToolbarRow
          ref={toolbar}
          actions={props.actions}
          showLeading={props.showLeading}
          title={props.title}
          menuContext={props.menuContext}
          style={{ position: 'absolute', top: topPadding, left: 0, right: 0, height: toolbarHeight, opacity: initial.toolbarOpacity }}
        />
        <div style={{ position: 'absolute', top: topPadding, right: 0, height: toolbarHeight, display: 'flex', justifyContent: 'flex-end' }}>
          <SearchBarOverlay onQuery={props.onQuery} barHeight={toolbarHeight} />
        </div>
      </header>
    </div>
  );
}
