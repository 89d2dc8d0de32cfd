/**
 * How the screen list makes the one card of each screen. Cards of one
 * container share most of their values; an entry names only what differs.
 */
import { itemKeyOf, type DashboardItem } from '../model/dashboardItem';
import { initScreenCard, ScreenCard } from '../model/dashboardItems';
import type { ScreenConfig } from '../model/screenConfig';
import { once, type Constant } from './once';
import { ScreenEntry } from '../model/screenEntry';
import {
  assetImage,
  insets,
  type Argb,
  type BorderSideSpec,
  type IconThemeSpec,
  type RoundedShapeSpec,
  type TextStyle,
} from '../model/visual';

/** A text style in the family "Lato" over the inherited style: size, weight, colour and its slant. */
export const lato = (
  fontSize: number,
  fontWeight: number,
  color: Argb,
  fontStyle: 'normal' | 'italic' = 'normal',
): TextStyle => Object.freeze({ fontFamily: 'Lato', fontSize, fontWeight, fontStyle, color });

const NO_BORDER: BorderSideSpec = Object.freeze({ color: 0xff000000, width: 0, style: 'none' });

/** A rounded rectangle with one circular radius on all four corners. */
export const roundedShape = (radius: number, side: BorderSideSpec = NO_BORDER): RoundedShapeSpec =>
  Object.freeze({ radius, side });

/** A solid border line drawn inside the card's edge. */
export const borderLine = (color: Argb, width: number): BorderSideSpec =>
  Object.freeze({ color, width, style: 'solid' });

/** The icon theme every card carries (cards draw no icon). */
export const cardIconTheme = (): IconThemeSpec => Object.freeze({ size: 20, color: 0xff000000, opacity: 1 });

export type Margin = readonly [left: number, top: number, right: number, bottom: number];

export const margin = ([left, top, right, bottom]: Margin) => Object.freeze(insets(left, top, right, bottom));

export interface CardLook {
  /** Columns × cells. */
  readonly span: readonly [columns: number, cells: number];
  readonly radius: number;
  readonly border?: BorderSideSpec;
  readonly background: Argb;
  readonly band: Argb;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly margin: Margin;
}

export interface CardContainer {
  /**
   * The constant entry of the record `config` reads, with its card under this
   * container's key; `own` names what differs from the container. The first
   * read builds the record, then its card and entry.
   */
  entry(config: Constant<ScreenConfig>, imageFile: string, own?: Partial<CardLook>): Constant<ScreenEntry>;
}

/**
 * A container of cards: a carousel ("/carouselgroup_…") or the home dashboard's
 * list group (the home dashboard's route), with the look its cards share.
 */
export function cardContainer(key: string, shared: CardLook): CardContainer {
  return {
    entry(record, imageFile, own = {}) {
      return once(() => cardEntry(key, record(), imageFile, shared, own));
    },
  };
}

function cardEntry(
  key: string,
  config: ScreenConfig,
  imageFile: string,
  shared: CardLook,
  own: Partial<CardLook>,
): ScreenEntry {
  const look = { ...shared, ...own };
  const card = new ScreenCard();
  initScreenCard({
    card,
    key: itemKeyOf(config.route, key),
    target: config,
    backgroundColor: look.background,
    tileColumns: look.span[0],
    iconTheme: cardIconTheme(),
    image: Object.freeze(assetImage(`downloaded_assets/${config.route.slice(1)}/${imageFile}`)),
    tileCells: look.span[1],
    margin: margin(look.margin),
    shape: roundedShape(look.radius, look.border),
    subtitleStyle: look.subtitleStyle,
    title: config.title,
    overlayColor: look.band,
    titleStyle: look.titleStyle,
    // "" and an absent subtitle both give a card without a subtitle line.
    subtitle: config.subtitle ? config.subtitle : undefined,
  });
  return new ScreenEntry(config, new Map<string, DashboardItem>([[key, card]]));
}
