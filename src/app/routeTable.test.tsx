import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appConfigKey } from '../config/model/appConfig';
import type { ScreenConfig } from '../config/model/screenConfig';
import { ScreenEntry, screenBuildersKey, type ScreenBuilders } from '../config/model/screenEntry';
import { Provide, provision } from '../lib/provide';
import { aboutConfig, testAppConfig } from '../test/fixtures';
import { buildRouteTable, routeGenerator } from './routeTable';

const show = (config: ScreenConfig) => <p>{config.title}</p>;
const builders: ScreenBuilders = { about: show, dashboard: show, audioPlayer: show, qibla: show, webView: show };

describe('route table', () => {
  it('keeps the later builder of a shared route id, which still shows the first entry record', () => {
    const first = new ScreenEntry(aboutConfig({ title: 'First' }));
    const second = new ScreenEntry(aboutConfig({ title: 'Second' }));
    const config = testAppConfig([first, second]);
    const table = buildRouteTable(config.screens);
    expect(table.get('/about')).toBe(second);

    const route = routeGenerator(table)('/about')!;
    render(
      <Provide values={[provision(appConfigKey, config), provision(screenBuildersKey, builders)]}>
        {route.build({ route: { ...route, id: 1 }, exiting: false })}
      </Provide>,
    );
    expect(screen.queryByText('First')).not.toBeNull();
  });

  it('knows no route outside the screen list', () => {
    expect(routeGenerator(buildRouteTable([]))('/about')).toBeUndefined();
  });
});
