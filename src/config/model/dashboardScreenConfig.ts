import type { DashboardItem, DashboardItemRef } from './dashboardItem';
import { freezeRecord } from '../../lib/deepFreeze';
import { ScreenConfig, type Mutable, type ScreenConfigFields } from './screenConfig';

/**
 * Content of a dashboard's expanded header: a wrapping run of views. No dashboard of the
 * configuration puts a view into it, so its list of children is always empty.
 */
export interface DashboardHeaderBar {
  readonly children: readonly never[];
  readonly axis: 'horizontal';
  readonly alignment: 'center';
}

export interface DashboardScreenConfigFields extends ScreenConfigFields {
  readonly headerBar?: DashboardHeaderBar;
  readonly reservedDashboardFlag1: boolean;
  /** Expanded height of the app bar without the status bar. */
  readonly headerHeight: number;
  readonly reservedDashboardFlag2: boolean;
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly gridColumns: number;
}

export class DashboardScreenConfig extends ScreenConfig {
  declare readonly kind: 'dashboard';
  declare readonly headerBar?: DashboardHeaderBar;
  declare readonly reservedDashboardFlag1: boolean;
  declare readonly headerHeight: number;
  declare readonly reservedDashboardFlag2: boolean;
  declare readonly pinned: boolean;
  declare readonly floating: boolean;
  declare readonly itemRefs: readonly DashboardItemRef[];
  declare readonly gridColumns: number;
  /**
   * Items that itemRefs name, resolved once per run; private, so neither part of the record's value nor of its
   * frozen fields.
   */
  #resolvedItems: readonly DashboardItem[] | undefined;

  constructor(fields: DashboardScreenConfigFields) {
    super(fields);
    const self = this as Mutable<DashboardScreenConfig>;
    self.kind = 'dashboard';
    if (fields.headerBar !== undefined) self.headerBar = fields.headerBar;
    self.reservedDashboardFlag1 = fields.reservedDashboardFlag1;
    self.headerHeight = fields.headerHeight;
    self.reservedDashboardFlag2 = fields.reservedDashboardFlag2;
    self.pinned = fields.pinned;
    self.floating = fields.floating;
    self.itemRefs = fields.itemRefs;
    self.gridColumns = fields.gridColumns;
    freezeRecord(this);
  }

  get resolvedItems(): readonly DashboardItem[] | undefined {
    return this.#resolvedItems;
  }

  /** Fills the cache once; later calls keep the first list. */
  cacheResolvedItems(items: readonly DashboardItem[]): readonly DashboardItem[] {
    this.#resolvedItems ??= Object.freeze([...items]);
    return this.#resolvedItems;
  }

  get pageLabel(): string {
    return 'Dashboard page';
  }
  get moduleName(): string {
    return 'dashboard_activity';
  }
  get typeName(): string {
    return 'DashboardScreenConfig';
  }
}
