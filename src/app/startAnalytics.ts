import { logAnalyticsEvent } from '../services/logAnalyticsEvent';
import type { AppConfig } from '../config/model/appConfig';
import type { AnalyticsPlatform } from '../platform/analytics/types';

const APP_LAUNCH_EVENT = 'v3-app-launch';

function quietly(step: () => Promise<void>): void {
  try {
    step().catch(() => {});
  } catch {
    // The agent's set-up never stops the app.
  }
}

/** Sets up the analytics agent and sends the launch event, waiting for neither. */
export function startAnalytics(config: AppConfig, platform: AnalyticsPlatform): void {
  const agent = platform.agent;
  if (agent) {
    try {
      agent.build({ androidKey: config.analyticsAndroidKey, iosKey: config.analyticsIosKey });
      quietly(() => agent.setReportLocation(false));
      quietly(() => agent.setIncludeBackgroundSessionsInMetrics(false));
      quietly(() => agent.setDataSaleOptOut(true));
      quietly(() => agent.setUserId(config.projectId));
      quietly(() => agent.setVersionName(config.builderVersion));
    } catch {
      // An agent that cannot be built leaves analytics off.
    }
  }
  void logAnalyticsEvent(platform, APP_LAUNCH_EVENT, {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
