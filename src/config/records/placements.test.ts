/*
 * Checks the ad placements' starting state and their equality by unit id, and that the service
 * endpoint's text forms omit its signing key.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerPlacement, AdMobInterstitialPlacement, ServiceEndpointConfig } from './placements';

describe('placements', () => {
  it('a fresh interstitial placement is not loaded, not loading, has no ad and no failed load', () => {
    const p = new AdMobInterstitialPlacement({ unitId: 'ca-app-pub-0000000000000000/0000000001' });
    expect([p.isLoaded, p.isLoading, p.ad, p.lastFailedLoadAtMs, p.manager]).toEqual([
      false,
      false,
      undefined,
      0,
      undefined,
    ]);
  });

  it('compare by unit, whatever their load state', () => {
    const a = new AdMobInterstitialPlacement({ unitId: 'u1' });
    const b = new AdMobInterstitialPlacement({ unitId: 'u1' });
    // Changes the run-time state of one side only; `fields()` returns just the unit id, so the two
    // stay equal.
    b.isLoading = true;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new AdMobInterstitialPlacement({ unitId: 'u2' }))).toBe(false);
    // Same unit id, but the differing `typeName` makes them unequal.
    expect(a.equals(new AdMobBannerPlacement({ unitId: 'u1' }))).toBe(false);
  });

  it('the endpoint keeps its signing key out of its text and JSON forms', () => {
    const e = new ServiceEndpointConfig({ baseUrl: 'https://svc.test', appKey: 'k', signingKey: '0a1b2c3d' });
    // `String` goes through `toString` and `JSON.stringify` through `toJSON`, so each form needs
    // its own check.
    expect(String(e)).not.toContain('0a1b2c3d');
    expect(JSON.stringify(e)).not.toContain('0a1b2c3d');
    expect(e.enabled).toBe(true);
  });
});
