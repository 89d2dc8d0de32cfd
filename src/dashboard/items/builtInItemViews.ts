// Registers the views of the item kinds that dashboards draw by themselves.
import type { BaseCard, CarouselGroup, GroupTitle, LinkCard, ScreenCard } from '../../config/model/dashboardItems';
import type { TextStyleSpec } from '../../config/model/visual';
import { resolveItemRef } from '../resolveDashboardItems';
import { CarouselGroupView, carouselRowHeight } from './CarouselGroupView';
import { textStylesOf } from './fontPreload';
import { estimateGroupTitleHeight, GroupTitleView } from './GroupTitleView';
import { registerDashboardItemView } from './itemViewRegistry';
import { LinkCardView } from './LinkCardView';
import { ScreenCardView } from './ScreenCardView';

const cardStyles = (card: BaseCard): TextStyleSpec[] =>
  card.subtitle === undefined ? [card.titleStyle] : [card.titleStyle, card.subtitleStyle];

registerDashboardItemView<ScreenCard>('screenCard', { View: ScreenCardView, textStyles: cardStyles });
registerDashboardItemView<LinkCard>('linkCard', { View: LinkCardView, textStyles: cardStyles });
registerDashboardItemView<GroupTitle>('groupTitle', {
  View: GroupTitleView,
  estimateExtent: (item) => estimateGroupTitleHeight(item),
  textStyles: (item) => (item.subtitle ? [item.titleStyle, item.subtitleStyle] : [item.titleStyle]),
});
registerDashboardItemView<CarouselGroup>('carouselGroup', {
  View: CarouselGroupView,
  // Looks the row's items up without resolving them for any carousel state.
  textStyles: (item, context) => item.itemRefs.flatMap((ref) => textStylesOf(resolveItemRef(ref, context), context)),
  estimateExtent: (item, crossExtent, axis) =>
    axis === 'vertical' ? carouselRowHeight(item, crossExtent) : crossExtent,
});
