/** Who the app is, and the text of its rate prompt; small, so tests can take it without the whole configuration. */
export const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** Who the app is: its title, versions and package identifier. */
export const APP_IDENTITY = Object.freeze({
  appTitle: 'Lumaren',
  appVersion: '1.0.0',
  versionCode: 1056,
  packageName: 'com.kq.lumaren',
  builderVersion: '2.76.7',
});
