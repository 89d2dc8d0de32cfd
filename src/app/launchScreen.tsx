/**
 * The launch screen: the start screen as the page's own markup draws it, before any of the app's
 * code has run. The build writes it into index.html; the app's first commit replaces it with the
 * start screen itself, which looks the same, so the user sees the start card as soon as the page
 * is parsed and nothing moves when the app takes over.
 *
 * It is drawn only for a start screen that is a dashboard without a toolbar or tabs whose first
 * item is a card across the whole grid with a fixed length or a length in tracks: what its first
 * frame shows is then known without measuring the page. Any other start screen keeps the plain launch screen.
 */
import type { CSSProperties } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { BannerSlotFrame } from '../ads/banner/BannerSlot';
import { readAppConfiguration } from '../config/app';
import type { AppConfig } from '../config/model/appConfig';
import { BaseCard } from '../config/model/dashboardItems';
import { DashboardScreenConfig } from '../config/model/dashboardScreenConfig';
import { screenEntryFor } from '../config/model/screenRoutes';
import { BaseCardView } from '../dashboard/items/BaseCardView';
import cardStyles from '../dashboard/items/baseCard.css?inline';
import { screenFrameLayout, screenFrameLook } from '../shell/scaffold/ScreenFrame';
import { ThemeScope } from '../shell/theme/ThemeScope';
import { STANDARD_BANNER_SIZE } from '../platform/ads/types';
import { LAUNCH_LATER_ATTRIBUTE } from '../lib/launchLater';
import { LAUNCH_SCREEN_ATTRIBUTE } from '../lib/launchTaps';

interface LaunchCard {
  readonly screen: DashboardScreenConfig;
  readonly card: BaseCard;
  /** The card's tile: the grid's width, and its fixed length or its length in tracks (a track is a column wide). */
  readonly tile: CSSProperties;
}

/** The start screen's first card, when the launch screen can draw the start screen's first frame. */
function launchCardOf(config: AppConfig): LaunchCard | undefined {
  const screen = screenEntryFor(config.screens, config.startRoute)?.config;
  if (!(screen instanceof DashboardScreenConfig) || screen.showToolbar || screen.bottomNavigation) return undefined;
  const first = screen.itemRefs[0];
  const card = first && screenEntryFor(config.screens, first.route)?.cards.get(first.itemKey);
  if (!(card instanceof BaseCard)) return undefined;
  const { columns, cells, extent } = card.tileSpan;
  if (columns < screen.gridColumns) return undefined;
  const length: CSSProperties | undefined =
    extent !== undefined
      ? { height: extent }
      : cells !== undefined && cells > 0
        ? { aspectRatio: `${screen.gridColumns} / ${cells}` }
        : undefined;
  return length && { screen, card, tile: { position: 'relative', width: '100%', ...length } };
}

/** Whether the page's banner slot holds a banner's place while its banner loads: an ad unit of a type it allows. */
const hasBanner = (config: AppConfig, screen: DashboardScreenConfig) =>
  config.bannerAdUnits.some((unit) => screen.bannerAdTypes.includes(unit.adTypeName));

const SCROLL_VIEW: CSSProperties = { height: '100%', overflow: 'hidden' };

function LaunchScreen({ config, launch: { screen, card, tile } }: { config: AppConfig; launch: LaunchCard }) {
  const theme = screen.theme ?? config.theme;
  const { fill, body, bottomBar, bannerPlace } = screenFrameLayout;
  return (
    <div {...{ [LAUNCH_SCREEN_ATTRIBUTE]: '' }} aria-hidden="true" style={fill}>
      <div style={screenFrameLook(screen, theme)}>
        {/*
          The bottom bar comes first in the markup and is drawn last: a page drawn while its parser is still
          half-way through the markup then already has the bar's room, not the card over the whole page.
        */}
        <div style={{ ...bottomBar, order: 1 }}>
          <div style={bannerPlace}>
            {screen.bannerAdsEnabled ? (
              <BannerSlotFrame>
                {hasBanner(config, screen) ? <div style={STANDARD_BANNER_SIZE} /> : null}
              </BannerSlotFrame>
            ) : null}
          </div>
        </div>
        <div style={body}>
          <div style={SCROLL_VIEW}>
            <div style={tile}>
              <ThemeScope theme={theme}>
                <BaseCardView card={card} />
              </ThemeScope>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** What index.html needs to draw the launch screen: its markup, the styles of its card and the picture it shows. */
export interface LaunchScreenMarkup {
  readonly html: string;
  readonly css: string;
  readonly image?: string;
}

/**
 * The launch screen's markup for this configuration, or undefined when its start screen is not one
 * the launch screen can draw. The app's test ids and card keys are left out: the launch screen is
 * not the app, and nothing may find it in the app's place.
 */
export function launchScreenMarkup(config: AppConfig): LaunchScreenMarkup | undefined {
  const launch = launchCardOf(config);
  if (!launch) return undefined;
  const html = renderToStaticMarkup(<LaunchScreen config={config} launch={launch} />)
    // React hoists a preload of the picture; the page's head carries it.
    .replace(/<link [^>]*\/>/g, '')
    .replace(/ data-(testid|card-key)="[^"]*"/g, '')
    .replace(/ decoding="async"/g, '')
    // The card's text is laid out from the second frame on: the first shows the picture alone.
    .replace(/class="card__band"/g, `$& ${LAUNCH_LATER_ATTRIBUTE}=""`);
  const image = launch.card.image;
  const css = `${cardStyles} [${LAUNCH_LATER_ATTRIBUTE}] { display: none; }`;
  return { html, css, image: image?.kind === 'asset' ? image.path : undefined };
}

/** The launch screen of the app's own configuration (the build's, which loads this module on its own). */
export function appLaunchScreenMarkup(): LaunchScreenMarkup | undefined {
  return launchScreenMarkup(readAppConfiguration());
}
