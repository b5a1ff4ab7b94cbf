/*
 * Checks how banner and native ads are picked for a page, created, shown and disposed. Placements
 * go into a registry, a page's settings decide whether one is picked, and the view built from it
 * asks a fake ads SDK for an ad. The tests then settle that ad by hand and look at the rendered
 * text, the analytics events and the developer log. Native cards also need fake timers, because
 * their ad is created only after the first frame.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerPlacement, AdMobNativePlacement, ColorScheme } from '../../config';
import { toMuiTheme } from '../../shell/mui-theme';
import { buildTestAppConfig } from '../../config/test-config';
import { captureLogs } from '../../core/logs';
import { FakeAdsSdk, type FakeViewAd } from '../../platform/ads/fake';
import { BANNER_SIZE, NATIVE_AD_FACTORY_ID } from '../../platform/ads/types';
import { adPage } from '../test/pages';
import { BannerAdView, createBannerSlotView } from './banner-slot';
import { colorText, createNativeAdCardBuilder, nativeAdCustomOptions } from './native-ad-card';
import { BannerAdRegistry, NativeAdRegistry } from './registries';

const app = buildTestAppConfig();

/** A deterministic stand-in for `Math.random`. */
function seeded(seed = 1): () => number {
  // A linear congruential generator: the remainder stays below 2 ** 31, so the quotient lies in 0
  // to just under 1, as with Math.random. The same seed gives the same sequence on every run.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

function inTheme(ui: ReactNode): ReactNode {
  return <ThemeProvider theme={toMuiTheme(app.theme)}>{ui}</ThemeProvider>;
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Captured anew for each test, so the exact log lists compared below hold only that test's
  // lines.
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  // The native card tests switch to fake timers in their set-up; without this they would leak into
  // later tests.
  vi.useRealTimers();
});

describe('placement picks', () => {
  const banners = ['b/1', 'b/2', 'b/3'].map((unitId) => new AdMobBannerPlacement({ unitId }));
  const natives = ['n/1', 'n/2'].map((unitId) => new AdMobNativePlacement({ unitId }));

  // The rows with a plain adPage() show its defaults: the banner network is on, while the native
  // network has to be asked for.
  it.each([
    ['no placement registered', [], adPage(), false],
    ['a page that shows no banner', banners, adPage({ showBanner: false }), false],
    ['a page without the banner network', banners, adPage({ bannerNetworks: ['other'] }), false],
    ['a page with no networks', banners, adPage({ bannerNetworks: [] }), false],
    ['a page with the banner network', banners, adPage(), true],
  ] as const)('banner: %s gives a placement: %s', (_n, placements, page, picked) => {
    const registry = new BannerAdRegistry();
    registry.placements.push(...placements);
    expect(registry.pickBannerPlacement(page) !== undefined).toBe(picked);
  });

  it.each([
    ['no placement registered', [], adPage({ nativeNetworks: ['adMobNative'] }), false],
    ['a page without a native ad', natives, adPage(), false],
    ['a page without the native network', natives, adPage({ nativeNetworks: ['other'] }), false],
    ['a page with the native network', natives, adPage({ nativeNetworks: ['adMobNative'] }), true],
  ] as const)('native: %s gives a placement: %s', (_n, placements, page, picked) => {
    const registry = new NativeAdRegistry();
    registry.placements.push(...placements);
    expect(registry.pickNativePlacement(page) !== undefined).toBe(picked);
  });

  it('picks every banner placement about equally often', () => {
    const registry = new BannerAdRegistry();
    registry.placements.push(...banners);
    // The fixed seed makes the spread below repeatable, so the test cannot fail by chance.
    const random = seeded(7);
    const counts = new Map<string, number>();
    const page = adPage();
    for (let i = 0; i < 3000; i++) {
      const unit = registry.pickBannerPlacement(page, random)!.unitId;
      counts.set(unit, (counts.get(unit) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['b/1', 'b/2', 'b/3']);
    // 3000 picks over three placements average 1000 each; a count from 901 to 1099 passes.
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(100);
  });
});

describe('native ad custom options', () => {
  // The text is the bare hexadecimal value without padding: 0x0a0b0c0d loses its leading zero and
  // gives seven digits, and 1 gives a single one.
  it.each([
    [0xff000000, '#ff000000'],
    [0xffffffff, '#ffffffff'],
    [0x0a0b0c0d, '#a0b0c0d'],
    [0x00000001, '#1'],
    [0, '#0'],
  ])('colorText(%d) is %s', (color, text) => {
    expect(colorText(color)).toBe(text);
  });

  it('sends the six styles with sizes and the colours of the scheme', () => {
    // Three distinct colours show which scheme entry feeds which style; the 0x80 alpha of the
    // secondary colour shows that transparency is carried over too.
    const scheme = new ColorScheme({
      ...app.theme.colorScheme,
      onSurface: 0xff111111,
      onSecondary: 0xff222222,
      secondary: 0x80333333,
    });
    expect(nativeAdCustomOptions(scheme)).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff111111' },
      advertiserTextStyle: { fontSize: 14, color: '#ff111111' },
      bodyTextStyle: { fontSize: 12, color: '#ff111111' },
      storeTextStyle: { fontSize: 12, color: '#ff111111' },
      priceTextStyle: { fontSize: 12, color: '#ff111111' },
      callToActionStyle: { fontSize: 13, color: '#ff222222', backgroundColor: '#80333333' },
    });
  });
});

