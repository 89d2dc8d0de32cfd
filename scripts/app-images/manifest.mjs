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

/** Screen cards show the screen they open; link cards an app or a video channel. */
function imageOfCard(card, appTitle) {
  const columns = Math.min(card.tileColumns, GRID_COLUMNS);
  const kind =
    card.itemKind === 'linkCard' ? (card.url.includes('?id=') ? 'store' : 'video') : kindOfRoute(card.target.route);
  const isStart = kind === 'start';
  return {
    path: card.image.path,
    width: columns * COLUMN_PX * (isStart ? 5 / 6 : 1),
    height: card.tileCells * COLUMN_PX * (isStart ? 5 / 6 : 1),
    kind,
    title: isStart ? appTitle : card.title,
    subtitle: isStart ? 'Sholawat & kajian' : card.subtitle,
  };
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
    for (const card of entry.cards.values()) {
      if (card.image?.kind === 'asset' && (card.itemKind === 'screenCard' || card.itemKind === 'linkCard')) {
        add(imageOfCard(card, appConfig.appTitle));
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
