import { describe, expect, it } from 'vitest';
import { itemRef } from '../config/model/dashboardItem';
import { ScreenEntry } from '../config/model/screenEntry';
import { aboutConfig } from '../test/fixtures';
import { dashboardConfig, groupTitle, HOME_ROUTE, screenCard } from '../test/dashboard/dashboardFixtures';
import { imageUrlOf } from '../shell/scaffold/screenBackground';
import { firstCardImages } from './firstCardImages';

describe('firstCardImages', () => {
  const about = aboutConfig();
  const pictured = screenCard(about, 1, 1, { image: 'downloaded_assets/cards/first.jpg' });
  const plain = screenCard(about, 1, 1);
  const aboutEntry = new ScreenEntry(about, new Map([[HOME_ROUTE, pictured]]));
  const otherEntry = new ScreenEntry(
    dashboardConfig('/dashboard_2222222222_bbbbbbbbbb', {}),
    new Map([[HOME_ROUTE, plain]]),
  );

  it('gives the pictures of the first cards in order, past titles, plain cards and unknown references', () => {
    const home = new ScreenEntry(
      dashboardConfig(HOME_ROUTE, {
        itemRefs: [
          itemRef(HOME_ROUTE, 'titlecarouselgroup_1'),
          itemRef('/website_1111111111_aaaaaaaaaa', 'x'),
          itemRef('/dashboard_2222222222_bbbbbbbbbb', HOME_ROUTE),
          itemRef('/about', HOME_ROUTE),
          itemRef('/about', HOME_ROUTE),
        ],
      }),
      new Map([['titlecarouselgroup_1', groupTitle('Terbaru')]]),
    );
    const screens = [home, aboutEntry, otherEntry];
    const url = imageUrlOf({ kind: 'asset', path: 'downloaded_assets/cards/first.jpg' });
    expect(firstCardImages(home, screens, 5)).toEqual([url, url]);
    // Only the first `count` references are looked at.
    expect(firstCardImages(home, screens, 4)).toEqual([url]);
  });

  it('gives nothing for a screen that is not a dashboard', () => {
    expect(firstCardImages(aboutEntry, [aboutEntry], 4)).toEqual([]);
  });
});
