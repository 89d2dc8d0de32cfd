import { LaunchTaps } from './lib/launchTaps';
import { yieldToBrowser } from './lib/yieldToBrowser';

/**
 * React's code, the configuration's data and the app's code are each evaluated in a task of their
 * own: each alone keeps the page answering, together they would not. The build preloads every file.
 */
async function boot(): Promise<void> {
  // The page shows the start screen already; a tap on it is kept until the app has drawn it.
  const launchTaps = new LaunchTaps(document);
  await import('react-dom/client');
  await yieldToBrowser();
  const { readAppConfiguration } = await import('./config/app');
  await yieldToBrowser();
  const [{ appScreenBuilders }, { browserEnvironment, main }] = await Promise.all([
    import('./app/screenBuilders'),
    import('./app/startup'),
  ]);
  const env = browserEnvironment(appScreenBuilders, { launchTaps });
  await main(readAppConfiguration, env);
  const { registerServiceWorker } = await import('./app/serviceWorkerRegistration');
  registerServiceWorker({ whenReady: env.services.firstFrame.after });
}

// The app runs only as the top page. Inside a frame (a page that sent a web view to the app's own address) it would
// start a second app under the first, which would start another.
if (window.top === window.self) void boot();
