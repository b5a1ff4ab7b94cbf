/*
 * Checks the ads start-up from end to end against fake platform services. A shared set-up wraps
 * the fakes so that each step appends its name to one list, which lets the tests compare the order
 * of ping, tracking, consent and initialisation. The other cases vary the placements, the stored
 * consent status and the failures, then look at hooks, loads and console lines. Console capture
 * starts before each test and is undone afterwards, together with any fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, type AppConfigOptions } from '../../config';
import { buildTestAppConfig } from '../../config/test-config';
import { FakeClock } from '../../core/clock';
import { captureLogs } from '../../core/logs';
import { FakeAdsSdk } from '../../platform/ads/fake';
import { FakeConsentForm } from '../../platform/consent/fake';
import { createFakeDevice } from '../../platform/device/fake';
import type { DeviceInfo, OperatingSystem } from '../../platform/device/types';
import type { HttpClient } from '../../platform/http/types';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakeTrackingPrompt } from '../../platform/tracking/fake';
import type { NavigationHook } from '../../shell/navigation-service';
import { InterstitialManager } from './interstitial-manager';
import { BannerAdRegistry } from './registries';
import { startAds } from './start-ads';

/**
 * Spreads the own fields of the standard test configuration and lets the given options replace
 * them, so a test names just what differs.
 */
function appWith(o: Partial<AppConfigOptions>): AppConfig {
  const base = buildTestAppConfig();
  return new AppConfig({ ...(base as unknown as AppConfigOptions), ...o });
}

/**
 * Builds fresh fakes for one start-up. The start-up waits for run, so a test can still change
 * statuses, answers or replies first. A function may stand in for the device to make that step
 * throw.
 */
function setUp(device: DeviceInfo | (() => never), app = buildTestAppConfig()) {
  const ads = new FakeAdsSdk();
  const consent = new FakeConsentForm();
  const tracking = new FakeTrackingPrompt();
  const hooks: NavigationHook[] = [];
  const order: string[] = [];
  const pingReplies: string[] = [];
  const http: Pick<HttpClient, 'get'> = {
    get: async (url) => {
      // Ping addresses carry a changing query, so they are recorded under a short label; other
      // addresses are kept whole and would show up in the comparison.
      order.push(url.includes('/v3/ping/') ? 'ping' : url);
      // With no queued reply the service answers an empty object, which sets nothing.
      const body = pingReplies.shift() ?? '{}';
      return { url, status: 200, headers: {}, bytes: new Uint8Array(), text: () => body };
    },
  };
  // The original is bound before the method is replaced; the wrapper would otherwise call itself
  // without end.
  const origTrack = tracking.requestAuthorization.bind(tracking);
  tracking.requestAuthorization = async () => (order.push('tracking'), origTrack());
  const origShow = consent.showForm.bind(consent);
  consent.showForm = async (a, b) => (order.push('consent'), origShow(a, b));
  const origInit = ads.initialize.bind(ads);
  ads.initialize = () => (order.push('init'), origInit());
  const run = () =>
    startAds(app, {
      device: typeof device === 'function' ? device : () => device,
      tracking,
      consent,
      ads,
      http,
      clock: new FakeClock(1000),
      lifecycle: new FakeLifecycle(),
      analytics: { logEvent() {} },
      addHook: (h) => hooks.push(h),
    });
  return { ads, consent, tracking, hooks, order, run, pingReplies };
}

