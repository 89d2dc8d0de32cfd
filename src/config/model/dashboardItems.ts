/**
 * The item records that dashboards and carousels show: cards, group titles and
 * carousel groups. The configuration creates each record and fills it once with
 * its init routine; after that the record is frozen and shared by every visit.
 */
import { freezeRecord } from '../../lib/deepFreeze';
import { tileSpan, type DashboardItem, type DashboardItemRef, type TileSpan } from './dashboardItem';
import type { Mutable, ScreenConfig } from './screenConfig';
import type { Argb, IconThemeSpec, ImageSpec, Insets, RoundedShapeSpec, TextStyle } from './visual';

/** The values a card is filled with, in the order the card holds them. */
interface BaseCardValues {
  readonly tileColumns: number;
  readonly tileCells: number;
  readonly margin: Insets;
  readonly shape: RoundedShapeSpec;
  readonly backgroundColor: Argb;
  readonly image?: ImageSpec;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly overlayColor: Argb;
  /** Carried with the card; the card draws no icon. */
  readonly iconTheme: IconThemeSpec;
}

/** A card with an image and a bottom band of title and subtitle. */
export abstract class BaseCard implements DashboardItem, BaseCardValues {
  abstract readonly itemKind: 'screenCard' | 'linkCard';
  declare readonly key: string;
  declare readonly tileColumns: number;
  declare readonly tileCells: number;
  declare readonly tileSpan: TileSpan;
  declare readonly margin: Insets;
  declare readonly shape: RoundedShapeSpec;
  declare readonly backgroundColor: Argb;
  declare readonly image?: ImageSpec;
  declare readonly title: string;
  declare readonly subtitle?: string;
  declare readonly titleStyle: TextStyle;
  declare readonly subtitleStyle: TextStyle;
  declare readonly overlayColor: Argb;
  declare readonly iconTheme: IconThemeSpec;
}

/** Stores the card's key and values and makes its span (columns × cells); the card is frozen afterwards. */
function initBaseCard(card: BaseCard, values: BaseCardValues, key: string): void {
  // Set in the card's order; absent optional values stay absent.
  const own = card as Mutable<BaseCard>;
  own.key = key;
  own.tileColumns = values.tileColumns;
  own.tileCells = values.tileCells;
  own.tileSpan = tileSpan(values.tileColumns, Number(values.tileCells));
  own.margin = values.margin;
  own.shape = values.shape;
  own.backgroundColor = values.backgroundColor;
  if (values.image !== undefined) own.image = values.image;
  own.title = values.title;
  if (values.subtitle !== undefined) own.subtitle = values.subtitle;
  own.titleStyle = values.titleStyle;
  own.subtitleStyle = values.subtitleStyle;
  own.overlayColor = values.overlayColor;
  own.iconTheme = values.iconTheme;
  freezeRecord(card);
}

/** A card that opens a screen of the app. */
export class ScreenCard extends BaseCard {
  readonly itemKind = 'screenCard' as const;
  declare readonly target: ScreenConfig;
}

export interface ScreenCardValues extends BaseCardValues {
  /** The card to fill, just created by the caller. */
  readonly card: ScreenCard;
  /** Its key (`itemKeyOf`). */
  readonly key: string;
  /** The screen the card opens. */
  readonly target: ScreenConfig;
}

/** Sets the card's target, then stores its card values; the card is frozen afterwards. */
export function initScreenCard(values: ScreenCardValues): void {
  const { card } = values;
  (card as { target: ScreenConfig }).target = values.target;
  initBaseCard(card, values, values.key);
}

const LINK_CARD_COLUMNS = 1;
const LINK_CARD_CELLS = 2;

/** A card that opens an address outside the app; always one column by two cells. */
export class LinkCard extends BaseCard {
  readonly itemKind = 'linkCard' as const;
  declare readonly url: string;
  declare readonly linkColumns: number;
  declare readonly linkCells: number;
}

export interface LinkCardValues extends Omit<BaseCardValues, 'tileColumns' | 'tileCells'> {
  /** The card to fill, just created by the caller. */
  readonly card: LinkCard;
  /** Its key (`itemKeyOf`). */
  readonly key: string;
  /** The address the card opens outside the app. */
  readonly url: string;
}

/** Stores the address and the fixed span of a link card, then its card values; the card is frozen afterwards. */
export function initLinkCard({ card, key, url, ...values }: LinkCardValues): void {
  Object.assign(card, { url, linkColumns: LINK_CARD_COLUMNS, linkCells: LINK_CARD_CELLS });
  initBaseCard(card, { ...values, tileColumns: LINK_CARD_COLUMNS, tileCells: LINK_CARD_CELLS }, key);
}

export interface GroupTitleFields {
  readonly title: string;
  readonly subtitle?: string;
  readonly tileSpan: TileSpan;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly padding: Insets;
}

/** A heading of the dashboard grid. */
export class GroupTitle implements DashboardItem, GroupTitleFields {
  readonly itemKind = 'groupTitle' as const;
  declare readonly title: string;
  declare readonly subtitle?: string;
  declare readonly tileSpan: TileSpan;
  declare readonly titleStyle: TextStyle;
  declare readonly subtitleStyle: TextStyle;
  declare readonly padding: Insets;

  constructor(fields: GroupTitleFields) {
    const own = this as Mutable<GroupTitle>;
    own.title = fields.title;
    if (fields.subtitle !== undefined) own.subtitle = fields.subtitle;
    own.tileSpan = fields.tileSpan;
    own.titleStyle = fields.titleStyle;
    own.subtitleStyle = fields.subtitleStyle;
    own.padding = fields.padding;
    freezeRecord(this);
  }
}

const CAROUSEL_ROW_COUNT = 1;
const CAROUSEL_WIDTH_FRACTION = 0.94;

/** A horizontal row of further items, resolved from its own references. */
export class CarouselGroup implements DashboardItem {
  readonly itemKind = 'carouselGroup' as const;
  declare readonly key: string;
  declare readonly tileSpan: TileSpan;
  /** How many one-cell cards fill the row's visible part. */
  declare readonly visibleCount: number;
  declare readonly rowCount: number;
  /** Share of the width that `visibleCount` cards fill. */
  declare readonly widthFraction: number;
  declare readonly itemRefs: readonly DashboardItemRef[];
}

export interface CarouselGroupValues {
  /** The group to fill, just created by the caller. */
  readonly group: CarouselGroup;
  /** Its key (`itemKeyOf`). */
  readonly key: string;
  readonly visibleCount: number;
  readonly itemRefs: readonly DashboardItemRef[];
}

export function initCarouselGroup({ group, key, visibleCount, itemRefs }: CarouselGroupValues): void {
  Object.assign(group, {
    key,
    tileSpan: tileSpan(visibleCount),
    visibleCount,
    rowCount: CAROUSEL_ROW_COUNT,
    widthFraction: CAROUSEL_WIDTH_FRACTION,
    itemRefs: [...itemRefs],
  });
  freezeRecord(group);
}
