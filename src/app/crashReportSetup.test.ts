import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../platform/crashReporting/fake';
import { testAppConfig } from '../test/fixtures';
import { configureCrashReportOptions, configureCrashReportScope, releaseText } from './crashReportSetup';

describe('crash-report set-up', () => {
  const config = testAppConfig([]);

  it('joins package, version, version code and generator version into the release text', () => {
    expect(releaseText(config)).toBe('com.kq.lumaren+1.0.0+1056@2.76.7');
  });

  it('fills the options with the configured address, the release, one event in ten and the texts to mask', () => {
    const options = { dsn: '', release: '', sampleRate: 1 };
    configureCrashReportOptions(options, config);
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.kq.lumaren+1.0.0+1056@2.76.7',
      sampleRate: 0.1,
      secrets: [config.remoteService.appKey, config.remoteService.signingKey],
    });
  });

  it('sets the user and the four tags in order', async () => {
    const reporter = new FakeCrashReporter();
    await reporter.configureScope((scope) => configureCrashReportScope(scope, config));
    expect(reporter.user).toBe('6079');
    expect([...reporter.tags]).toEqual([
      ['builderVersion', '2.76.7'],
      ['appId', 'com.kq.lumaren'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1056'],
    ]);
  });
});
