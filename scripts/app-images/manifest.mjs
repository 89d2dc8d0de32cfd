// Every packaged image the configuration names, with what it should show.
import { seedOf } from './design.mjs';
import { isDarkInk, isLegible, shownTextColor } from './legibility.mjs';

/** Pixels per grid column of an image; the card scales it to its tile. */
export const COLUMN_PX = 240;
const GRID_COLUMNS = 2;
const DRAWER_HEADER = { width: 480, height: 270 };

function kindOfRoute(route) {
  const kind = /^\/([a-z]+)_/.exec(route)?.[1];
  return kind === 'dashboard' ? 'start' : kind;
}

/**
 * Screen cards show the screen they open; link cards an app or a video
 * channel. A carousel lays a card's cells along its one row, so its image is
 * as wide as its cells; in a grid the cells run down the columns. An image
 * carries text (its kind, the card's title and subtitle) only where the card
 * draws neither its title nor its subtitle legibly: else the two would overlap.
 */
function imageOfCard(card, inCarousel, { appTitle, theme }) {
  const ink = shownTextColor(card, theme);
  const text = ink === undefined;
  // Under dark text of its own, a card's picture is light.
  const light = !text && isDarkInk(ink);
  const kind =
    card.itemKind === 'linkCard' ? (card.url.includes('?id=') ? 'store' : 'video') : kindOfRoute(card.target.route);
  if (kind === 'start') {
    const scale = 5 / 6;
    const columns = Math.min(card.tileColumns, GRID_COLUMNS);
    const size = { width: columns * COLUMN_PX * scale, height: card.tileCells * COLUMN_PX * scale };
    return { path: card.image.path, ...size, kind, text, title: appTitle, subtitle: 'Sholawat & kajian' };
  }
  const size = inCarousel
    ? { width: card.tileCells * COLUMN_PX, height: COLUMN_PX }
    : { width: Math.min(card.tileColumns, GRID_COLUMNS) * COLUMN_PX, height: card.tileCells * COLUMN_PX };
  return { path: card.image.path, ...size, kind, text, light, title: card.title, subtitle: card.subtitle };
}

/**
 * The images of an app configuration, each once, in the order the screen list
 * and then the drawer name them: { path, width, height, kind, text, light, title, subtitle, seed, format, flat },
 * where `text` tells whether the image draws any text and `light` whether it is a light picture.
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
        add(imageOfCard(card, inCarousel, appConfig));
      }
    }
  }
  const { drawer, theme } = appConfig;
  if (drawer.headerImage.kind === 'asset') {
    // The drawer draws its header's title and subtitle over the image in the theme's primary text.
    const texts = theme.primaryTextTheme;
    const shown =
      isLegible(drawer.headerTitle, texts.headlineSmall) || isLegible(drawer.headerSubtitle, texts.titleMedium);
    add({
      path: drawer.headerImage.path,
      ...DRAWER_HEADER,
      kind: 'drawer',
      text: !shown,
      title: drawer.headerTitle,
      subtitle: drawer.headerSubtitle,
    });
  }
  return [...images.values()];
}
