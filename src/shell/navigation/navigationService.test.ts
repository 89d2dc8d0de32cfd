import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aboutConfig } from '../../test/fixtures';
import { NavigationService, type NavigationListener } from './navigationService';

function setup() {
  const events: [string, Record<string, string>][] = [];
  const captured: [unknown, Readonly<Record<string, string>>][] = [];
  const service = new NavigationService({
    logEvent: async (name, parameters) => {
      events.push([name, { ...parameters }]);
    },
    captureException: async (error, hint) => {
      captured.push([error, hint]);
    },
  });
  return { service, events, captured };
}

function listener(
  log: string[],
  name: string,
  intercept: (proceed: () => void) => Promise<boolean> = async () => false,
): NavigationListener {
  return {
    interceptNavigation: async (_config, proceed) => {
      log.push(`${name}.intercept`);
      return intercept(proceed);
    },
    onNavigated: () => log.push(`${name}.onNavigated`),
  };
}

describe('NavigationService.runNavigation', () => {
  const config = aboutConfig();
  let log: string[];
  beforeEach(() => {
    log = [];
  });

  it('with no listener logs the navigation and proceeds at once', async () => {
    const { service, events } = setup();
    const proceed = vi.fn();
    await service.runNavigation(config, proceed);
    expect(events).toEqual([['v3-navigation', { to: 'AboutScreenConfig' }]]);
    expect(proceed).toHaveBeenCalledOnce();
  });

  it('asks every listener in order, then tells them all, then proceeds', async () => {
    const { service } = setup();
    service.addListener(listener(log, 'a'), listener(log, 'b'));
    await service.runNavigation(config, () => log.push('proceed'));
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.onNavigated', 'b.onNavigated', 'proceed']);
  });

  it('holds the navigation while a listener has taken it over, and completes once when it proceeds', async () => {
    const { service, events } = setup();
    let release: (() => void) | undefined;
    service.addListener(
      listener(log, 'interstitial', async (proceed) => {
        release = proceed;
        return true;
      }),
      listener(log, 'banner'),
    );
    const proceed = vi.fn();
    await service.runNavigation(config, proceed);
    // Every listener is still asked, but nothing completes yet.
    expect(log).toEqual(['interstitial.intercept', 'banner.intercept']);
    expect(proceed).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    release!();
    expect(events).toEqual([['v3-navigation', { to: 'AboutScreenConfig' }]]);
    expect(log.slice(2)).toEqual(['interstitial.onNavigated', 'banner.onNavigated']);
    expect(proceed).toHaveBeenCalledOnce();
  });

  it('reports a failing listener with the module hint and still completes the navigation', async () => {
    const { service, captured, events } = setup();
    const failure = new Error('boom');
    service.addListener(
      listener(log, 'broken', async () => {
        throw failure;
      }),
      listener(log, 'after'),
    );
    const proceed = vi.fn();
    await service.runNavigation(config, proceed);
    expect(captured).toEqual([[failure, { exception: 'Error when navigating to about_activity' }]]);
    // The failure ends the asking: the later listener is only told.
    expect(log).toEqual(['broken.intercept', 'broken.onNavigated', 'after.onNavigated']);
    expect(events).toHaveLength(1);
    expect(proceed).toHaveBeenCalledOnce();
  });

  it.each([
    ['one takes it over and a later one throws', 'throws'],
    ['two take it over', 'takes over'],
  ] as const)('completes a navigation once when %s', async (_, second) => {
    const { service, events, captured } = setup();
    const held: (() => void)[] = [];
    const takeOver = async (proceed: () => void) => {
      held.push(proceed);
      return true;
    };
    service.addListener(
      listener(log, 'interstitial', takeOver),
      listener(log, 'second', async (proceed) => {
        if (second === 'throws') throw new Error('boom');
        return takeOver(proceed);
      }),
    );
    const proceed = vi.fn();
    await service.runNavigation(config, proceed);
    for (const release of held) release();
    expect(events).toHaveLength(1);
    expect(proceed).toHaveBeenCalledOnce();
    expect(log.filter((entry) => entry.endsWith('onNavigated'))).toEqual([
      'interstitial.onNavigated',
      'second.onNavigated',
    ]);
    expect(captured).toHaveLength(second === 'throws' ? 1 : 0);
  });

  it('reaches the screen once and reports once when a listener fails on being told', async () => {
    const { service, captured } = setup();
    service.addListener({
      interceptNavigation: async () => false,
      onNavigated: () => {
        throw new Error('told too late');
      },
    });
    const proceed = vi.fn();
    await service.runNavigation(config, proceed);
    expect(proceed).toHaveBeenCalledOnce();
    expect(captured).toHaveLength(1);
  });

  it('asks a listener appended while a run is under way', async () => {
    const { service } = setup();
    service.addListener(
      listener(log, 'first', async () => {
        service.addListener(listener(log, 'late'));
        return false;
      }),
    );
    await service.runNavigation(config, () => log.push('proceed'));
    expect(log).toEqual(['first.intercept', 'late.intercept', 'first.onNavigated', 'late.onNavigated', 'proceed']);
  });
});
