import type { GroupTitle } from '../../config/model/dashboardItems';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import { cssOfText, estimatedLineHeight } from './textMetrics';

const GROUP_SUBTITLE_GAP = 4;

const hasSubtitle = (title: GroupTitle) => title.subtitle !== undefined && title.subtitle !== '';

/** A heading: its padding around the title and, when there is one, the subtitle. */
export function GroupTitleView({ item }: { item: GroupTitle }) {
  const theme = useAppTheme();
  const { padding } = item;
  return (
    <div
      data-testid={testIds.dashboardGroupTitle}
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <p dir="auto" style={cssOfText(theme, item.titleStyle)}>
          {item.title}
        </p>
        {hasSubtitle(item) ? (
          <>
            <div style={{ height: GROUP_SUBTITLE_GAP, flex: 'none' }} />
            <p dir="auto" style={cssOfText(theme, item.subtitleStyle)}>
              {item.subtitle}
            </p>
          </>
        ) : null}
      </div>
    </div>
  );
}

/** One line of title (and of subtitle) within the padding; the drawn heading is measured afterwards. */
export function estimateGroupTitleHeight(item: GroupTitle): number {
  const subtitle = hasSubtitle(item) ? GROUP_SUBTITLE_GAP + estimatedLineHeight(item.subtitleStyle) : 0;
  return item.padding.top + estimatedLineHeight(item.titleStyle) + subtitle + item.padding.bottom;
}