describe('BannerAdView', () => {
  function renderBanner() {
    const ads = new FakeAdsSdk();
    const impressions: number[] = [];
    const view = render(<BannerAdView unitId="b/1" ads={ads} onImpression={() => impressions.push(1)} />);
    // Read straight after the render, so the ad has to exist by then; the banner does not wait for
    // a timer as the native card does.
    const ad = ads.viewAds[0];
    return { ads, ad, impressions, view };
  }

  it('creates one 320 x 50 banner of the unit at set-up and loads it; shows it once loaded', () => {
    const { ads, ad } = renderBanner();
    expect(ads.viewAds).toHaveLength(1);
    expect([ad.unitId, ad.kind, ad.loads]).toEqual(['b/1', 'banner', 1]);
    // The box is already there while the ad loads, but empty; the ad's own view appears only after
    // success.
    expect(screen.getByTestId('banner-ad').textContent).toBe('');
    act(() => ad.succeed());
    expect(screen.getByTestId('banner-ad').textContent).toBe('ad view b/1');
    const box = screen.getByTestId('banner-ad').style;
    expect([box.width, box.height]).toEqual([`${BANNER_SIZE.width}px`, `${BANNER_SIZE.height}px`]);
  });

  // Disposal must come out at exactly one on each path: a failure followed by removal must not
  // dispose twice, and removal during a load must not leave the ad behind.
  it.each<[string, (ad: FakeViewAd) => void]>([
    ['loaded, then removed', (ad) => ad.succeed()],
    ['failed, then removed', (ad) => ad.fail()],
    ['removed while loading', () => {}],
  ])('%s: the ad is disposed exactly once', (_n, settle) => {
    const { ad, view } = renderBanner();
    act(() => settle(ad));
    view.unmount();
    expect(ad.disposals).toBe(1);
  });

  it('a failed load shows nothing from then on', () => {
    const { ad, view } = renderBanner();
    act(() => ad.fail());
    // Unlike the loading state, which keeps an empty box, a failure takes the box itself out of
    // the page.
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(view.container.textContent).toBe('');
  });

  it('each impression calls back once and writes one developer-log line', () => {
    const { ad, impressions } = renderBanner();
    act(() => ad.succeed());
    // Impressions are not merged: two from the same ad give two callbacks and two identical log
    // lines.
    act(() => ad.impression());
    act(() => ad.impression());
    expect(impressions).toHaveLength(2);
    expect(logs.dev).toEqual([
      'Admob banner imp FakeAd(b/1) loaded: null',
      'Admob banner imp FakeAd(b/1) loaded: null',
    ]);
  });
});

