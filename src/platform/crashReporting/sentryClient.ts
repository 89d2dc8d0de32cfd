// The part of the Sentry browser client the app calls; loaded on demand as a chunk of its own,
// so the import names the functions (a namespace import would keep the whole package).
export {
  addBreadcrumb,
  addIntegration,
  browserSessionIntegration,
  captureException,
  getCurrentScope,
  init,
} from '@sentry/browser';
