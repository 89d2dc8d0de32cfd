/** The analytics agent (Flurry on Android), as the app uses it. */
export interface AnalyticsAgentKeys {
  readonly androidKey: string;
  readonly iosKey: string;
}

export interface AnalyticsAgent {
  build(keys: AnalyticsAgentKeys): void;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/** Whether the platform has the agent at all. */
export interface AnalyticsPlatform {
  readonly agent: AnalyticsAgent | undefined;
}
