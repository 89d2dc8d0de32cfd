import type { BaseCard, CarouselGroup, GroupTitle, LinkCard, ScreenCard } from '../../config/model/dashboardItems';
import type { TextStyle } from '../../config/model/visual';
import { resolveItemRef } from '../resolveDashboardItems';
import { CarouselGroupView, carouselRowHeight } from './CarouselGroupView';
import { textStylesOf } from './fontPreload';
import { estimateGroupTitleHeight, GroupTitleView } from './GroupTitleView';
import { DashboardItemViews } from './itemViewRegistry';
import { LinkCardView } from './LinkCardView';
import { ScreenCardView } from './ScreenCardView';

const cardStyles = (card: BaseCard): TextStyle[] =>
  card.subtitle === undefined ? [card.titleStyle] : [card.titleStyle, card.subtitleStyle];

/** A registry holding the views of the item kinds that dashboards draw by themselves. */
export function builtInItemViews(): DashboardItemViews {
  return new DashboardItemViews()
    .register<ScreenCard>('screenCard', { View: ScreenCardView, textStyles: cardStyles })
    .register<LinkCard>('linkCard', { View: LinkCardView, textStyles: cardStyles })
    .register<GroupTitle>('groupTitle', {
      View: GroupTitleView,
      estimateExtent: (item) => estimateGroupTitleHeight(item),
      textStyles: (item) => (item.subtitle ? [item.titleStyle, item.subtitleStyle] : [item.titleStyle]),
    })
    .register<CarouselGroup>('carouselGroup', {
      View: CarouselGroupView,
      // Looks the row's items up without resolving them for any carousel state.
      textStyles: (item, context) =>
        item.itemRefs.flatMap((ref) => textStylesOf(resolveItemRef(ref, context), context)),
      estimateExtent: (item, crossExtent, axis) =>
        axis === 'vertical' ? carouselRowHeight(item, crossExtent) : crossExtent,
    });
}
