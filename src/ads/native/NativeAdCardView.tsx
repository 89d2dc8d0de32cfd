import { useMemo } from 'react';
import type { NativeAdCard } from '../../config/model/nativeAdCard';
import { cssColor } from '../../config/model/visual';
import { useViewContext } from '../../lib/provide';
import { dispatchNotification, RemoveDashboardItemNotification } from '../../dashboard/notifications';
import { testIds } from '../../lib/testIds';
import { useNativeAdRegistry } from './nativeAdRegistry';
import { NativeAdSlot } from './NativeAdSlot';

/** A dashboard card holding a native ad of a unit its dashboard allows; empty when none is allowed or configured. */
export function NativeAdCardView({ item }: { item: NativeAdCard }) {
  const context = useViewContext();
  const registry = useNativeAdRegistry();
  const unit = useMemo(() => registry?.pickNativeUnit(item.config), [registry, item]);
  const { margin, shape } = item;
  const border = shape.side.style === 'solid' && shape.side.width > 0 ? shape.side : undefined;
  // The notification carries the item itself: grids remove by identity.
  const notifyNativeAdCardFailed = () => dispatchNotification(context, new RemoveDashboardItemNotification(item));
  return (
    <div
      data-testid={testIds.nativeAdCard}
      role="group"
      aria-label="Advertisement"
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: shape.radius,
        overflow: 'hidden',
        isolation: 'isolate',
        backgroundColor: cssColor(item.color),
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        {unit ? <NativeAdSlot unit={unit} onFailed={notifyNativeAdCardFailed} /> : null}
      </div>
      {border ? (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: shape.radius,
            border: `${border.width}px solid ${cssColor(border.color)}`,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}

/** How dashboards draw native ad cards: kept alive while scrolled away, so the ad is not requested again. */
export const nativeAdCardItemView = Object.freeze({
  View: NativeAdCardView,
  keepAlive: () => true,
});
