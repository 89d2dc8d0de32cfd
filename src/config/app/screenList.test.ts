// Counts and forms of the real screen list and its cards, and values at given positions.
import { describe, expect, it } from 'vitest';
import { ScreenCard, type BaseCard } from '../model/dashboardItems';
import type { TextStyle } from '../model/visual';
import { readAppConfiguration } from './index';

const config = readAppConfiguration();
const screens = config.screens;
const cardOf = (position: number): ScreenCard => {
  const [card] = [...screens[position]!.cards.values()];
  if (!(card instanceof ScreenCard)) throw new Error(`no screen card at ${position}`);
  return card;
};
/** The positions of the entries a dashboard or carousel shows, each through its one card. */
const cardedPositions = screens.flatMap((entry, position) => (entry.cards.size === 1 ? [position] : []));
const cards = cardedPositions.map(cardOf);
const style = ([fontSize, fontWeight, color]: [number, number, number]): TextStyle => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight,
  fontStyle: 'normal',
  color,
});
const count = <T>(values: readonly T[]) => {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return Object.fromEntries(counts);
};
const alpha = (color: number) => color >>> 24;

describe('the screen list', () => {
  it('holds 111 entries: 53 remote pages, 7 packaged pages, 45 + 2 audio screens, the qibla screen, two dashboards and about', () => {
    expect(screens).toHaveLength(111);
    const kinds = screens.map((entry) => /^\/([a-z]+)/.exec(entry.config.route)![1]);
    expect(count(kinds)).toEqual({
      website: 53,
      custompage: 7,
      audioplayeronline: 45,
      audioplayer: 2,
      qibla: 1,
      dashboard: 2,
      about: 1,
    });
    expect(new Set(screens.map((entry) => entry.config.route)).size).toBe(111);
    expect(screens.filter((entry) => entry.config.route.includes('_1659757140_'))).toHaveLength(8);
  });

  it.each([
    [0, '/website_1658187456_dfa2c546a3', '/carouselgroup_1657773997_aecaa76bc2'],
    [7, '/audioplayer_1631287847_5c5b34f1c1', '/carouselgroup_1631287705_3ef97aacfb'],
    [44, '/audioplayeronline_1659757140_31ae02d281', '/carouselgroup_1659757140_514adf60b1'],
    [81, '/qibla_1631212978_f70889c613', '/carouselgroup_1631212941_a374167c5a'],
    [101, '/audioplayeronline_1631207666_cd6f01f040', '/carouselgroup_1631115595_01885efc6c'],
    [102, '/website_1631211398_cd29ff73bd', '/dashboard_1630413266_3d432700a7'],
    [107, '/website_1657898136_9493666292', '/dashboard_1630413266_3d432700a7'],
  ])('position %i is %s, with its one card under %s', (position, route, container) => {
    const entry = screens[position]!;
    expect(entry.config.route).toBe(route);
    expect([...entry.cards.keys()]).toEqual([container]);
  });

  it('ends with the start dashboard and the about screen holding no card, the home dashboard its 57 items', () => {
    expect(screens.slice(-3).map((entry) => [entry.config.route, entry.cards.size])).toEqual([
      ['/dashboard_1678254450_69ae566bfa', 0],
      ['/dashboard_1630413266_3d432700a7', 57],
      ['/about', 0],
    ]);
  });

  it('holds the audio screens at their positions', () => {
    const audio = screens.flatMap((entry, position) => (entry.config.kind === 'audioPlayer' ? [position] : []));
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(audio).toEqual([1, ...range(7, 13), ...range(16, 44), 59, 60, 73, ...range(91, 94), ...range(99, 101)]);
  });
});

