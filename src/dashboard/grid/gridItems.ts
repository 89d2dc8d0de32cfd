import { useCallback, useState } from 'react';
import type { DashboardItem, TileSpan } from '../../config/model/dashboardItem';
import { RemoveDashboardItemNotification } from '../notifications';

/** A grid's own copy of its items and of their spans. */
export interface GridItemsState {
  readonly items: readonly DashboardItem[];
  readonly spans: readonly TileSpan[];
}

function gridItemsState(items: readonly DashboardItem[]): GridItemsState {
  const copy = [...items];
  return { items: copy, spans: copy.map((item) => item.tileSpan) };
}

/** A copy of the list without the first element that is the very object given (the list unchanged when none is). */
function withoutFirstIdentical<T>(list: readonly T[], item: T): T[] {
  const index = list.indexOf(item);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** State of a dashboard grid: starts from a copy of the resolved items; removals change only this copy. */
export function useGridItems(items: readonly DashboardItem[]) {
  const [state, setState] = useState(() => gridItemsState(items));
  /** Acts on removal requests from below and stops them; other notifications pass on. */
  const onNotification = useCallback((notification: object) => {
    if (!(notification instanceof RemoveDashboardItemNotification)) return false;
    setState((current) => gridItemsState(withoutFirstIdentical(current.items, notification.item)));
    return true;
  }, []);
  return { state, onNotification };
}
