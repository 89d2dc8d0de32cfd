import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfigKey } from '../config/model/appConfig';
import { ScreenEntry } from '../config/model/screenEntry';
import { WebViewScreenConfig, type WebViewScreenConfigFields } from '../config/model/webViewScreenConfig';
import { detachedViewContext, provision } from '../lib/provide';
import { setBreadcrumbSink } from '../lib/log';
import { FakeWebViewController } from '../platform/webView/fake';
import { dashboardConfig } from '../test/dashboard/dashboardFixtures';
import { screenFields, testAppConfig } from '../test/fixtures';
import { handleWebLink, type WebLinkActions } from './handleWebLink';
import { parseInternalLink } from './linkRules';

const HOME = '/dashboard_1630413266_3d432700a7';
const PACKAGED = '/custompage_1631112962_527b6cbd46';
const REMOTE = '/website_1660016355_cc032e089d';

function webRecord(route: string, fields: Partial<WebViewScreenConfigFields>): WebViewScreenConfig {
  return new WebViewScreenConfig({
    ...screenFields(route),
    url: `downloaded_assets${route}/index.html`,
    isLocalPage: true,
    openLinksExternally: true,
    reservedPageFlag: true,
    fitToScreen: false,
    ...fields,
  });
}

const home = dashboardConfig(HOME);
const packaged = webRecord(PACKAGED, {});
const remote = webRecord(REMOTE, {
  url: 'https://pages.example/sejarah.html',
  isLocalPage: false,
  openLinksExternally: false,
  fitToScreen: true,
});
const appConfig = testAppConfig([new ScreenEntry(home), new ScreenEntry(packaged), new ScreenEntry(remote)]);

type Started = ['external', string] | ['screen', string] | ['packaged', string, string, string];

function recordingActions() {
  const started: Started[] = [];
  const actions: WebLinkActions = {
    openExternal: async (url) => {
      started.push(['external', url]);
    },
    navigateTo: async (_context, config) => {
      started.push(['screen', config.route]);
    },
    openDownloadedPage: async (_context, route, subPath, target) => {
      started.push(['packaged', route, subPath, target.route]);
    },
  };
  return { started, actions };
}

async function decide(url: string | undefined, onPage: WebViewScreenConfig = packaged, config = appConfig) {
  const { started, actions } = recordingActions();
  const context = detachedViewContext([provision(appConfigKey, config)]);
  const decision = await handleWebLink({ config: onPage, context }, new FakeWebViewController(), { url }, actions);
  return { decision, started };
}

