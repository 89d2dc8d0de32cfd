import type { AnalyticsAgent, AnalyticsAgentKeys } from './types';

export type AgentCall = readonly [string, ...unknown[]];

/** Records every call in order, for tests and for the fixture apps. */
export class RecordingAnalyticsAgent implements AnalyticsAgent {
  readonly calls: AgentCall[] = [];
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];

  build(keys: AnalyticsAgentKeys): void {
    this.calls.push(['build', keys]);
  }
  async setReportLocation(enabled: boolean): Promise<void> {
    this.calls.push(['setReportLocation', enabled]);
  }
  async setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', enabled]);
  }
  async setDataSaleOptOut(optOut: boolean): Promise<void> {
    this.calls.push(['setDataSaleOptOut', optOut]);
  }
  async setUserId(id: string): Promise<void> {
    this.calls.push(['setUserId', id]);
  }
  async setVersionName(name: string): Promise<void> {
    this.calls.push(['setVersionName', name]);
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    this.calls.push(['logEvent', name, parameters]);
    this.events.push({ name, parameters });
  }
}
