import type { ReactNode } from 'react';
import type { ScreenConfig, ScreenKind } from '../../config/model/screenConfig';
import { providedKey } from '../../config/model/viewContext';

/** Builds the screen of one kind around its record (wired by the app root, read by every route). */
export type ScreenBuilders = Readonly<Record<ScreenKind, (config: ScreenConfig) => ReactNode>>;

export const screenBuildersKey = providedKey<ScreenBuilders>('ScreenBuilders');