describe('handleWebLink', () => {
  it.each<[string, string | undefined, WebViewScreenConfig, 'allow' | 'cancel', Started[]]>([
    ['an empty address loads', '', packaged, 'allow', []],
    ['an absent address reads as "null" and loads', undefined, packaged, 'allow', []],
    [
      'the scheme in capitals is not internal and loads',
      'TAVRINV3://dashboard_1630413266_3d432700a7',
      packaged,
      'allow',
      [],
    ],
    [
      'a screen in the internal scheme opens it',
      'tavrinV3://dashboard_1630413266_3d432700a7',
      packaged,
      'cancel',
      [['screen', HOME]],
    ],
    [
      'the other spelling of the scheme too',
      'tavrinv3://dashboard_1630413266_3d432700a7',
      packaged,
      'cancel',
      [['screen', HOME]],
    ],
    [
      'a sub-path of a dashboard is ignored',
      'tavrinv3://dashboard_1630413266_3d432700a7/more.html',
      packaged,
      'cancel',
      [['screen', HOME]],
    ],
    [
      'a web page screen without a sub-path opens as a card would',
      `tavrinv3://${REMOTE.slice(1)}`,
      packaged,
      'cancel',
      [['screen', REMOTE]],
    ],
    [
      'a sub-path of a packaged page opens that file',
      `tavrinv3://${PACKAGED.slice(1)}/index.html`,
      packaged,
      'cancel',
      [['packaged', PACKAGED, '/index.html', PACKAGED]],
    ],
    [
      'a sub-path of a remote page opens a packaged file as well',
      `tavrinv3://${REMOTE.slice(1)}/lirik/01.html`,
      packaged,
      'cancel',
      [['packaged', REMOTE, '/lirik/01.html', REMOTE]],
    ],
    ['an unknown route opens nothing', 'tavrinv3://dashboard_1111111111_0000000000', packaged, 'cancel', []],
    ['the bare scheme gives route "/" and opens nothing', 'tavrinV3://', packaged, 'cancel', []],
    [
      'a sub-path repeating the route id opens nothing',
      `tavrinv3://${PACKAGED.slice(1)}/${PACKAGED.slice(1)}.html`,
      packaged,
      'cancel',
      [],
    ],
    [
      'http goes out when the record asks for it, text unchanged',
      'HTTPS://Pages.Example/A.html',
      packaged,
      'cancel',
      [['external', 'HTTPS://Pages.Example/A.html']],
    ],
    [
      'plain http as well',
      'http://pages.example/a.html',
      packaged,
      'cancel',
      [['external', 'http://pages.example/a.html']],
    ],
    ['http loads in place when the record does not ask', 'https://pages.example/a.html', remote, 'allow', []],
    [
      "a packaged page's own files load in place",
      'file:///android_asset/downloaded_assets/custompage_1631112962_527b6cbd46/b.html',
      packaged,
      'allow',
      [],
    ],
    ['sms goes out', 'sms:+6281200000000', remote, 'cancel', [['external', 'sms:+6281200000000']]],
    [
      'mailto goes out, in any case',
      'MAILTO:redaksi@pages.example',
      remote,
      'cancel',
      [['external', 'MAILTO:redaksi@pages.example']],
    ],
    [
      'the store goes out',
      'market://details?id=com.kq.lumaren',
      remote,
      'cancel',
      [['external', 'market://details?id=com.kq.lumaren']],
    ],
    ['tel goes out', 'tel:+6281200000000', remote, 'cancel', [['external', 'tel:+6281200000000']]],
    [
      'intent becomes https',
      'intent://scan/#Intent;scheme=zxing;end',
      remote,
      'cancel',
      [['external', 'https://scan/#Intent;scheme=zxing;end']],
    ],
    [
      'intent in capitals goes out unchanged',
      'INTENT://scan/#Intent;end',
      remote,
      'cancel',
      [['external', 'INTENT://scan/#Intent;end']],
    ],
    [
      'only the first "intent://" is replaced',
      'intent://a/intent://b',
      remote,
      'cancel',
      [['external', 'https://a/intent://b']],
    ],
    ['any other scheme loads', 'whatsapp://send?text=salam', remote, 'allow', []],
  ])('%s', async (_name, url, onPage, decision, started) => {
    expect(await decide(url, onPage)).toEqual({ decision, started });
  });

  it('finds the first screen of a route in list order', async () => {
    const twin = dashboardConfig(HOME, { title: 'Later twin' });
    const config = testAppConfig([new ScreenEntry(home), new ScreenEntry(twin)]);
    const { actions } = recordingActions();
    const navigateTo = vi.spyOn(actions, 'navigateTo');
    const context = detachedViewContext([provision(appConfigKey, config)]);
    await handleWebLink(
      { config: packaged, context },
      new FakeWebViewController(),
      { url: 'tavrinv3://dashboard_1630413266_3d432700a7' },
      actions,
    );
    expect(navigateTo.mock.calls[0]?.[1]).toBe(home);
  });

  describe('when an internal link fails', () => {
    afterEach(() => setBreadcrumbSink(undefined));

    it('writes the error to the developer log and lets the view try the address', async () => {
      const lines: string[] = [];
      setBreadcrumbSink((outlet, message) => outlet === 'developer' && lines.push(message));
      vi.spyOn(console, 'info').mockImplementation(() => {});
      const { started, actions } = recordingActions();
      const noConfig = detachedViewContext([]);
      const decision = await handleWebLink(
        { config: packaged, context: noConfig },
        new FakeWebViewController(),
        { url: 'tavrinv3://dashboard_1630413266_3d432700a7' },
        actions,
      );
      expect(decision).toBe('allow');
      expect(started).toEqual([]);
      expect(lines).toEqual(['ProviderNotFoundError: No AppConfig is provided above this view']);
    });
  });

  it('answers before the outside app or the new page has opened', async () => {
    const context = detachedViewContext([provision(appConfigKey, appConfig)]);
    const never = () => new Promise<void>(() => {});
    const decision = await handleWebLink(
      { config: packaged, context },
      new FakeWebViewController(),
      { url: `tavrinv3://${PACKAGED.slice(1)}/index.html` },
      { openExternal: never, navigateTo: never, openDownloadedPage: never },
    );
    expect(decision).toBe('cancel');
  });
});

describe('parseInternalLink', () => {
  it.each([
    [
      'tavrinv3://custompage_1631112962_527b6cbd46/index.html',
      'custompage_1631112962_527b6cbd46',
      '/index.html',
      '/custompage_1631112962_527b6cbd46',
    ],
    [
      'tavrinV3://dashboard_1630413266_3d432700a7',
      'dashboard_1630413266_3d432700a7',
      '',
      '/dashboard_1630413266_3d432700a7',
    ],
    ['tavrinV3://', '', '', '/'],
    ['tavrinv3://custompage_1/sub/page.html', 'custompage_1', '/sub/page.html', '/custompage_1'],
    // The sub-path loses every repetition of the first segment, and the route keeps what is left of it.
    ['tavrinv3://custompage_1/custompage_1.html', 'custompage_1', '/.html', '/custompage_1/custompage_1.html'],
    // Only the text up to a second "://" counts.
    ['tavrinv3://dashboard_1/x://y', 'dashboard_1', '/x', '/dashboard_1'],
    // A leading "/" leaves the first segment empty: nothing is removed, and the route is "/".
    ['tavrinv3:///index.html', '', '/index.html', '/'],
  ])('%s', (text, first, subPath, route) => {
    expect(parseInternalLink(text)).toMatchObject({ first, subPath, route });
  });
});
