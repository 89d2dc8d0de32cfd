import { useCallback } from 'react';
import type { ScreenCard } from '../../config/model/dashboardItems';
import { useViewContext } from '../../lib/provide';
import { navigationServiceKey } from '../../shell/navigation/navigationService';
import { navigateToScreen } from '../../shell/navigation/navigateToScreen';
import { navigatorKey } from '../../shell/navigation/navigator';
import { BaseCardView } from './BaseCardView';

/** A card that opens its screen through the navigation service. */
export function ScreenCardView({ item }: { item: ScreenCard }) {
  const context = useViewContext();
  const open = useCallback(() => {
    void navigateToScreen(context.read(navigationServiceKey), context, item.target, context.read(navigatorKey));
  }, [context, item]);
  return <BaseCardView card={item} onTap={open} />;
}
