import type { AnalyticsPlatform } from '../platform/analytics/types';

export type AnalyticsParameters = Readonly<Record<string, string>>;

/**
 * Sends one analytics event. Nobody waits for the SDK's answer, and a missing
 * or failing SDK changes nothing in the app.
 */
export async function logAnalyticsEvent(
  analytics: AnalyticsPlatform,
  name: string,
  parameters: AnalyticsParameters,
): Promise<void> {
  const agent = analytics.agent;
  if (!agent) return;
  try {
    await agent.logEvent(name, parameters);
  } catch {
    // Analytics never lets a failure escape.
  }
}
