/*
 * Shows one banner ad in a bordered strip. The slot picks a placement from the registry and hands
 * its unit to the banner view, which creates the ad in an effect, loads it and follows its
 * listener: shown once loaded, collapsed after a failure, and an impression passed back up to be
 * logged. The effect owns the ad and disposes of it on failure, on removal, or when the unit or
 * the SDK changes.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { PageConfig } from '../../config';
import { Cubit } from '../../core/cubit';
import { devLog } from '../../core/logs';
import { useOwnedCubit } from '../../core/use-cubit';
import { BANNER_SIZE, type AdsSdk, type BannerAd } from '../../platform/ads/types';
import type { AnalyticsLogger } from '../analytics/events';
import type { BannerAdRegistry } from './registries';

export interface BannerSlotDeps {
  registry: BannerAdRegistry;
  ads: AdsSdk;
  analytics: AnalyticsLogger;
}

export class BannerSlotState {
  /**
   * The state has no fields, so two instances cannot differ.
   */
  equals(other: unknown): boolean {
    return other instanceof BannerSlotState;
  }
}

/** One state that never changes; it wraps the strip. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotState());
  }
}

export function trackBannerImpression(analytics: AnalyticsLogger): void {
  analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

/** A 320 x 50 banner: loads at set-up, shows once loaded, nothing after a failed load. */
export function BannerAdView({
  unitId,
  ads,
  onImpression,
}: {
  unitId: string;
  ads: AdsSdk;
  onImpression: () => void;
}): ReactNode {
  const [state, setState] = useState({ loaded: false, failed: false });
  const [ad, setAd] = useState<BannerAd | null>(null);
  const impression = useRef(onImpression);
  // Refreshed on each render so that the listener, made once per ad, calls the newest callback. As
  // an effect dependency, the slot's inline function would reload the ad on every render.
  impression.current = onImpression;

  useEffect(() => {
    let disposed = false;
    const dispose = () => {
      // After a failed load the effect's cleanup still runs later; the flag keeps the ad from
      // being disposed of twice.
      if (disposed) return;
      disposed = true;
      void banner.dispose();
    };
    const banner = ads.createBanner({
      unitId,
      size: BANNER_SIZE,
      request: {},
      listener: {
        onAdLoaded: () => setState({ loaded: true, failed: false }),
        onAdFailedToLoad: () => {
          setState({ loaded: false, failed: true });
          dispose();
        },
        onAdImpression: (a) => {
          impression.current();
          devLog(
            `Admob banner imp ${String(a)} loaded: ${a.responseInfo?.mediationAdapterClassName ?? 'null'}`,
          );
        },
      },
    });
    setAd(banner);
    // Loading starts once `banner` is assigned, because the failure path disposes of the ad
    // through that variable.
    void banner.load();
    return dispose;
  }, [ads, unitId]);

  // Until a failure the box below holds its full size even while empty, so the page does not shift
  // when the banner appears.
  if (state.failed) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="banner-ad"
      style={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {state.loaded && ad ? ad.view() : null}
    </div>
  );
}

/** The frame's banner slot: a randomly picked banner of the page's networks in a bordered strip. */
export function createBannerSlotView(deps: BannerSlotDeps): ComponentType<{ page: PageConfig }> {
  // Each call of the outer function makes a new component type, which React would mount afresh, so
  // it belongs outside rendering.
  return function BannerSlot({ page }: { page: PageConfig }): ReactNode {
    useOwnedCubit(() => new BannerSlotCubit());
    // The initializer runs at mount, so the random pick survives re-renders and is not repeated
    // when `page` changes.
    const [placement] = useState(() => deps.registry.pickBannerPlacement(page));
    return (
      <div
        data-testid="banner-slot"
        style={{ borderTop: '0.5px solid #000', paddingTop: 16, paddingBottom: 8, boxSizing: 'border-box' }}
      >
        {placement && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <BannerAdView
              unitId={placement.unitId}
              ads={deps.ads}
              onImpression={() => trackBannerImpression(deps.analytics)}
            />
          </div>
        )}
      </div>
    );
  };
}
