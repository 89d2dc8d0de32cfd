import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appConfigKey } from '../config/model/appConfig';
import type { ScreenConfig } from '../config/model/screenConfig';
import { ScreenEntry } from '../config/model/screenEntry';
import { screenBuildersKey, type ScreenBuilders } from '../shell/navigation/screenBuilders';
import { Provide, provision } from '../lib/provide';
import { aboutConfig, testAppConfig } from '../test/fixtures';
import { internalLinkTarget, parseInternalLink } from '../web_view/linkRules';
import { routeGenerator } from './routeTable';

const show = (config: ScreenConfig) => <p>{config.title}</p>;
const builders: ScreenBuilders = { about: show, dashboard: show, audioPlayer: show, qibla: show, webView: show };

describe('route table', () => {
  // A repeated route is settled the same way by every lookup: the first entry with it answers.
  const first = new ScreenEntry(aboutConfig({ title: 'First' }));
  const second = new ScreenEntry(aboutConfig({ title: 'Second' }));
  const config = testAppConfig([first, second]);

  it('shows the first entry of a shared route id', () => {
    const route = routeGenerator(config.screens)('/about')!;
    render(
      <Provide values={[provision(appConfigKey, config), provision(screenBuildersKey, builders)]}>
        {route.build({ route: { ...route, id: 1 }, exiting: false })}
      </Provide>,
    );
    expect(screen.getByText('First').textContent).toBe('First');
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('opens the first entry of a shared route id from a link too', () => {
    expect(internalLinkTarget(parseInternalLink('app://about'), config.screens)).toEqual({
      kind: 'screen',
      config: first.config,
    });
  });

  it('knows no route outside the screen list', () => {
    expect(routeGenerator([])('/about')).toBeUndefined();
  });
});
