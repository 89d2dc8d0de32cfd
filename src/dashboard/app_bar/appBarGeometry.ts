import { TOOLBAR_HEIGHT } from '../../shell/toolbar/toolbarHeight';

/** Shadow depth of a raised bar when none is given. */
const DEFAULT_APP_BAR_ELEVATION = 4;

export interface AppBarExtents {
  /** The collapsed height: the toolbar row plus the status bar. */
  readonly minExtent: number;
  /** The expanded height plus the status bar, never below the collapsed height. */
  readonly maxExtent: number;
}

export function appBarExtents(
  expandedHeight: number,
  topPadding: number,
  toolbarHeight = TOOLBAR_HEIGHT,
): AppBarExtents {
  const minExtent = toolbarHeight + topPadding;
  return { minExtent, maxExtent: Math.max(minExtent, topPadding + expandedHeight) };
}

export interface AppBarShrink extends AppBarExtents {
  readonly topPadding: number;
  /** How far the content has scrolled into the header (0 = fully expanded). */
  readonly shrinkOffset: number;
  readonly pinned: boolean;
  readonly toolbarHeight?: number;
}

/** The header's height at a shrink offset: it follows the scroll down to the collapsed height. */
export function currentExtent({ minExtent, maxExtent, shrinkOffset }: AppBarShrink): number {
  return Math.max(minExtent, maxExtent - shrinkOffset);
}

/** 1 when pinned; otherwise the toolbar fades out over the last toolbar height of the collapse. */
export function toolbarOpacity(shrink: AppBarShrink): number {
  if (shrink.pinned) return 1;
  const toolbarHeight = shrink.toolbarHeight ?? TOOLBAR_HEIGHT;
  const extraToolbarHeight = Math.max(0, shrink.minExtent - shrink.topPadding - toolbarHeight);
  const opacity = (shrink.maxExtent - shrink.shrinkOffset - shrink.topPadding - extraToolbarHeight) / toolbarHeight;
  return Math.min(1, Math.max(0, opacity));
}

export interface AppBarElevationInput {
  readonly elevation?: number;
  readonly forceElevated: boolean;
  /** Content is scrolled under the header. */
  readonly overlapsContent: boolean;
  readonly pinned: boolean;
  readonly shrinkOffset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** Raised when forced, when content lies under the header, or when pinned and scrolled past the collapse. */
export function appBarElevation(input: AppBarElevationInput): number {
  const raised =
    input.forceElevated ||
    input.overlapsContent ||
    (input.pinned && input.shrinkOffset > input.maxExtent - input.minExtent);
  return raised ? (input.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}

/**
 * Opacity of the header's background (the flexible space): fully shown when
 * expanded, fading out over the last toolbar height of the collapse; always
 * shown when the bar cannot collapse.
 */
export function flexibleSpaceOpacity(
  { minExtent, maxExtent }: AppBarExtents,
  extent: number,
  toolbarHeight = TOOLBAR_HEIGHT,
): number {
  const deltaExtent = maxExtent - minExtent;
  if (deltaExtent <= 0) return 1;
  const t = Math.min(1, Math.max(0, 1 - (extent - minExtent) / deltaExtent));
  const fadeStart = Math.max(0, 1 - toolbarHeight / deltaExtent);
  const faded = t <= fadeStart ? 0 : (t - fadeStart) / (1 - fadeStart);
  return 1 - faded;
}

/**
 * The header's shrink offset at a scroll offset of the page: the scroll into
 * the header, up to its whole height (a pinned header keeps its collapsed part on screen).
 */
export function shrinkOffsetAt(scrollOffset: number, { maxExtent }: AppBarExtents): number {
  return Math.min(Math.max(scrollOffset, 0), maxExtent);
}

/** How far the page scrolls before the header stops collapsing: to its collapsed height when pinned, else out of view. */
export function collapseRange({ minExtent, maxExtent }: AppBarExtents, pinned: boolean): number {
  return pinned ? maxExtent - minExtent : maxExtent;
}

/** Where the header's box stands: pinned headers stay at the top; others slide away once collapsed. */
export function headerTop(extents: AppBarExtents, shrinkOffset: number, pinned: boolean): number {
  return pinned ? 0 : Math.min(0, extents.maxExtent - shrinkOffset - extents.minExtent);
}