describe('BannerSlot', () => {
  it.each([
    ['a registered placement and a page that wants it', ['b/1'], adPage(), 1],
    ['no registered placement', [], adPage(), 0],
    ['a page without the banner network', ['b/1'], adPage({ bannerNetworks: [] }), 0],
  ] as const)('%s: %i banner in the strip', (_n, units, page, count) => {
    const registry = new BannerAdRegistry();
    registry.placements.push(...units.map((unitId) => new AdMobBannerPlacement({ unitId })));
    const ads = new FakeAdsSdk();
    const events: string[] = [];
    const BannerSlot = createBannerSlotView({
      registry,
      ads,
      analytics: { logEvent: (n) => events.push(n) },
    });
    render(<BannerSlot page={page} />);
    const strip = screen.getByTestId('banner-slot');
    // Checked before the count, because the strip and its padding are rendered even when no banner
    // is picked.
    expect([strip.style.paddingTop, strip.style.paddingBottom]).toEqual(['16px', '8px']);
    expect(ads.viewAds).toHaveLength(count);
    if (count === 0) return;
    act(() => ads.viewAds[0].succeed());
    act(() => ads.viewAds[0].impression());
    expect(events).toEqual(['v3-imp-banner-ad']);
  });
});

describe('NativeAdCard', () => {
  // Builds one card for a page that wants native ads and renders it, stopping before the first
  // timer runs. Each test then decides whether the frame passes or the card is removed first.
  function setUp() {
    // Must come before the render, so that the timer which creates the ad is a fake one and fires
    // only when a test advances the clock.
    vi.useFakeTimers();
    const ads = new FakeAdsSdk();
    const events: [string, Record<string, string>][] = [];
    const registry = new NativeAdRegistry();
    registry.placements.push(new AdMobNativePlacement({ unitId: 'n/1' }));
    const build = createNativeAdCardBuilder({
      registry,
      ads,
      analytics: { logEvent: (n, p) => events.push([n, { ...p }]) },
    });
    const failures: number[] = [];
    const card = build(adPage({ nativeNetworks: ['adMobNative'] }), () => failures.push(1));
    // In development StrictMode mounts, cleans up and mounts effects again, so the single ad
    // expected below also proves that the first mount's pending creation was cancelled.
    const view = render(<StrictMode>{inTheme(card)}</StrictMode>);
    return { ads, events, failures, view };
  }

  it('creates one ad after the first frame, with the factory id and the theme options', async () => {
    const { ads } = setUp();
    expect(ads.viewAds).toHaveLength(0);
    // Advancing by 0 ms runs the timers that are already due; the async form also lets promise
    // callbacks run, and act flushes the resulting state changes.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ads.viewAds).toHaveLength(1);
    const ad = ads.viewAds[0];
    expect([ad.unitId, ad.kind, ad.factoryId, ad.loads]).toEqual(['n/1', 'native', NATIVE_AD_FACTORY_ID, 1]);
    expect(ad.customOptions).toEqual(nativeAdCustomOptions(app.theme.colorScheme));
  });

  it('a view removed before its first frame creates no ad', async () => {
    const { ads, view } = setUp();
    view.unmount();
    // Lets a creation timer fire if removal had left one pending; without this step the empty list
    // would prove nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.viewAds).toHaveLength(0);
  });

  it('loads: one impression event at load time, the spinner goes; removal disposes it once', async () => {
    const { ads, events, failures, view } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText('Loading ad')).toBeTruthy();
    act(() => ads.viewAds[0].succeed());
    // The event is recorded on load alone: no impression has been signalled by the fake ad at this
    // point, unlike the banner, which waits for one.
    expect(events).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(screen.getByTestId('native-ad-card').textContent).toBe('ad view n/1');
    view.unmount();
    expect([ads.viewAds[0].disposals, failures.length]).toEqual([1, 0]);
  });

  it('fails: "Ad failed to load" and one call of onFailed, however often it is told', async () => {
    const { ads, events, failures } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => ads.viewAds[0].fail());
    // The repeated failure must not reach the caller again, so the failure count stays at 1.
    act(() => ads.viewAds[0].fail());
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect([failures.length, events.length]).toEqual([1, 0]);
  });

  it('a page without the native network gets no card', () => {
    const registry = new NativeAdRegistry();
    registry.placements.push(new AdMobNativePlacement({ unitId: 'n/1' }));
    const build = createNativeAdCardBuilder({
      registry,
      ads: new FakeAdsSdk(),
      analytics: { logEvent() {} },
    });
    // The placement is registered, so the null comes from the page's settings; a caller has to
    // handle null instead of a card.
    expect(build(adPage(), () => {})).toBeNull();
  });
});
