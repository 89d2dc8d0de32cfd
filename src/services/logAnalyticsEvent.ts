import { analyticsPlatform } from '../platform/analytics/current';

export type AnalyticsParameters = Readonly<Record<string, string>>;

/**
 * Sends one analytics event. Nobody waits for the SDK's answer, and a missing
 * or failing SDK changes nothing in the app.
 */
export async function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
  const agent = analyticsPlatform().agent;
  if (!agent) return;
  try {
    await agent.logEvent(name, parameters);
  } catch {
    // Analytics never lets a failure escape.
  }
}
