import type { LinkCard } from '../../config/model/dashboardItems';
import { useLauncher } from '../../platform/appPlatforms';
import { openExternalUrl } from '../../services/openExternalUrl';
import { BaseCardView } from './BaseCardView';

/**
 * A card that opens its address outside the app. Nobody waits for the result:
 * an address no app can open changes nothing on screen and is left to the crash reporter.
 */
export function LinkCardView({ item }: { item: LinkCard }) {
  const launcher = useLauncher();
  return <BaseCardView card={item} onTap={() => void openExternalUrl(launcher, item.url)} />;
}
