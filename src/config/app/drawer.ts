import { initAppDrawer } from '../model/drawer';
import { assetImage } from '../model/visual';
import { once } from './once';

/** Stand-in drawer content; no screen of the app attaches the drawer. */
export const appDrawer = once(() =>
  initAppDrawer({
    items: [],
    headerTitle: 'Lumaren',
    headerSubtitle: 'Sholawat & kajian',
    headerImage: assetImage('downloaded_assets/standin/card-00.png'),
  }),
);
