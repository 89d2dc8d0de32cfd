// Every packaged image the configuration names, with what it should show.
import { seedOf } from './design.mjs';

/** Pixels per grid column of an image; the card scales it to its tile. */
export const COLUMN_PX = 240;
const GRID_COLUMNS = 2;
const DRAWER_HEADER = { width: 480, height: 270 };

function kindOfRoute(route) {
  const kind = /^\/([a-z]+)_/.exec(route)?.[1];
  return kind === 'dashboard' ? 'start' : kind;
}

/** Alpha above which a card draws its own text legibly, so its image need not repeat it. */
const LEGIBLE_ALPHA = 0x40;
const legible = (style) => style?.color !== undefined && style.color >>> 24 > LEGIBLE_ALPHA;

/**
 * Screen cards show the screen they open; link cards an app or a video
 * channel. A carousel lays a card's cells along its one row, so its image is
 * as wide as its cells; in a grid the cells run down the columns.
 */
function imageOfCard(card, inCarousel, appTitle) {
  const kind =
    card.itemKind === 'linkCard' ? (card.url.includes('?id=') ? 'store' : 'video') : kindOfRoute(card.target.route);
  if (kind === 'start') {
    const scale = 5 / 6;
    const columns = Math.min(card.tileColumns, GRID_COLUMNS);
    const size = { width: columns * COLUMN_PX * scale, height: card.tileCells * COLUMN_PX * scale };
    return { path: card.image.path, ...size, kind, title: appTitle, subtitle: 'Sholawat & kajian' };
  }
  const size = inCarousel
    ? { width: card.tileCells * COLUMN_PX, height: COLUMN_PX }
    : { width: Math.min(card.tileColumns, GRID_COLUMNS) * COLUMN_PX, height: card.tileCells * COLUMN_PX };
  const title = legible(card.titleStyle) ? '' : card.title;
  const subtitle = card.subtitle === undefined || legible(card.subtitleStyle) ? undefined : card.subtitle;
  return { path: card.image.path, ...size, kind, title, subtitle };
}

/**
 * The images of an app configuration, each once, in the order the screen list
 * and then the drawer name them: { path, width, height, kind, title, subtitle, seed, format, flat }.
 */
export function imageManifest(appConfig) {
  const images = new Map();
  const add = (image) => {
    if (images.has(image.path)) return;
    const extension = image.path.slice(image.path.lastIndexOf('.') + 1).toLowerCase();
    const format = extension === 'png' ? 'png' : 'jpeg';
    images.set(image.path, { ...image, seed: seedOf(image.path), format, flat: format === 'png' });
  };
  for (const entry of appConfig.screens) {
    for (const [container, card] of entry.cards) {
      if (card.image?.kind === 'asset' && (card.itemKind === 'screenCard' || card.itemKind === 'linkCard')) {
        const inCarousel = container.startsWith('/carouselgroup_') || card.itemKind === 'linkCard';
        add(imageOfCard(card, inCarousel, appConfig.appTitle));
      }
    }
  }
  const { drawer } = appConfig;
  if (drawer.headerImage.kind === 'asset') {
    add({
      path: drawer.headerImage.path,
      ...DRAWER_HEADER,
      kind: 'drawer',
      title: drawer.headerTitle,
      subtitle: drawer.headerSubtitle,
    });
  }
  return [...images.values()];
}
