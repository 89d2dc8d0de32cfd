import type { BaseCard, CarouselGroup, GroupTitle, LinkCard, ScreenCard } from '../../config/model/dashboardItems';
import type { TextStyle } from '../../config/model/visual';
import { resolveItemRef } from '../resolveDashboardItems';
import { CarouselGroupView, carouselRowHeight } from './CarouselGroupView';
import { textStylesOf } from './fontPreload';
import { estimateGroupTitleHeight, GroupTitleView } from './GroupTitleView';
import { layoutLength } from './textMetrics';
import { DashboardItemViews } from './itemViewRegistry';
import { LinkCardView } from './LinkCardView';
import { ScreenCardView } from './ScreenCardView';

const cardStyles = (card: BaseCard): TextStyle[] =>
  card.subtitle === undefined ? [card.titleStyle] : [card.titleStyle, card.subtitleStyle];

/** A registry holding the views of the item kinds that dashboards draw by themselves. */
export function builtInItemViews(): DashboardItemViews {
  // The registry's answer for each row, worked out on the first ask: the rows are constant records.
  const rowsKeptAlive = new WeakMap<CarouselGroup, boolean>();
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
      // The row's height as the browser lays it out (in 1/64 px), so its measurement moves nothing.
      estimateExtent: (item, crossExtent, axis) =>
        axis === 'vertical' ? layoutLength(carouselRowHeight(item, crossExtent)) : crossExtent,
      // A row holding an item that must stay alive (a native ad) stays alive with it; asked once per row.
      keepAlive: (item, context, views) => {
        let answer = rowsKeptAlive.get(item);
        if (answer === undefined) {
          answer = item.itemRefs.some((ref) => views.keepsAlive(resolveItemRef(ref, context), context));
          rowsKeptAlive.set(item, answer);
        }
        return answer;
      },
    });
}
