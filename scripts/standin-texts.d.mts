export interface StandinTexts {
  readonly title: string;
  readonly subtitle?: string;
}
export const GROUP_NAME: string;
export const LECTURER: string;
export const PERFORMER_CAPITALISED: string;
export const SHOLAWAT_GROUP_TITLE: string;
export const VOCAL_GROUP_TITLE: string;
export const PENGAJIAN_SUBTITLE: string;
export const DRAWER_HEADER_SUBTITLE: string;
export const AUDIO_TEXTS: Readonly<Record<string, Required<StandinTexts>>>;
export const WEB_TEXTS: Readonly<Record<string, StandinTexts>>;
export const DOKUMENTASI_SUBTITLE: string;
export const LINK_CARD_APP_NAMES: readonly string[];
export const LINK_CARD_PACKAGE_IDS: readonly string[];
