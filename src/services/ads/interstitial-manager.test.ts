/*
 * Exercises the policy that decides whether opening a page is held back for a full-screen ad. A
 * fake clock and a fake ads SDK stand in for time and loads, so each test steps through the same
 * cycle: a first decision starts a load, the load is settled by hand, and a later decision may
 * show the ad. Dismissing the ad releases the kept navigation and starts the next load. The last
 * group covers which interval values are accepted and which source wins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialPlacement } from '../../config';
import { FakeClock } from '../../core/clock';
import { captureLogs } from '../../core/logs';
import { FakeAdsSdk, type FakeInterstitialAd } from '../../platform/ads/fake';
import { adPage } from '../test/pages';
import {
  InterstitialManager,
  MAX_SERVICE_INTERVAL_MS,
  type InterstitialServiceSwitch,
} from './interstitial-manager';

/**
 * Must not be 0: the manager reads a last-shown or last-failed time of 0 as "not yet", which would
 * switch off the interval and the back-off.
 */
const T0 = 1_700_000_000_000;

function setUp(units = ['unit/1']) {
  const clock = new FakeClock(T0);
  const ads = new FakeAdsSdk();
  const events: [string, Record<string, string>][] = [];
  const manager = new InterstitialManager({
    ads,
    clock,
    analytics: { logEvent: (n, p) => events.push([n, { ...p }]) },
  });
  // The mapped type strips readonly, so a test can flip the service switch after set-up while the
  // manager still sees the read-only interface.
  const ping: { -readonly [K in keyof InterstitialServiceSwitch]: InterstitialServiceSwitch[K] } & {
    reports: number;
  } = {
    serviceEnabled: true,
    networkEnabled: new Map(),
    reports: 0,
    async reportAdImpression() {
      this.reports++;
    },
  };
  manager.pingService = ping;
  const placements = units.map((unitId) => new AdMobInterstitialPlacement({ unitId }));
  manager.placements.push(...placements);
  // Stored as a configured value, so a test can still replace it with one marked as coming from a
  // ping reply.
  manager.setInterstitialInterval(120000);
  for (const p of placements) manager.attachInterstitialPlacement(p);
  /** Settles the latest load of a unit successfully. */
  const loadOk = (unitId = units[0]): FakeInterstitialAd => {
    // Settled loads stay in the list, so the search runs from the end to find the reload rather
    // than the first request.
    const pending = [...ads.interstitialLoads].reverse().find((l) => l.unitId === unitId)!;
    return pending.succeed();
  };
  return { clock, ads, events, manager, ping, placements, loadOk };
}

