/** Renders search views on a page of a real navigator, for the component tests of this folder. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appConfigKey } from '../../config/model/appConfig';
import { Provide, provision, type Provision } from '../../lib/provide';
import { ScreenSearch, screenSearchKey } from '../../shell/search/screenSearch';
import { FakeTime } from '../../lib/time.fake';
import { platformProvisions } from '../fakePlatforms';
import { testAppConfig, testTheme } from '../fixtures';
import { AppNavigator } from '../../shell/navigation/navigator';
import { NavigatorView } from '../../shell/navigation/NavigatorView';
import { ThemeScope } from '../../shell/theme/ThemeScope';

export const HOME_PAGE = '/dashboard_1660448439_0000000000';
export const SEARCH_PAGE = '/website_1660448439_0000000001';

/** `view` is a page opened over the home page; every other route id opens an empty page. */
export function renderOnPage(view: ReactNode, provisions: readonly Provision[] = []) {
  const time = new FakeTime();
  const navigator = new AppNavigator({
    generateRoute: (name) => ({ kind: 'page', build: () => (name === SEARCH_PAGE ? view : <div data-page={name} />) }),
    initialRoute: HOME_PAGE,
    timers: time,
  });
  void navigator.pushNamed(SEARCH_PAGE);
  const rendered = render(
    <Provide
      values={[
        ...platformProvisions(),
        provision(appConfigKey, testAppConfig([])),
        provision(screenSearchKey, new ScreenSearch([])),
        ...provisions,
      ]}
    >
      <ThemeScope theme={testTheme}>
        <NavigatorView navigator={navigator} />
      </ThemeScope>
    </Provide>,
  );
  return { ...rendered, navigator, time };
}
