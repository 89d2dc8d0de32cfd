import { lazyView } from '../../lib/lazyView';

/** The language button with its popup; drawn only where the language feature is on. */
export const LanguageButton = lazyView(
  () => import('./LanguageButton'),
  (m) => m.LanguageButton,
);
