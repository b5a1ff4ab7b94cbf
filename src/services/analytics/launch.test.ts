/*
 * Runs the launch set-up and the event logger against a recording fake SDK, and the navigation
 * hook against fake preferences. The set-up cases compare the SDK's whole call list, so both the
 * order and the absence of extra calls are checked. The hook cases store a switch value first,
 * build the hook, wait for its read to settle and then look at the result.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, type AppConfigOptions } from '../../config';
import { buildTestAppConfig } from '../../config/test-config';
import { FakeAnalyticsSdk } from '../../platform/analytics/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import { AnalyticsEvents } from './events';
import { FirebaseAnalyticsHook, initAnalyticsAndLogLaunch } from './launch';

const app = buildTestAppConfig();
/**
 * Copies the test configuration's fields and replaces just the two API keys, so a case can blank
 * one key while the rest stays valid.
 */
const withKeys = (android: string, ios: string) =>
  new AppConfig({
    ...(app as unknown as AppConfigOptions),
    flurryAndroidApiKey: android,
    flurryIosApiKey: ios,
  });

describe('initAnalyticsAndLogLaunch', () => {
  // Both keys are set in both rows, because the set-up stops when either is empty; the platform
  // decides which one the fake is expected to record.
  it.each([
    ['android', app.flurryAndroidApiKey],
    ['ios', app.flurryIosApiKey],
  ] as const)(
    'on %s: starts with its key, applies five settings in order, then logs the launch',
    (os, key) => {
      const sdk = new FakeAnalyticsSdk(os);
      initAnalyticsAndLogLaunch(app, { sdk, os });
      expect(sdk.calls).toEqual([
        { op: 'start', args: [key] },
        { op: 'setReportLocation', args: [false] },
        { op: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
        { op: 'setDataSaleOptOut', args: [true] },
        { op: 'setUserId', args: [app.projectId] },
        { op: 'setVersionName', args: [app.builderVersion] },
        {
          op: 'logEvent',
          args: [
            'v3-app-launch',
            { builderVersion: app.builderVersion, packageName: app.packageName, projectId: app.projectId },
          ],
        },
      ]);
    },
  );

  it.each([
    ['an empty Android key', withKeys('', 'X'), 'android'],
    ['an empty iOS key', withKeys('X', ''), 'android'],
    ['the web', app, 'web'],
  ] as const)('does nothing with %s', (_n, a, os) => {
    const sdk = new FakeAnalyticsSdk(os);
    initAnalyticsAndLogLaunch(a, { sdk, os });
    expect(sdk.calls).toEqual([]);
  });

  it('events reach the SDK on Android and iOS only', () => {
    for (const [os, n] of [
      ['android', 1],
      ['ios', 1],
      ['web', 0],
    ] as const) {
      const sdk = new FakeAnalyticsSdk(os);
      new AnalyticsEvents(sdk, os).logEvent('v3-navigation', { to: 'PodcastPageConfig' });
      expect(sdk.events).toHaveLength(n);
    }
  });
});

describe('FirebaseAnalyticsHook', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('stored switch %s gives enabled %s; it never takes a navigation over', async (stored, enabled) => {
    const prefs = createFakePreferences();
    if (stored !== undefined) await prefs.setBool('FIREBASE_ANALYTICS_ENABLED', stored);
    const hook = new FirebaseAnalyticsHook(prefs);
    // The hook starts out enabled and changes when the read finishes, so a stored false would not
    // be visible before this wait.
    await hook.ready;
    expect(hook.enabled).toBe(enabled);
    expect(await hook.interceptOpen()).toBe(false);
  });

  it('a switch stored with another type reads as on', async () => {
    const prefs = createFakePreferences();
    await prefs.setString('FIREBASE_ANALYTICS_ENABLED', 'no');
    const hook = new FirebaseAnalyticsHook(prefs);
    await hook.ready;
    expect(hook.enabled).toBe(true);
  });
});