describe('the screen cards', () => {
  it.each([
    // position, columns×cells, radius, background, band, title, subtitle, margin, image
    [
      0,
      [1, 1],
      100,
      0x1cb5daea,
      0x03f1f7f5,
      [12, 700, 0x0315473a],
      [10, 700, 0x0515473a],
      [20, 20, 20, 20],
      'file_1678253668202.jpg',
    ],
    [
      1,
      [1, 1],
      100,
      0xffb5daea,
      0x05f1f7f5,
      [12, 700, 0x08206150],
      [10, 400, 0xfff3f8f7],
      [5, 20, 30, 20],
      'file_1678253668475.jpg',
    ],
    [
      3,
      [1, 1],
      100,
      0x0db5daea,
      0x05f1f7f5,
      [12, 700, 0x03206150],
      [20, 700, 0xff206150],
      [20, 10, 10, 20],
      'file_1678253669290.jpg',
    ],
    [
      6,
      [1, 2],
      15,
      0x1cb5daea,
      0x05f1f7f5,
      [12, 300, 0xffebf3f1],
      [10, 300, 0xfff1f3f2],
      [10, 10, 10, 20],
      'file_1678253670301.jpg',
    ],
    [
      36,
      [1, 1],
      100,
      0xffb5daea,
      0x05f1f7f5,
      [15, 700, 0x03206150],
      [10, 700, 0xffebf3f1],
      [0, 10, 30, 20],
      'file_1678253698208.jpg',
    ],
    [
      42,
      [1, 1],
      100,
      0xffb5daea,
      0x05f1f7f5,
      [12, 700, 0x05206150],
      [10, 400, 0xfff4f6f6],
      [0, 10, 30, 20],
      'file_1678253699477.jpeg',
    ],
    [
      43,
      [1, 1],
      100,
      0xffb5daea,
      0x00f1f7f5,
      [12, 300, 0x03171818],
      [10, 400, 0xfc1b1b1b],
      [0, 10, 30, 20],
      'file_1678253699706.JPG',
    ],
    [
      64,
      [1, 1],
      15,
      0xff172c35,
      0x03f1f7f5,
      [15, 700, 0xffecf5f3],
      [20, 700, 0xff15473a],
      [10, 10, 10, 23],
      'file_1678253703771.png',
    ],
    [
      65,
      [1, 2],
      0,
      0xff172c35,
      0x03f1f7f5,
      [15, 700, 0x0515473a],
      [20, 700, 0xff15473a],
      [20, 6, 10, 23],
      'file_1678253704036.JPG',
    ],
    [
      81,
      [1, 1],
      10,
      0x36b5daea,
      0x05f1f7f5,
      [15, 700, 0x0d15473a],
      [20, 700, 0xff15473a],
      [20, 10, 10, 30],
      'file_1678253707198.JPG',
    ],
    [
      85,
      [1, 1],
      10,
      0x03b5daea,
      0x03f1f7f5,
      [20, 700, 0x05000000],
      [13, 300, 0xf51b0d0d],
      [15, 5, 15, 30],
      'file_1678253708016.JPG',
    ],
    [
      90,
      [1, 1],
      100,
      0xff172c35,
      0x03f1f7f5,
      [15, 700, 0x0515473a],
      [20, 700, 0xff15473a],
      [20, 20, 20, 20],
      'file_1678253709126.jpg',
    ],
    [
      97,
      [2, 2],
      15,
      0x0db5daea,
      0x08f1f7f5,
      [15, 400, 0xff206150],
      [20, 700, 0xff206150],
      [10, 20, 10, 20],
      'file_1678253710718.jpg',
    ],
    [
      103,
      [2, 1],
      10,
      0xff172c35,
      0x24f1f7f5,
      [12, 400, 0xff15473a],
      [7, 700, 0xff15473a],
      [20, 0, 20, 35],
      'file_1678253711871.jpg',
    ],
    [
      106,
      [2, 1],
      10,
      0xff172c35,
      0x33f1f7f5,
      [15, 700, 0x0815473a],
      [20, 700, 0xff15473a],
      [20, 0, 20, 35],
      'file_1678253712453.jpg',
    ],
  ] as const)(
    'position %i: span %j, radius %i, colours, styles, margin and image',
    (position, span, radius, background, band, title, subtitle, [left, top, right, bottom], image) => {
      const card = cardOf(position);
      const route = screens[position]!.config.route;
      expect([card.tileColumns, card.tileCells]).toEqual(span);
      expect(card.tileSpan).toEqual({ columns: span[0], cells: span[1] });
      expect(card.shape.radius).toBe(radius);
      expect([card.backgroundColor, card.overlayColor]).toEqual([background, band]);
      expect(card.titleStyle).toEqual(style([...title]));
      expect(card.subtitleStyle).toEqual(style([...subtitle]));
      expect(card.margin).toEqual({ left, top, right, bottom });
      expect(card.image).toEqual({ kind: 'asset', path: `downloaded_assets/${route.slice(1)}/${image}` });
      expect(card.iconTheme).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
    },
  );

  it('have the counts of spans, radii, image types and colours', () => {
    expect(count(cards.map((card) => `${card.tileColumns}x${card.tileCells}`))).toEqual({
      '1x1': 70,
      '1x2': 28,
      '2x1': 6,
      '2x2': 4,
    });
    expect(count(cards.map((card) => card.shape.radius))).toEqual({ 100: 56, 15: 30, 10: 14, 0: 8 });
    const extensions = cards.map((card) => card.image!.kind === 'asset' && card.image!.path.split('.').pop());
    expect(count(extensions)).toEqual({ jpg: 66, JPG: 33, png: 8, jpeg: 1 });
    expect(count(cards.map((card) => (card.backgroundColor & 0xffffff) === 0xb5daea || card.backgroundColor))).toEqual({
      true: 65,
      [0xff172c35]: 43,
    });
    expect(new Set(cards.map((card) => alpha(card.backgroundColor)))).toEqual(
      new Set([0x03, 0x0d, 0x14, 0x1c, 0x36, 0xff]),
    );
    expect(cards.every((card) => (card.overlayColor & 0xffffff) === 0xf1f7f5)).toBe(true);
    expect(new Set(cards.map((card) => alpha(card.overlayColor)))).toEqual(
      new Set([0x00, 0x03, 0x05, 0x08, 0x0a, 0x24, 0x33]),
    );
    expect(cards.filter((card) => alpha(card.overlayColor) === 0)).toHaveLength(7);
    expect(cards.filter((card) => alpha(card.titleStyle.color!) <= 0x0d)).toHaveLength(91);
    expect(new Set(cards.map((card) => card.titleStyle.fontSize))).toEqual(new Set([10, 12, 15, 20]));
    expect(new Set(cards.map((card) => card.subtitleStyle.fontSize))).toEqual(new Set([7, 10, 13, 15, 20]));
  });

  it('border only the card at position 105', () => {
    const bordered = cards.flatMap((card, position) => (card.shape.side.style === 'solid' ? [position] : []));
    expect(bordered).toEqual([105]);
    expect(cardOf(105).shape.side).toEqual({ color: 0xff15473a, width: 1, style: 'solid' });
  });

  it('open their own record, carry its title and show a subtitle only where the record has a non-empty one', () => {
    cards.forEach((card, position) => {
      const record = screens[position]!.config;
      expect(card.target).toBe(record);
      expect(card.title).toBe(record.title);
      expect(card.subtitle).toBe(record.subtitle ? record.subtitle : undefined);
    });
    expect(cards.filter((card) => card.subtitle !== undefined)).toHaveLength(53);
    expect(cards.every((card) => card.subtitleStyle.fontFamily === 'Lato')).toBe(true);
  });

  it('give the first card of each of the 21 containers a left margin of 20, and every card its own image and key', () => {
    const firsts = new Map<string, BaseCard>();
    cardedPositions.forEach((position) => {
      const [key] = [...screens[position]!.cards.keys()];
      if (!firsts.has(key!)) firsts.set(key!, cardOf(position));
    });
    expect(firsts.size).toBe(21);
    expect([...firsts.values()].map((card) => card.margin.left)).toEqual(Array(21).fill(20));
    const paths = cards.map((card) => card.image!.kind === 'asset' && card.image!.path);
    expect(new Set(paths).size).toBe(108);
    expect(new Set(cards.map((card) => card.key)).size).toBe(108);
  });
});
