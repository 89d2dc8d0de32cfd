import type { LinkCard } from '../../config/model/dashboardItems';
import { openExternalUrl } from '../../services/openExternalUrl';
import { BaseCardView } from './BaseCardView';

/**
 * A card that opens its address outside the app. Nobody waits for the result:
 * an address no app can open changes nothing on screen and is left to the crash reporter.
 */
export function LinkCardView({ item }: { item: LinkCard }) {
  return <BaseCardView card={item} onTap={() => void openExternalUrl(item.url)} />;
}
