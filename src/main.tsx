import { LaunchTaps } from './lib/launchTaps';
import { yieldToBrowser } from './lib/yieldToBrowser';

/**
 * React's code is evaluated in a task of its own, then the app's: either alone keeps the page
 * answering, both in one task would not. The build preloads every file of both.
 */
async function boot(): Promise<void> {
  // The page shows the start screen already; a tap on it is kept until the app has drawn it.
  const launchTaps = new LaunchTaps(document);
  await import('react-dom/client');
  await yieldToBrowser();
  const [{ appScreenBuilders }, { browserEnvironment, main }, { readAppConfiguration }] = await Promise.all([
    import('./app/screenBuilders'),
    import('./app/startup'),
    import('./config/app'),
  ]);
  const env = browserEnvironment(appScreenBuilders, { launchTaps });
  await main(readAppConfiguration, env);
  const { registerServiceWorker } = await import('./app/serviceWorkerRegistration');
  registerServiceWorker({ whenReady: env.services.firstFrame.after });
}

// The app runs only as the top page. Inside a frame (a page that sent a web view to the app's own address) it would
// start a second app under the first, which would start another.
if (window.top === window.self) void boot();
