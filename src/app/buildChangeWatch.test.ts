/*
 * Drives BuildChangeWatch against a fake code platform that answers a set status for an address,
 * records the addresses asked about and counts reloads in place of doing them. The cases follow a
 * failed file from its status to the next navigation or retry, and waiting views from being
 * registered to being called.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewCodeError } from '../lib/viewCode';
import { FakeAppCode } from '../platform/appCode/fake';
import { BuildChangeWatch } from './buildChangeWatch';
import type { ScreenConfig } from '../config/model/screenConfig';

const CHUNK = 'http://app.test/assets/ToolbarDashboardBody-uKY-8xab.js';
const target = {} as ScreenConfig;

/**
 * The status is set before the failure is reported, because codeFailed asks for it at once.
 */
async function watchAfterFailure(status: number) {
  const code = new FakeAppCode();
  code.statuses.set(CHUNK, status);
  const watch = new BuildChangeWatch(code);
  watch.codeFailed(new ViewCodeError(CHUNK, new TypeError('Failed to fetch')));
  await vi.waitFor(() => expect(code.checked).toEqual([CHUNK]));
  // The address is recorded when the status is asked for, which can be before the watch has
  // handled the answer; this extra turn lets its callback run.
  await Promise.resolve();
  return { code, watch };
}

describe('BuildChangeWatch', () => {
  it.each([
    ['gone (a new release replaced it)', 404, true],
    ['gone for good', 410, true],
    ['there (the network failed)', 200, false],
    ['unreachable (offline)', 0, false],
  ])('a failed file that is %s', async (_case, status, changed) => {
    const { code, watch } = await watchAfterFailure(status);
    expect(watch.releaseChanged).toBe(changed);
    const proceed = vi.fn();
    // At the next navigation the app starts anew from the new release, in place of opening the screen.
    expect(await watch.interceptNavigation(target, proceed)).toBe(changed);
    expect(code.reloads).toBe(changed ? 1 : 0);
    expect(proceed).not.toHaveBeenCalled();
    // Asking for the missing view again starts the app anew too.
    watch.retrying();
    // Counts add up: for 404 the navigation made reload number one and retrying makes number two,
    // while for 200 both leave it at zero.
    expect(code.reloads).toBe(changed ? 2 : 0);
  });

  it('asks about a file once while it is in question, and about none the browser did not name', async () => {
    const { code, watch } = await watchAfterFailure(404);
    watch.codeFailed(new ViewCodeError(CHUNK, undefined));
    watch.codeFailed(new ViewCodeError(undefined, undefined));
    await Promise.resolve();
    expect(code.checked).toEqual([CHUNK]);
  });

  it('lets waiting views try again once, when the network is back or the user opened a screen', () => {
    const code = new FakeAppCode();
    const watch = new BuildChangeWatch(code);
    const retries = { menu: vi.fn(), search: vi.fn(), dialog: vi.fn() };
    watch.whenWorthRetrying(retries.menu);
    const cancel = watch.whenWorthRetrying(retries.dialog);
    cancel();
    // Calls menu and empties the waiting set. The navigation below then calls search alone, and
    // the second goOnline finds nobody waiting, so both counts stay at one.
    code.goOnline();
    watch.whenWorthRetrying(retries.search);
    watch.onNavigated();
    code.goOnline();
    expect(retries.menu).toHaveBeenCalledTimes(1);
    expect(retries.search).toHaveBeenCalledTimes(1);
    expect(retries.dialog).not.toHaveBeenCalled();
  });
});