describe('InterstitialManager policy', () => {
  // Each row fails a check that comes before the loading loop, which is why not even a load is
  // started.
  it.each([
    ['showInterstitial false', adPage({ showInterstitial: false })],
    ['no interstitial networks', adPage({ interstitialNetworks: [] })],
    ['other networks only', adPage({ interstitialNetworks: ['facebookInterstitial'] })],
  ])('%s: never shows and never starts a load', async (_n, page) => {
    const { manager, ads } = setUp();
    expect(await manager.interceptOpen(page, () => {})).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(0);
  });

  it('first decision starts a load and answers false; once loaded it shows and keeps the navigation', async () => {
    const { manager, ads, loadOk } = setUp();
    const go = vi.fn();
    // The load has only been requested, so there is nothing to show yet and the page opens without
    // waiting.
    expect(await manager.interceptOpen(adPage(), go)).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
    const ad = loadOk();
    expect(await manager.interceptOpen(adPage(), go)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(go).not.toHaveBeenCalled();
    ad.dismiss();
    expect(go).toHaveBeenCalledTimes(1);
    // Disposed, dropped and reloaded at once.
    expect(ad.disposals).toBe(1);
    expect(ads.interstitialLoads).toHaveLength(2);
    // A repeated dismissal finds no kept navigation, because the first one cleared it before
    // running it.
    ad.dismiss();
    expect(go).toHaveBeenCalledTimes(1);
  });

  // Times are milliseconds after the first show; interval as set before the second decision.
  it.each([
    { after: 60000, interval: 120000, shows: false },
    { after: 119999, interval: 120000, shows: false },
    { after: 120000, interval: 120000, shows: true },
    { after: 60000, interval: 30000, shows: true },
    { after: 1, interval: 0, shows: true },
  ])('a second show $after ms later with interval $interval: $shows', async ({ after, interval, shows }) => {
    const { manager, clock, loadOk } = setUp();
    await manager.interceptOpen(adPage(), () => {});
    const ad = loadOk();
    expect(await manager.interceptOpen(adPage(), () => {})).toBe(true);
    ad.dismiss();
    const next = loadOk();
    // Marked as a ping reply's value so that it replaces the 120000 from the set-up.
    manager.setInterstitialInterval(interval, true);
    // The first show was at T0, so 119999 ms is still inside an interval of 120000, while exactly
    // 120000 ms is not.
    clock.advance(after);
    expect(await manager.interceptOpen(adPage(), () => {})).toBe(shows);
    expect(next.shows).toBe(shows ? 1 : 0);
  });

  it('a failed load blocks new loads for 30 s; the first decision at T + 30000 starts one and answers false', async () => {
    const { manager, ads, clock } = setUp();
    await manager.interceptOpen(adPage(), () => {});
    ads.interstitialLoads[0].fail();
    // One millisecond short of the 30,000 ms back-off, so the placement is left alone.
    clock.advance(29999);
    expect(await manager.interceptOpen(adPage(), () => {})).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
    clock.advance(1);
    expect(await manager.interceptOpen(adPage(), () => {})).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('prefers a loaded placement other than the one shown last, else shows the last one again', async () => {
    const { manager, clock, loadOk } = setUp(['unit/a', 'unit/b']);
    manager.setInterstitialInterval(0, true);
    // Neither unit is loaded, so the loop passes over both and starts a load for each.
    await manager.interceptOpen(adPage(), () => {});
    const a1 = loadOk('unit/a');
    loadOk('unit/b');
    expect(await manager.interceptOpen(adPage(), () => {})).toBe(true);
    expect(manager.lastShownPlacement?.unitId).toBe('unit/a');
    a1.dismiss();
    const a2 = loadOk('unit/a');
    clock.advance(1);
    // Unit a is loaded but was shown last, so it is only remembered as the fallback; the loop goes
    // on, finds b and shows that.
    expect(await manager.interceptOpen(adPage(), () => {})).toBe(true);
    expect(manager.lastShownPlacement?.unitId).toBe('unit/b');
    expect(a2.shows).toBe(0);
    // Only the last shown one (b) is ready now: it is shown again.
    clock.advance(1);
    // The state is set by hand: a is marked as loading, so it is neither shown nor requested
    // again, and b as idle, so the next decision requests a fresh ad for it.
    const b = manager.placements[1] as AdMobInterstitialPlacement;
    b.ad = undefined;
    b.isLoaded = false;
    (manager.placements[0] as AdMobInterstitialPlacement).isLoaded = false;
    (manager.placements[0] as AdMobInterstitialPlacement).isLoading = true;
    b.isLoading = false;
    await manager.interceptOpen(adPage(), () => {});
    const b2 = loadOk('unit/b');
    clock.advance(1);
    expect(await manager.interceptOpen(adPage(), () => {})).toBe(true);
    expect(b2.shows).toBe(1);
    expect(manager.lastShownPlacement?.unitId).toBe('unit/b');
  });

  // The service switch is checked first and the network entry second; a missing entry leaves the
  // ad allowed.
  it.each([
    { serviceEnabled: false, admob: undefined, shows: false },
    { serviceEnabled: true, admob: false, shows: false },
    { serviceEnabled: true, admob: true, shows: true },
    { serviceEnabled: true, admob: undefined, shows: true },
  ])(
    'service switch $serviceEnabled, admob entry $admob: shows $shows',
    async ({ serviceEnabled, admob, shows }) => {
      const { manager, ping, loadOk } = setUp();
      // Loading does not depend on the switch, so the ad is ready before the switch is changed and
      // only the show is being tested.
      await manager.interceptOpen(adPage(), () => {});
      const ad = loadOk();
      ping.serviceEnabled = serviceEnabled;
      if (admob !== undefined) (ping.networkEnabled as Map<string, boolean>).set('admob', admob);
      expect(await manager.interceptOpen(adPage(), () => {})).toBe(shows);
      expect(ad.shows).toBe(shows ? 1 : 0);
    },
  );

  it('a failed show lets the page open and reloads', async () => {
    const { manager, ads, loadOk } = setUp();
    await manager.interceptOpen(adPage(), () => {});
    const ad = loadOk();
    const go = vi.fn();
    await manager.interceptOpen(adPage(), go);
    // A failed show takes the same path as a dismissal: navigation, disposal, reload.
    ad.failShow();
    expect(go).toHaveBeenCalledTimes(1);
    expect(ad.disposals).toBe(1);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('a second decision while the ad is on screen drops the first navigation and goes on at once', async () => {
    const { manager, loadOk } = setUp();
    await manager.interceptOpen(adPage(), () => {});
    const ad = loadOk();
    const first = vi.fn();
    await manager.interceptOpen(adPage(), first);
    // The kept navigation is cleared before the interval is checked, so this call drops the first
    // one even though it answers false itself.
    expect(await manager.interceptOpen(adPage(), () => {})).toBe(false);
    ad.dismiss();
    expect(first).not.toHaveBeenCalled();
  });

  it('a throwing navigation is cleared before it runs; the ad is still disposed and the next one loaded', async () => {
    const { manager, ads, loadOk } = setUp();
    await manager.interceptOpen(adPage(), () => {});
    const ad = loadOk();
    // Dismisses the ad from inside the navigation; the slot is already empty then, so the inner
    // call has nothing to run.
    const boom = vi.fn(() => {
      // Running the kept navigation again from inside it must not recurse into it.
      ad.dismiss();
      throw new Error('boom');
    });
    await manager.interceptOpen(adPage(), boom);
    // The cleanup sits in a finally block, which lets the error through to whoever reported the
    // dismissal.
    expect(() => ad.dismiss()).toThrow('boom');
    expect(boom).toHaveBeenCalledTimes(1);
    expect(manager.pendingContinuation).toBeUndefined();
    // The inner dismissal may dispose and reload as well, so these two are lower bounds and not
    // exact counts.
    expect(ad.disposals).toBeGreaterThanOrEqual(1);
    expect(ads.interstitialLoads.length).toBeGreaterThanOrEqual(2);
    expect((manager.placements[0] as AdMobInterstitialPlacement).isLoading).toBe(true);
  });

  it('an impression logs the event, sends the beacon and writes the developer-log line', async () => {
    // Captured inside this test alone, so the finally block has to restore it even when an
    // expectation fails.
    const logs = captureLogs();
    try {
      const { manager, ping, events, loadOk } = setUp();
      await manager.interceptOpen(adPage(), () => {});
      const ad = loadOk();
      await manager.interceptOpen(adPage(), () => {});
      ad.impression();
      expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
      expect(ping.reports).toBe(1);
      expect(logs.dev).toEqual(['Admob interstitial imp FakeInterstitial(unit/1) loaded: FakeAdapter']);
    } finally {
      logs.restore();
    }
  });
});

describe('setInterstitialInterval', () => {
  let manager: InterstitialManager;
  beforeEach(() => {
    manager = new InterstitialManager({
      ads: new FakeAdsSdk(),
      clock: new FakeClock(),
      analytics: { logEvent() {} },
    });
  });

  it('a configured value does not replace the one a ping reply set; later replies do', () => {
    manager.setInterstitialInterval(60000, true);
    // Dropped without an error, because 60000 came from a ping reply.
    manager.setInterstitialInterval(120000);
    expect(manager.minIntervalMs).toBe(60000);
    manager.setInterstitialInterval(30000, true);
    expect(manager.minIntervalMs).toBe(30000);
  });

  // Numeric text, a fraction, null and a boolean all fail the whole-number check, which runs
  // before anything is stored.
  it.each(['60000', 1.5, null, true])('rejects %j', (v) => {
    expect(() => manager.setInterstitialInterval(v, true)).toThrow(TypeError);
    expect(manager.minIntervalMs).toBe(0);
  });

  // Both ends of the range are allowed: 0 and exactly one day are taken, one millisecond more is
  // not.
  it.each([
    [0, true],
    [MAX_SERVICE_INTERVAL_MS, true],
    [-1, false],
    [-100000, false],
    [MAX_SERVICE_INTERVAL_MS + 1, false],
    [1e300, false],
  ])('a ping reply of %d is taken: %s; otherwise the interval stays', (v, taken) => {
    // A starting value other than 0, so a refused reply can be told apart from a reset.
    manager.setInterstitialInterval(120000);
    const set = () => manager.setInterstitialInterval(v, true);
    if (taken) set();
    else expect(set).toThrow(RangeError);
    expect(manager.minIntervalMs).toBe(taken ? v : 120000);
  });
});
