import type { ScreenConfig } from '../../config/model/screenConfig';
import { LanguageButton } from '../language/LanguageButton';
import { useLanguageButtonEnabled } from '../language/appLanguage';

/** The title slot of a screen's toolbar: the language button when that feature is on, else the title if shown. */
export function ScreenTitle({ config }: { config: ScreenConfig }) {
  if (useLanguageButtonEnabled()) return <LanguageButton />;
  return config.showTitle ? <>{config.title}</> : null;
}
