import { freezeRecord } from '../../lib/deepFreeze';
import { ScreenConfig, type Mutable, type ScreenConfigFields, type ToolbarAction } from './screenConfig';

export interface WebViewScreenConfigFields extends ScreenConfigFields {
  /** A remote page's http(s) address, or the asset path of a packaged page ("downloaded_assets/…"). */
  readonly url: string;
  /** The page is a packaged file: loaded as the web view's initial file, and the screen has no Refresh action. */
  readonly isLocalPage: boolean;
  /** http(s) links that the page follows open outside the app. */
  readonly openLinksExternally: boolean;
  /** True in every record; only equality reads it. */
  readonly reservedPageFlag: boolean;
  /** Wide viewport, and pages load zoomed out to the page width. */
  readonly fitToScreen: boolean;
}

/** The record of a web page screen: a remote page or a page packaged with the app. */
export class WebViewScreenConfig extends ScreenConfig {
  declare readonly kind: 'webView';
  declare readonly url: string;
  declare readonly isLocalPage: boolean;
  declare readonly openLinksExternally: boolean;
  declare readonly reservedPageFlag: boolean;
  declare readonly fitToScreen: boolean;

  constructor(fields: WebViewScreenConfigFields) {
    super(fields);
    const self = this as Mutable<WebViewScreenConfig>;
    self.kind = 'webView';
    self.url = fields.url;
    self.isLocalPage = fields.isLocalPage;
    self.openLinksExternally = fields.openLinksExternally;
    self.reservedPageFlag = fields.reservedPageFlag;
    self.fitToScreen = fields.fitToScreen;
    freezeRecord(this);
  }

  get pageLabel(): string {
    return 'Web view page';
  }
  get moduleName(): string {
    return 'web_view_activity';
  }
  get typeName(): string {
    return 'WebViewScreenConfig';
  }

  /** The fields of this record, as a copy takes them. */
  fields(): WebViewScreenConfigFields {
    return {
      ...this.commonFields(),
      url: this.url,
      isLocalPage: this.isLocalPage,
      openLinksExternally: this.openLinksExternally,
      reservedPageFlag: this.reservedPageFlag,
      fitToScreen: this.fitToScreen,
    };
  }
}

export interface WebViewScreenConfigChanges {
  readonly url?: string;
  readonly toolbarActions?: readonly ToolbarAction[];
  readonly isLocalPage?: boolean;
}

/**
 * A new record equal to `record` except for the given fields. The fixed common
 * fields take their fixed values again and `reservedPageFlag` is true.
 */
export function copyWebViewScreenConfig(
  record: WebViewScreenConfig,
  changes: WebViewScreenConfigChanges = {},
): WebViewScreenConfig {
  const fields = record.fields();
  return new WebViewScreenConfig({
    ...fields,
    url: changes.url ?? fields.url,
    toolbarActions: changes.toolbarActions ?? fields.toolbarActions,
    isLocalPage: changes.isLocalPage ?? fields.isLocalPage,
    reservedPageFlag: true,
  });
}

export function isWebViewScreenConfig(config: ScreenConfig): config is WebViewScreenConfig {
  return config instanceof WebViewScreenConfig;
}
