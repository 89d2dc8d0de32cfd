// Everything the real configuration names can be found: item references, routes and packaged files.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { DashboardItemRef } from '../model/dashboardItem';
import { CarouselGroup, type BaseCard } from '../model/dashboardItems';
import { DashboardScreenConfig } from '../model/dashboardScreenConfig';
import { AudioSourceType, PlaylistConfig } from '../model/playlistConfig';
import type { ImageSpec } from '../model/visual';
import { WebViewScreenConfig } from '../model/webViewScreenConfig';
import { readAppConfiguration } from './index';

const PUBLIC = resolve(import.meta.dirname, '../../../public');
const config = readAppConfiguration();
const { screens } = config;

/** The first entry with the route, then its item under the key; undefined when either is missing. */
const resolveRef = (ref: DashboardItemRef) =>
  screens.find((entry) => entry.config.route === ref.route)?.cards.get(ref.itemKey);

const dashboards = screens
  .map((entry) => entry.config)
  .filter((record): record is DashboardScreenConfig => record instanceof DashboardScreenConfig);
const carousels = screens.flatMap((entry) =>
  [...entry.cards.values()].filter((item): item is CarouselGroup => item instanceof CarouselGroup),
);

describe('the configuration resolves', () => {
  it('every reference of both dashboards and of every carousel', () => {
    const refs = [...dashboards.flatMap((d) => d.itemRefs), ...carousels.flatMap((c) => c.itemRefs)];
    expect(refs).toHaveLength(1 + 53 + 111);
    expect(refs.filter((ref) => resolveRef(ref) === undefined)).toEqual([]);
  });

  it('every route once, and every carousel card and home item exactly once from a reference', () => {
    const routes = screens.map((entry) => entry.config.route);
    expect(routes.length - new Set(routes).size).toBe(0);
    const named = new Set(
      [...dashboards.flatMap((d) => d.itemRefs), ...carousels.flatMap((c) => c.itemRefs)].map(resolveRef),
    );
    const placed = screens.flatMap((entry) => [...entry.cards.values()]);
    expect(placed).toHaveLength(108 + 57);
    expect(placed.filter((item) => !named.has(item))).toEqual([]);
  });

  it('every packaged file the configuration names', () => {
    const images: (ImageSpec | undefined)[] = [
      config.drawer.headerImage,
      ...screens.flatMap((entry) => [...entry.cards.values()].map((item) => (item as Partial<BaseCard>).image)),
    ];
    const paths = images
      .flatMap((image) => (image?.kind === 'asset' ? [image.path] : []))
      .concat(
        screens.flatMap(({ config: record }) => {
          if (record instanceof WebViewScreenConfig && record.isLocalPage) return [record.url];
          const playlist = 'playlist' in record ? record.playlist : undefined;
          if (!(playlist instanceof PlaylistConfig)) return [];
          return playlist.tracks.filter((t) => t.sourceType === AudioSourceType.assets).map((t) => t.location);
        }),
      );
    expect(paths.length).toBeGreaterThanOrEqual(118 + 7);
    expect(paths.filter((path) => !existsSync(join(PUBLIC, path)))).toEqual([]);
  });

  it('every link of the packaged pages but the one each keeps to a missing file', () => {
    const routes = new Set(screens.map((entry) => entry.config.route));
    const pages = screens
      .map((entry) => entry.config)
      .filter((record): record is WebViewScreenConfig => record instanceof WebViewScreenConfig && record.isLocalPage);
    for (const page of pages) {
      const files = [page.url, page.url.replace('index.html', 'bagian/kedua.html')];
      const broken: string[] = [];
      for (const file of files) {
        const html = readFileSync(join(PUBLIC, file), 'utf8');
        const links = [...html.matchAll(/(?:href|src)="([^"]+)"/g)].map((match) => match[1]!);
        for (const link of links) {
          const internal = /^tavrin[Vv]3:\/\/([^/]+)(\/.*)?$/.exec(link);
          if (internal) {
            const [, id, subPath] = internal;
            if (!routes.has(`/${id}`)) broken.push(link);
            else if (subPath && !existsSync(join(PUBLIC, 'downloaded_assets', id!, subPath))) broken.push(link);
          } else if (!/^(https?:|mailto:)/.test(link) && !existsSync(join(PUBLIC, dirname(file), link))) {
            broken.push(link);
          }
        }
      }
      expect(broken).toEqual([`tavrinV3://${page.route.slice(1)}/bagian/arsip.html`]);
    }
  });
});
