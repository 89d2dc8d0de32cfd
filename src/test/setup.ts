import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadLazyViews } from '../lib/lazyView';
import { folderLazyViews } from './folderLazyViews';

// Views whose code loads on demand are loaded before the tests draw them, as the app loads them
// after its first frame; a test then sees them at once, however busy the machine.
beforeAll(() => preloadLazyViews(folderLazyViews));

// Every view is mounted, unmounted and mounted again, as React's StrictMode does in the app.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});
