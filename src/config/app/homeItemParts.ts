/** How the home dashboard's items are made: group titles, carousels, link cards, the native ad card and the button. */
import { itemKeyOf, itemRef, tileSpan, type DashboardItemRef } from '../model/dashboardItem';
import {
  CarouselGroup,
  GroupTitle,
  initCarouselGroup,
  initLinkCard,
  initScreenCard,
  LinkCard,
  ScreenCard,
} from '../model/dashboardItems';
import type { DashboardScreenConfig } from '../model/dashboardScreenConfig';
import { NativeAdCard } from '../model/nativeAdCard';
import { assetImage, type Argb, type TextStyle } from '../model/visual';
import { settings } from '../settings';
import { borderLine, cardIconTheme, lato, margin, roundedShape, type Margin } from './cardParts';
import { HOME_ROUTE } from './routes';

export interface GroupTitleValues {
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly padding: Margin;
}

/** A heading across both columns, as tall as its texts. */
export const groupTitle = (values: GroupTitleValues): GroupTitle =>
  new GroupTitle({
    title: values.title,
    subtitle: values.subtitle,
    tileSpan: tileSpan(2),
    titleStyle: values.titleStyle,
    subtitleStyle: values.subtitleStyle,
    padding: margin(values.padding),
  });

/** An item of this map, named from a carousel. */
export const homeItem = (id: string): DashboardItemRef => itemRef(HOME_ROUTE, id);

/** The record key of the item this map holds under `id`. */
const homeItemKey = (id: string): string => itemKeyOf(HOME_ROUTE, id);

export function carousel(
  id: string,
  values: { visibleCount: number; itemRefs: readonly DashboardItemRef[] },
): CarouselGroup {
  const group = new CarouselGroup();
  initCarouselGroup({ group, key: homeItemKey(id), ...values });
  return group;
}

/** An app's store page, named by its package identifier; `language` asks for the page in that language. */
export const storePage = (packageId: string, language?: string): string =>
  `${settings.content.storePageUrl}?id=${packageId}${language ? `&hl=${language}` : ''}`;

export interface LinkCardValues {
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly url: string;
  readonly background: Argb;
  readonly band: Argb;
  readonly margin: Margin;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly imageFile: string;
}

export function linkCard(values: LinkCardValues): LinkCard {
  const card = new LinkCard();
  initLinkCard({
    card,
    key: homeItemKey(values.id),
    backgroundColor: values.background,
    iconTheme: cardIconTheme(),
    image: Object.freeze(assetImage(`downloaded_assets/${values.id}/${values.imageFile}`)),
    margin: margin(values.margin),
    shape: roundedShape(15),
    subtitleStyle: values.subtitleStyle,
    title: values.title,
    overlayColor: values.band,
    titleStyle: values.titleStyle,
    url: values.url,
    ...(values.subtitle !== undefined ? { subtitle: values.subtitle } : {}),
  });
  return card;
}

export const nativeAdCard = (id: string, home: DashboardScreenConfig): NativeAdCard =>
  new NativeAdCard({
    key: homeItemKey(id),
    config: home,
    margin: margin([10, 5, 5, 0]),
    shape: roundedShape(0, borderLine(0xff15473a, 1)),
  });

/** The start dashboard's one card: three columns (the grid clamps them to two) by five cells. */
export function dashboardButton(id: string, home: DashboardScreenConfig): ScreenCard {
  const card = new ScreenCard();
  initScreenCard({
    card,
    key: homeItemKey(id),
    target: home,
    backgroundColor: 0xffffffff,
    tileColumns: 3,
    iconTheme: cardIconTheme(),
    image: Object.freeze(assetImage('downloaded_assets/dashboardbutton_1678254469_9fb3e7e2c3/file_1678402814825.jpg')),
    tileCells: 5,
    margin: margin([0, 0, 0, 0]),
    shape: roundedShape(5),
    subtitleStyle: lato(20, 700, 0xffffffff),
    title: 'Dashboard button',
    overlayColor: 0xfff1f7f5,
    titleStyle: lato(20, 700, 0xffffffff),
  });
  return card;
}
