import { freezeRecord } from '../../lib/deepFreeze';
import { recordEquals } from '../../lib/equality';
import type { RouteId } from './routes';
import type { AppTheme } from './theme';
import type { IconSpec, ImageSpec } from './visual';
import type { ViewContext } from './viewContext';

/** The search mode of a screen's toolbar. */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

interface ToolbarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Run with the toolbar's context when the entry is chosen from the overflow menu. */
  readonly onSelected: (context: ViewContext) => void;
}

/**
 * One action of a toolbar: its key and its overflow-menu entry. Its button in the bar is a view,
 * which the toolbar draws from the action's key (the shell's toolbar buttons).
 */
export interface ToolbarAction {
  readonly key: string;
  readonly menuEntry: ToolbarMenuEntry;
}

export const MENU_ENTRY_HEIGHT = 48;

export interface BottomNavigationItem {
  readonly route: RouteId;
  readonly label: string;
  readonly icon: IconSpec;
}

export interface BottomNavigationConfig {
  readonly items: readonly BottomNavigationItem[];
}

/** Native ad types allowed on a dashboard; its fields come with the ads module. */
export interface NativeAdConfig {
  readonly adTypes: readonly string[];
}

export type LeadingButton = 'backButton' | 'none' | 'drawer' | (string & {});

/** The fields every screen record has, in their order. */
export interface ScreenConfigFields {
  readonly route: RouteId;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly description?: string;
  readonly tags: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly showTitle: boolean;
  readonly toolbarActions: readonly ToolbarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: ImageSpec;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly bottomNavigation?: BottomNavigationConfig;
  readonly nativeAds?: NativeAdConfig;
  readonly showToolbar: boolean;
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A record's own fields, writable while its constructor fills them. */
export type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The tag that picks the screen builder and the route-table entry kind. */
export type ScreenKind = 'about' | 'audioPlayer' | 'dashboard' | 'qibla' | 'webView';

/**
 * The common record of one screen. Kinds add their own fields; records compare
 * by value over all their fields.
 */
export abstract class ScreenConfig {
  declare readonly route: RouteId;
  declare readonly icon: IconSpec;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly subtitle?: string;
  declare readonly description?: string;
  declare readonly tags: readonly string[];
  declare readonly leadingButton: LeadingButton;
  declare readonly showTitle: boolean;
  declare readonly ownToolbarActions: readonly ToolbarAction[];
  declare readonly theme?: AppTheme;
  declare readonly backgroundImage?: ImageSpec;
  declare readonly bannerAdsEnabled: boolean;
  declare readonly interstitialAdsEnabled: boolean;
  declare readonly bannerAdTypes: readonly string[];
  declare readonly interstitialAdTypes: readonly string[];
  /** Always the empty list; only equality reads it. */
  declare readonly reservedList: readonly never[];
  declare readonly bottomNavigation?: BottomNavigationConfig;
  declare readonly nativeAds?: NativeAdConfig;
  /** Always false; only equality reads it. */
  declare readonly reservedFlag: boolean;
  /** Always the text "null"; only equality reads it. */
  declare readonly reservedText: string;
  declare readonly showToolbar: boolean;

  abstract readonly kind: ScreenKind;
  /** Accessibility label of the whole page. */
  abstract get pageLabel(): string;
  /** The screen kind's module; ends the navigation error text. */
  abstract get moduleName(): string;
  /** The record kind's stable type name, sent as "to" with "v3-navigation". */
  abstract get typeName(): string;

  protected constructor(fields: ScreenConfigFields) {
    // Set one by one in their order; absent optional fields stay absent rather than holding undefined.
    const self = this as Mutable<ScreenConfig>;
    self.route = fields.route;
    self.icon = fields.icon;
    self.title = fields.title;
    self.searchType = fields.searchType;
    if (fields.subtitle !== undefined) self.subtitle = fields.subtitle;
    if (fields.description !== undefined) self.description = fields.description;
    self.tags = fields.tags;
    self.leadingButton = fields.leadingButton;
    self.showTitle = fields.showTitle;
    self.ownToolbarActions = fields.toolbarActions;
    if (fields.theme !== undefined) self.theme = fields.theme;
    if (fields.backgroundImage !== undefined) self.backgroundImage = fields.backgroundImage;
    self.bannerAdsEnabled = fields.bannerAdsEnabled;
    self.interstitialAdsEnabled = fields.interstitialAdsEnabled;
    self.bannerAdTypes = fields.bannerAdTypes;
    self.interstitialAdTypes = fields.interstitialAdTypes;
    self.reservedList = EMPTY_LIST;
    if (fields.bottomNavigation !== undefined) self.bottomNavigation = fields.bottomNavigation;
    if (fields.nativeAds !== undefined) self.nativeAds = fields.nativeAds;
    self.reservedFlag = false;
    self.reservedText = 'null';
    self.showToolbar = fields.showToolbar;
  }

  /** The common fields of this record, as a kind's copy operation takes them. */
  protected commonFields(): ScreenConfigFields {
    const {
      ownToolbarActions,
      reservedList: _l,
      reservedFlag: _f,
      reservedText: _t,
      ...rest
    } = this as unknown as Record<string, unknown>;
    return {
      ...(rest as unknown as ScreenConfigFields),
      toolbarActions: ownToolbarActions as readonly ToolbarAction[],
    };
  }

  get toolbarActions(): readonly ToolbarAction[] {
    return this.ownToolbarActions;
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}

export interface AboutScreenConfigFields extends ScreenConfigFields {
  readonly author: string;
  /** The developer's store page (an https address); a setting of the app. */
  readonly developerPageUrl: string;
  readonly aboutToolbarActions: readonly ToolbarAction[];
}

export class AboutScreenConfig extends ScreenConfig {
  declare readonly kind: 'about';
  declare readonly author: string;
  declare readonly developerPageUrl: string;
  /** A further list that nothing reads; always empty. */
  declare readonly reservedAboutList: readonly never[];
  declare readonly aboutToolbarActions: readonly ToolbarAction[];

  constructor(fields: AboutScreenConfigFields) {
    super(fields);
    const self = this as Mutable<AboutScreenConfig>;
    self.kind = 'about';
    self.author = fields.author;
    self.developerPageUrl = fields.developerPageUrl;
    self.reservedAboutList = EMPTY_LIST;
    self.aboutToolbarActions = fields.aboutToolbarActions;
    freezeRecord(this);
  }

  get pageLabel(): string {
    return 'About page';
  }
  get moduleName(): string {
    return 'about_activity';
  }
  get typeName(): string {
    return 'AboutScreenConfig';
  }
  override get toolbarActions(): readonly ToolbarAction[] {
    return this.aboutToolbarActions;
  }
}

/** The toolbar's leading-button rule: "none" hides it, "drawer" attaches the drawer, any other text is a back button. */
export function leadingButtonShown(config: Pick<ScreenConfig, 'leadingButton'>): boolean {
  return config.leadingButton !== 'none';
}

export function hasDrawer(config: Pick<ScreenConfig, 'leadingButton'>): boolean {
  return config.leadingButton === 'drawer';
}
