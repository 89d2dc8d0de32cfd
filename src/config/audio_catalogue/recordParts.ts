/** How the catalogue builds one audio screen record; every record takes the same steps with its own values. */
import { AudioPlayerScreenConfig, AUDIO_PLAYER_FLAGS } from '../model/audioPlayerScreenConfig';
import { AD_TYPE_NAMES } from '../model/adUnits';
import type { BottomNavigationConfig } from '../model/screenConfig';
import { SearchType } from '../model/screenConfig';
import { networkImage } from '../model/visual';
import { hostOrigin, settings } from '../settings';
import { homeBottomNavigation, ICONS, NO_TOOLBAR_ACTIONS } from '../app/recordParts';
import { once, type Constant } from '../app/once';
import { screenTheme, type ScreenThemeVariant } from '../app/theme';
import { keywordsFor } from './keywords';
import { playlistFor } from './playlists';

/** The picture that 14 screens share, on the content host. */
export const SHARED_PICTURE_A = (): string => contentPicture('http', 'latar-sholawat.JPG');
/** The picture that two screens share, on the picture host. */
export const SHARED_PICTURE_B = (): string => hostedPicture('latar-kajian.jpg');

/** A picture on the content host. */
export const contentPicture = (scheme: 'http' | 'https', file: string): string =>
  `${hostOrigin(settings.content.contentHost, scheme)}/lumaren/gambar/${file}`;

/** A picture on the picture host (https, unless the host setting names its own scheme). */
export const hostedPicture = (file: string): string =>
  `${hostOrigin(settings.content.pictureHost, 'https')}/media/${file}`;

export interface AudioRecordValues {
  readonly route: string;
  readonly title: string;
  /** Present on every record; "" on eleven. */
  readonly subtitle: string;
  /** "" on most records; absent (undefined) on three. */
  readonly description: string | undefined;
  readonly searchType: SearchType;
  /** Address of the picture behind the page, or undefined for none. */
  readonly background: string | undefined;
  readonly variant: ScreenThemeVariant;
  /** The one record with the bottom bar's "Home" tab. */
  readonly homeTab?: boolean;
}

/** The constant record of one audio screen, built on its first read. */
export function audioRecord(values: AudioRecordValues): Constant<AudioPlayerScreenConfig> {
  return once(() => buildAudioRecord(values));
}

/** Builds one record: picture, theme, bottom bar, playlist, ad lists, keywords, record, in this order. */
function buildAudioRecord(values: AudioRecordValues): AudioPlayerScreenConfig {
  const backgroundImage =
    values.background !== undefined ? Object.freeze(networkImage(values.background, 1)) : undefined;
  const theme = screenTheme(values.variant);
  const bottomNavigation: BottomNavigationConfig | undefined = values.homeTab ? homeBottomNavigation() : undefined;
  const playlist = playlistFor(values.route);
  const bannerAdTypes = Object.freeze([AD_TYPE_NAMES.banner]);
  const interstitialAdTypes = Object.freeze([AD_TYPE_NAMES.interstitial]);
  const tags = keywordsFor(values.route);
  return new AudioPlayerScreenConfig({
    route: values.route,
    icon: ICONS.music,
    title: values.title,
    searchType: values.searchType,
    subtitle: values.subtitle,
    description: values.description,
    tags,
    leadingButton: 'backButton',
    showTitle: true,
    toolbarActions: NO_TOOLBAR_ACTIONS,
    theme,
    backgroundImage,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdTypes,
    interstitialAdTypes,
    bottomNavigation,
    showToolbar: true,
    playlist,
    playerFlags: AUDIO_PLAYER_FLAGS,
  });
}
