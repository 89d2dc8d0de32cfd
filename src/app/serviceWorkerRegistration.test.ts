/*
 * Runs the registration with a mock container and a hand-held first frame, so the moment of
 * registering can be observed. The cases cover the timing, the two conditions under which nothing
 * is registered, and a refusal, which must reach the log as information and not as an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, SERVICE_WORKER_URL } from './serviceWorkerRegistration';

/** Holds the tasks given to `whenReady` until the test runs them, as the first frame would. */
function heldUntilFirstFrame() {
  const tasks: (() => void)[] = [];
  return {
    whenReady: (task: () => void) => void tasks.push(task),
    // Empties the list before running the tasks, so drawing a second time repeats none.
    drawFirstFrame: () => tasks.splice(0).forEach((t) => t()),
  };
}

describe('service worker registration', () => {
  it('registers the worker at the top of the app only once the first frame is drawn', () => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    const frame = heldUntilFirstFrame();
    registerServiceWorker({ container: { register }, whenReady: frame.whenReady, enabled: true });
    expect(register).not.toHaveBeenCalled();
    frame.drawFirstFrame();
    // Checked with the server on every start, so a new version is found on the next one.
    expect(register).toHaveBeenCalledExactlyOnceWith(SERVICE_WORKER_URL, { scope: './', updateViaCache: 'none' });
  });

  // An undefined container takes the parameter's default, which is navigator.serviceWorker.
  it.each([
    ['the development server', { enabled: false, container: { register: vi.fn() } }],
    ['a browser without service workers', { enabled: true, container: undefined }],
  ])('does nothing in %s', (_, options) => {
    const frame = heldUntilFirstFrame();
    registerServiceWorker({ ...options, whenReady: frame.whenReady });
    frame.drawFirstFrame();
    expect(options.container?.register ?? vi.fn()).not.toHaveBeenCalled();
  });

  it('notes a refused registration in the developer log and lets the app run on', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const refused = Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
    // Runs the task at once, as the timing plays no part here.
    registerServiceWorker({ container: { register: () => refused }, whenReady: (task) => task(), enabled: true });
    // The registration attached its own catch first, so its handler runs before this one.
    await refused.catch(() => {});
    await Promise.resolve();
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/service worker was not registered: .*insecure/));
    expect(error).not.toHaveBeenCalled();
    info.mockRestore();
    error.mockRestore();
  });
});
