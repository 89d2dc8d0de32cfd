import { TOOLBAR_HEIGHT } from '../../shell/toolbar/toolbarHeight';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ToolbarAction } from '../../config/model/screenConfig';
import { appBarColorOf } from '../../config/model/theme';
import type { ViewContext } from '../../config/model/viewContext';
import { cssColor } from '../../config/model/visual';
import { useTopSystemInset } from '../../shell/scaffold/systemInsets';
import { SearchBarOverlay } from '../../shell/search/lazySearchViews';
import { CoveredBySearchStrip } from '../../shell/search/CoveredBySearchStrip';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import type { ScrollTracker } from '../../shell/scroll/scrollTracker';
import {
  appBarElevation,
  appBarExtents,
  collapseRange,
  currentExtent,
  headerTop,
  shrinkOffsetAt,
  toolbarOpacity,
  type AppBarExtents,
} from './appBarGeometry';
import { DASHBOARD_LAYERS } from '../dashboardLayers';
import { AppBarToolbarRow } from './AppBarToolbarRow';
import { FlexibleSpaceScope, FlexibleSpaceSettings, type FlexibleSpaceValues } from './flexibleSpaceSettings';
import { FloatingHeaderOffset, FloatingSnap, snapConfigurationFor } from './floatingSnap';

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

/**
 * The header at a scroll offset of the list and a shrink offset (the scroll
 * offset itself, unless the header floats); content scrolled past the collapse
 * lies under the header.
 */
function headerFrame(offset: number, shrinkFrom: number, inputs: HeaderInputs): HeaderFrame {
  const { extents, topPadding, toolbarHeight, pinned } = inputs;
  const shrinkOffset = shrinkOffsetAt(shrinkFrom, extents);
  const shrink = { ...extents, topPadding, shrinkOffset, pinned, toolbarHeight };
  const elevation = appBarElevation({
    ...extents,
    elevation: inputs.elevation,
    forceElevated: inputs.forceElevated,
    overlapsContent: offset > collapseRange(extents, pinned),
    pinned,
    shrinkOffset,
  });
  return {
    ...extents,
    toolbarOpacity: toolbarOpacity(shrink),
    currentExtent: currentExtent(shrink),
    top: headerTop(extents, shrinkOffset, pinned),
    elevation,
  };
}

// The header box is always the expanded height and slides up so that its bottom
// edge stands at the current extent; its content slides back down by as much, so
// the toolbar and background stay in place while the bottom edge moves. Only
// transforms change while scrolling: no layout, no repaint.
const boxTransform = (frame: HeaderFrame) =>
  `translate3d(0, ${frame.currentExtent - frame.maxExtent + frame.top}px, 0)`;
const contentTransform = (frame: HeaderFrame) => `translate3d(0, ${frame.maxExtent - frame.currentExtent}px, 0)`;

/**
 * The dashboard's collapsing app bar: pinned to the top of its scrolling
 * element, it follows the scroll between its expanded and collapsed heights.
 * Scrolled frames are written straight to the header's styles, so scrolling
 * re-renders no view.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { scroll, floating, snap } = props;
  const toolbarHeight = props.toolbarHeight ?? TOOLBAR_HEIGHT;
  const theme = useAppTheme();
  const shadows = useTheme().shadows;
  const topPadding = useTopSystemInset();
  const extents = appBarExtents(props.expandedHeight, topPadding, toolbarHeight);
  const inputs: HeaderInputs = {
    extents,
    topPadding,
    toolbarHeight,
    pinned: props.pinned,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
  };
  const latest = useRef(inputs);
  latest.current = inputs;

  const box = useRef<HTMLElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  // A floating header keeps its own shrink offset, which scrolling towards the top takes back wherever the list is.
  const [floatingHeader] = useState(
    () =>
      new FloatingHeaderOffset(scroll.metrics.offset, () =>
        collapseRange(latest.current.extents, latest.current.pinned),
      ),
  );
  const shrinkFrom = (offset: number) => (floating ? floatingHeader.follow(offset) : offset);
  const initial = headerFrame(scroll.metrics.offset, shrinkFrom(scroll.metrics.offset), inputs);
  const [settings] = useState(() => new FlexibleSpaceSettings(initial));

  const apply = useRef(() => {});
  const written = useRef<Record<string, string>>({});
  /** Writes a style only when it changes, so a scroll deep in the page touches nothing. */
  const write = (element: HTMLElement | null, name: 'transform' | 'boxShadow' | 'opacity', value: string) => {
    const id = `${name}:${element === box.current ? 'box' : element === content.current ? 'content' : 'toolbar'}`;
    if (!element || written.current[id] === value) return;
    written.current[id] = value;
    element.style[name] = value;
  };
  apply.current = () => {
    const offset = scroll.metrics.offset;
    const frame = headerFrame(offset, shrinkFrom(offset), latest.current);
    write(box.current, 'transform', boxTransform(frame));
    write(box.current, 'boxShadow', shadowOf(frame.elevation));
    if (box.current && box.current.dataset.elevation !== String(frame.elevation))
      box.current.dataset.elevation = String(frame.elevation);
    write(content.current, 'transform', contentTransform(frame));
    write(toolbar.current, 'opacity', String(frame.toolbarOpacity));
    settings.update(frame);
  };
  const shadowOf = (depth: number) => shadows[Math.round(Math.min(Math.max(depth, 0), shadows.length - 1))] ?? 'none';

  useLayoutEffect(() => apply.current());
  useEffect(() => scroll.onFrame(() => apply.current()), [scroll]);

  const snapConfiguration = useMemo(() => snapConfigurationFor(floating, snap), [floating, snap]);
  useEffect(() => {
    if (!floating || !snapConfiguration) return undefined;
    const snapper = new FloatingSnap(scroll, floatingHeader, snapConfiguration, () => apply.current());
    return () => snapper.dispose();
  }, [scroll, floating, snapConfiguration, floatingHeader]);

  const foreground = (theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme).color ?? theme.colorScheme.onPrimary;
  return (
    <div style={{ position: 'sticky', top: 0, height: 0, zIndex: DASHBOARD_LAYERS.appBar }}>
      <header
        ref={box}
        data-testid={testIds.dashboardAppBar}
        data-elevation={initial.elevation}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: extents.maxExtent,
          transform: boxTransform(initial),
          willChange: 'transform',
          overflow: 'hidden',
          backgroundColor: cssColor(appBarColorOf(theme)),
          color: cssColor(foreground),
          boxShadow: shadowOf(initial.elevation),
        }}
      >
        <div
          ref={content}
          style={{ position: 'absolute', inset: 0, transform: contentTransform(initial), willChange: 'transform' }}
        >
          <FlexibleSpaceScope value={settings}>
            <div style={{ position: 'absolute', inset: 0 }}>{props.flexibleSpace}</div>
          </FlexibleSpaceScope>
          <CoveredBySearchStrip>
            <AppBarToolbarRow
              ref={toolbar}
              actions={props.actions}
              showLeading={props.showLeading}
              title={props.title}
              menuContext={props.menuContext}
              style={{
                position: 'absolute',
                top: topPadding,
                left: 0,
                right: 0,
                height: toolbarHeight,
                opacity: initial.toolbarOpacity,
              }}
            />
          </CoveredBySearchStrip>
          <div
            style={{
              position: 'absolute',
              top: topPadding,
              right: 0,
              height: toolbarHeight,
              display: 'flex',
              justifyContent: 'flex-end',
            }}
          >
            <SearchBarOverlay onQuery={props.onQuery} barHeight={toolbarHeight} />
          </div>
        </div>
      </header>
    </div>
  );
}
