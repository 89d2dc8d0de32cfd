import type { AppConfig } from '../config/model/appConfig';
import type { CrashReportOptions, CrashReportScope } from '../platform/crashReporting/types';

const CRASH_REPORT_SAMPLE_RATE = 0.1;

/** "com.kq.lumaren+1.0.0+1056@2.76.7": package, version, version code and generator version. */
export function releaseText(
  config: Pick<AppConfig, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
  options.secrets = [config.remoteService.appKey, config.remoteService.signingKey];
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser(config.crashReport.userId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', config.versionCode.toString(10));
}