describe('startAds', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => {
    logs.restore();
    vi.useRealTimers();
  });

  // The rows sit on both sides of the Android limit: level 19 stops after the ping and level 20
  // goes on. The null level of iOS and web does not count as old, and only the iOS row has a
  // tracking step.
  it.each<[OperatingSystem, number | null, string[], boolean]>([
    ['android', 19, ['ping'], false],
    ['android', 20, ['ping', 'consent', 'init'], true],
    ['android', 34, ['ping', 'consent', 'init'], true],
    ['ios', null, ['ping', 'tracking', 'consent', 'init'], true],
    ['web', null, ['ping', 'consent', 'init'], true],
  ])('%s with SDK level %s: steps %j, ads %s', async (os, sdk, steps, withAds) => {
    const s = setUp(createFakeDevice(os, sdk));
    const runtime = await s.run();
    expect(s.order).toEqual(steps);
    expect(s.ads.initCalls).toBe(withAds ? 1 : 0);
    if (withAds) {
      expect(s.hooks[0]).toBeInstanceOf(InterstitialManager);
      expect(s.hooks[1]).toBeInstanceOf(BannerAdRegistry);
      expect(s.hooks).toHaveLength(2);
      expect(runtime.nativeRegistry.placements).toHaveLength(1);
      expect(runtime.interstitialManager.minIntervalMs).toBe(120000);
      expect(s.ads.interstitialLoads).toHaveLength(1);
    } else {
      // The early stop comes before registration, so the runtime is returned with empty registries
      // and no hooks.
      expect(s.hooks).toEqual([]);
      expect(runtime.bannerRegistry.placements).toEqual([]);
      expect(s.ads.interstitialLoads).toEqual([]);
    }
  });

  // The two numbers are the expected consent forms and SDK initialisations. One kind of placement
  // is enough to cause both, while the interstitial manager becomes a hook just when interstitials
  // are configured.
  it.each<[string, Partial<AppConfigOptions>, number, number, boolean]>([
    [
      'no placements',
      { interstitialPlacements: [], bannerPlacements: [], nativePlacements: [] },
      0,
      0,
      false,
    ],
    ['interstitials only', { bannerPlacements: [], nativePlacements: [] }, 1, 1, true],
    ['banners only', { interstitialPlacements: [], nativePlacements: [] }, 1, 1, false],
  ])('%s: consent shown %d times, SDK initialised %d times', async (_n, o, consents, inits, manager) => {
    const s = setUp(createFakeDevice('android', 34), appWith(o));
    await s.run();
    expect(s.consent.shows).toHaveLength(consents);
    expect(s.ads.initCalls).toBe(inits);
    expect(s.hooks.some((h) => h instanceof InterstitialManager)).toBe(manager);
  });

  // Outside Android, a status other than unknown or required ends the consent step before the form
  // and before its console line.
  it('on iOS with a stored consent status no form is shown and nothing is written', async () => {
    const s = setUp(createFakeDevice('ios'));
    s.consent.status = 'obtained';
    await s.run();
    expect(s.consent.shows).toEqual([]);
    expect(logs.console.filter((l) => l.startsWith('GDPR'))).toEqual([]);
  });

  // Android skips the status lookup, so the stored 'obtained' makes no difference here.
  it('on Android the form is asked every start and its answer written', async () => {
    const s = setUp(createFakeDevice('android', 34));
    s.consent.status = 'obtained';
    await s.run();
    expect(s.consent.shows).toEqual([
      { forTest: false, testDeviceId: expect.stringMatching(/^[0-9A-F]{32}$/) },
    ]);
    expect(logs.console).toContain('GDPR dialog value is true');
  });

  // Both steps fail in the same run, which shows that each error is caught on its own and
  // initialisation is still reached.
  it('consent and tracking failures are printed and the start-up goes on', async () => {
    const s = setUp(createFakeDevice('ios'));
    s.tracking.answer = new Error('tracking broke');
    s.consent.statusError = new Error('consent broke');
    await s.run();
    expect(logs.console).toEqual(expect.arrayContaining(['Error: tracking broke', 'Error: consent broke']));
    expect(s.ads.initCalls).toBe(1);
    expect(s.hooks).toHaveLength(2);
  });

  it('a failing device-information step is printed and the start-up goes on', async () => {
    // Thrown synchronously rather than as a rejected promise. The operating system stays unknown,
    // and the start-up still registers both hooks.
    const s = setUp(() => {
      throw new Error('no device info');
    });
    await s.run();
    expect(logs.console).toContain('Error: no device info');
    expect(s.hooks).toHaveLength(2);
  });

  // A rejection and a promise that does not settle must end alike: one line, no retry for the
  // remaining placements, and the interstitial still loaded.
  it.each([
    ['fails', () => Promise.reject(new Error('x'))],
    ['takes over 3 s', () => new Promise<never>(() => {})],
  ])('an SDK initialisation that %s writes one time-out line and the start-up goes on', async (_n, init) => {
    // Fake timers have to be in place before the start-up sets its time-out, or the 3000 ms below
    // would not move it.
    vi.useFakeTimers();
    const s = setUp(createFakeDevice('android', 34));
    s.ads.initResult = init as never;
    const done = s.run();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(logs.console.filter((l) => l === ':::Admob initialize timeout:::')).toHaveLength(1);
    expect(s.ads.interstitialLoads).toHaveLength(1);
  });

  it('writes each adapter status', async () => {
    const s = setUp(createFakeDevice('android', 34));
    await s.run();
    expect(logs.console).toEqual(expect.arrayContaining([':::Admob adapters:::', 'fake.Adapter::ready']));
  });

  // The reply sets 45000 while the start-up is held at the consent form; the configured interval
  // is applied only after consent, so it comes second and must lose.
  it('an interval set by a ping reply during consent is not overwritten by the configured one', async () => {
    const s = setUp(createFakeDevice('android', 34));
    s.pingReplies.push('{"interstitialDelay":45000}');
    let answer!: (v: boolean) => void;
    s.consent.showForm = async () => {
      s.order.push('consent');
      // Hands the resolver to the test, which decides when the user has answered.
      return new Promise<boolean>((r) => (answer = r));
    };
    const done = s.run();
    await vi.waitFor(() => expect(answer).toBeDefined());
    // One turn of the event loop gives the ping reply time to be applied before consent is
    // answered.
    await new Promise((r) => setTimeout(r, 0));
    answer(true);
    const runtime = await done;
    expect(runtime.interstitialManager.minIntervalMs).toBe(45000);
  });
});
