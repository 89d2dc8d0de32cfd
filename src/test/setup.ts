import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every view is mounted, unmounted and mounted again, as React's StrictMode does in the app.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});
