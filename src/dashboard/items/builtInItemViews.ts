// Registers the views of the item kinds that dashboards draw by themselves.
import type { CarouselGroup, GroupTitle, LinkCard, ScreenCard } from '../../config/model/dashboardItems';
import { CarouselGroupView, estimateCarouselHeight } from './CarouselGroupView';
import { estimateGroupTitleHeight, GroupTitleView } from './GroupTitleView';
import { registerDashboardItemView } from './itemViewRegistry';
import { LinkCardView } from './LinkCardView';
import { ScreenCardView } from './ScreenCardView';

registerDashboardItemView<ScreenCard>('screenCard', { View: ScreenCardView });
registerDashboardItemView<LinkCard>('linkCard', { View: LinkCardView });
registerDashboardItemView<GroupTitle>('groupTitle', { View: GroupTitleView, estimateExtent: (item) => estimateGroupTitleHeight(item) });
registerDashboardItemView<CarouselGroup>('carouselGroup', {
  View: CarouselGroupView,
  estimateExtent: (item, crossExtent, axis) => (axis === 'vertical' ? estimateCarouselHeight(item, crossExtent) : crossExtent),
});
