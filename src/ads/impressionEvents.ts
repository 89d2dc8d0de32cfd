import { AD_TYPE_NAMES } from '../config/model/adUnits';
import type { AnalyticsParameters } from '../services/logAnalyticsEvent';

/** The analytics events of ad impressions; "name" is the unit kind's ad type name. */
const IMPRESSION_EVENTS = Object.freeze({
  interstitial: { name: 'v3-imp-interstitial-ad', parameters: { name: AD_TYPE_NAMES.interstitial } },
  banner: { name: 'v3-imp-banner-ad', parameters: { name: AD_TYPE_NAMES.banner } },
  native: { name: 'v3-imp-native-ad', parameters: { name: AD_TYPE_NAMES.native } },
} as const satisfies Record<string, { name: string; parameters: AnalyticsParameters }>);

export type ImpressionKind = keyof typeof IMPRESSION_EVENTS;

export type EventLogger = (name: string, parameters: AnalyticsParameters) => unknown;

export function logImpression(logEvent: EventLogger, kind: ImpressionKind): void {
  const event = IMPRESSION_EVENTS[kind];
  void logEvent(event.name, event.parameters);
}

/** "Admob <kind> imp <ad> loaded: <response id>" for the developer log. */
export function impressionLogLine(kind: 'interstitial' | 'banner', ad: object, responseId: string | undefined): string {
  return `Admob ${kind} imp ${String(ad)} loaded: ${responseId ?? 'null'}`;
}
