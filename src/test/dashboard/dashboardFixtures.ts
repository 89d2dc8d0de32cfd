/** Small dashboards for the tests of this folder. */
import { itemKeyOf, tileSpan, type DashboardItemRef } from '../../config/model/dashboardItem';
import {
  CarouselGroup,
  GroupTitle,
  initCarouselGroup,
  initScreenCard,
  ScreenCard,
} from '../../config/model/dashboardItems';
import { DashboardScreenConfig, type DashboardScreenConfigFields } from '../../config/model/dashboardScreenConfig';
import type { ScreenConfig } from '../../config/model/screenConfig';
import { insets, type RoundedShapeSpec, type TextStyle } from '../../config/model/visual';
import { screenFields } from '../fixtures';

export const HOME_ROUTE = '/dashboard_1630413266_3d432700a7';
export const START_ROUTE = '/dashboard_1678254450_69ae566bfa';

export const noBorder = (radius: number): RoundedShapeSpec => ({
  radius,
  side: { color: 0xff000000, width: 0, style: 'none' },
});
const lato = (fontSize: number, fontWeight: number, color: number): TextStyle => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight,
  fontStyle: 'normal',
  color,
});
const ICON_THEME = { size: 20, color: 0xff000000, opacity: 1 };

export function dashboardConfig(
  route: string,
  overrides: Partial<DashboardScreenConfigFields> = {},
): DashboardScreenConfig {
  return new DashboardScreenConfig({
    ...screenFields(route, { leadingButton: 'none', showTitle: false }),
    reservedDashboardFlag1: false,
    headerHeight: 100,
    reservedDashboardFlag2: false,
    pinned: true,
    floating: true,
    itemRefs: [],
    gridColumns: 2,
    headerBar: { children: [], axis: 'horizontal', alignment: 'center' },
    ...overrides,
  });
}

export function screenCard(
  target: ScreenConfig,
  columns: number,
  cells: number,
  options: { subtitle?: string; image?: string; margin?: number } = {},
): ScreenCard {
  const card = new ScreenCard();
  const m = options.margin ?? 10;
  initScreenCard({
    card,
    key: itemKeyOf(target.route, 'card'),
    target,
    backgroundColor: 0xffb5daea,
    tileColumns: columns,
    iconTheme: ICON_THEME,
    image: options.image ? { kind: 'asset', path: options.image } : undefined,
    tileCells: cells,
    margin: insets(m, m, m, m),
    shape: noBorder(15),
    subtitleStyle: lato(10, 400, 0xff206150),
    title: target.title,
    overlayColor: 0x33f1f7f5,
    titleStyle: lato(12, 700, 0xff15473a),
    subtitle: options.subtitle,
  });
  return card;
}

export function groupTitle(title: string, subtitle?: string): GroupTitle {
  return new GroupTitle({
    title,
    subtitle,
    tileSpan: tileSpan(2),
    titleStyle: lato(12, 400, 0xff206150),
    subtitleStyle: lato(10, 700, 0x63206150),
    padding: insets(20, 5, 0, 0),
  });
}

export function carousel(visibleCount: number, refs: readonly DashboardItemRef[]): CarouselGroup {
  const group = new CarouselGroup();
  initCarouselGroup({
    group,
    key: `carousel of ${refs.map((ref) => itemKeyOf(ref.route, ref.itemKey)).join(', ')}`,
    visibleCount,
    itemRefs: refs,
  });
  return group;
}
