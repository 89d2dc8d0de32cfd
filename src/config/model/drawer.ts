import { deepFreeze } from '../../lib/deepFreeze';
import type { ScreenConfig } from './screenConfig';
import type { ImageSpec } from './visual';

/** A tile that opens one screen. */
export interface DrawerScreenItem {
  readonly kind: 'screen';
  readonly config: ScreenConfig;
  /** True on every item; the tile does not read it. */
  readonly reservedFlag: boolean;
  readonly showSubtitle: boolean;
}

export interface DrawerSectionTitle {
  readonly kind: 'sectionTitle';
  readonly title: string;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
}

export type DrawerItem = DrawerScreenItem | DrawerSectionTitle | DrawerDivider;

/** The app's navigation drawer: a header of two lines over an image, and a list. */
export interface AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerImage: ImageSpec;
}

export interface AppDrawerValues {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerImage: ImageSpec;
}

export function initAppDrawer({ items, headerTitle, headerSubtitle, headerImage }: AppDrawerValues): AppDrawer {
  return deepFreeze({ items: [...items], headerTitle, headerSubtitle, headerImage });
}

export const drawerScreenItem = ({
  config,
  showSubtitle,
}: Pick<DrawerScreenItem, 'config' | 'showSubtitle'>): DrawerScreenItem =>
  Object.freeze({ kind: 'screen', config, reservedFlag: true, showSubtitle });

export const drawerSectionTitle = (title: string): DrawerSectionTitle => Object.freeze({ kind: 'sectionTitle', title });

export function drawerDivider({ height, thickness, indent }: Omit<DrawerDivider, 'kind'> = {}): DrawerDivider {
  const divider: { -readonly [K in keyof DrawerDivider]: DrawerDivider[K] } = { kind: 'divider' };
  if (height !== undefined) divider.height = height;
  if (thickness !== undefined) divider.thickness = thickness;
  if (indent !== undefined) divider.indent = indent;
  return Object.freeze(divider);
}
