/*
 * Decides, when a page is about to open, whether to show a full-screen ad first and hold the
 * navigation until the ad is gone. Each decision also starts loads for idle placements, so an ad
 * requested by one decision can be shown by a later one. A placement moves from loading to loaded
 * to shown, and once its ad is dismissed or fails to show, the held navigation runs and the next
 * load begins. There is one slot for the held navigation, shared by all placements, and each new
 * decision that reaches the interval check empties it.
 */
import {
  AdMobInterstitialPlacement,
  type InterstitialPlacement,
  type InterstitialPlacementManager,
  type PageConfig,
} from '../../config';
import type { Clock } from '../../core/clock';
import { devLog } from '../../core/logs';
import type { AdsSdk, InterstitialAd } from '../../platform/ads/types';
import type { Continuation, NavigationHook } from '../../shell/navigation-service';
import type { AnalyticsLogger } from '../analytics/events';

export const FAILED_LOAD_BACKOFF_MS = 30000;
/** The longest interval the maker's service may set: a day. */
export const MAX_SERVICE_INTERVAL_MS = 24 * 60 * 60 * 1000;

/** What the interstitial policy reads of the ping service, and the beacon it sends. */
export interface InterstitialServiceSwitch {
  readonly serviceEnabled: boolean;
  /**
   * A network missing from the map counts as enabled; only an explicit false blocks it.
   */
  readonly networkEnabled: ReadonlyMap<string, boolean>;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  ads: AdsSdk;
  clock: Clock;
  analytics: AnalyticsLogger;
}

/**
 * The first navigation hook: shows an interstitial before a page opens (or is left) at most
 * once per interval, keeping the navigation until the ad is gone.
 */
export class InterstitialManager implements NavigationHook, InterstitialPlacementManager {
  readonly placements: InterstitialPlacement[] = [];
  /**
   * At 0 there is no wait between two shows.
   */
  minIntervalMs = 0;
  pendingContinuation: Continuation | undefined = undefined;
  /**
   * 0 means nothing has been shown yet, and the interval is then not checked.
   */
  lastShownAtMs = 0;
  lastShownPlacement: InterstitialPlacement | undefined = undefined;
  /** The ping service, set right after both exist. */
  pingService: InterstitialServiceSwitch | undefined = undefined;
  /**
   * Never goes back to false, so after one accepted ping reply configured values are ignored for
   * good.
   */
  private intervalSetByService = false;

  constructor(private readonly deps: InterstitialManagerDeps) {}

  private now(): number {
    return Math.floor(this.deps.clock.now());
  }

  /**
   * Stores the interval. A configured value (the ads start-up's) does not replace one that a
   * ping reply has already set. A ping reply's value must lie within 0 to a day, the range the
   * manifest allows; outside it the interval stays as it was.
   */
  setInterstitialInterval(value: unknown, fromService = false): void {
    // Also refuses NaN and the infinities, which would make the interval comparison meaningless.
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError(`The interstitial interval is not a whole number: ${JSON.stringify(value)}`);
    if (fromService && (value < 0 || value > MAX_SERVICE_INTERVAL_MS))
      throw new RangeError(
        `The interstitial interval is outside 0 to ${MAX_SERVICE_INTERVAL_MS} ms: ${JSON.stringify(value)}`,
      );
    // Comes after the type check, so a malformed configured value throws even when a valid one
    // would be ignored.
    if (!fromService && this.intervalSetByService) return;
    if (fromService) this.intervalSetByService = true;
    this.minIntervalMs = value;
  }

  attachInterstitialPlacement(placement: InterstitialPlacement): void {
    // An owner that is already set is kept.
    if (placement instanceof AdMobInterstitialPlacement) placement.manager ??= this;
  }

  pageWantsInterstitial(page: PageConfig): boolean {
    return page.interstitialNetworks.includes('adMobInterstitial');
  }

  private mayShow(): boolean {
    const ping = this.pingService;
    // Without a ping service there is nothing to forbid the ad, so it may show.
    if (!ping) return true;
    if (!ping.serviceEnabled) return false;
    return ping.networkEnabled.get('admob') ?? true;
  }

  async interceptOpen(page: PageConfig, continuation: Continuation): Promise<boolean> {
    return this.interceptOpenForInterstitial(page, continuation);
  }

  /**
   * True means the navigation was kept and will run when the ad is gone; false means the caller
   * goes on itself. The order of the checks matters: a page that wants no ad leaves the slot and
   * the loads untouched.
   */
  async interceptOpenForInterstitial(page: PageConfig, continuation: Continuation): Promise<boolean> {
    if (this.placements.length === 0) return false;
    if (!page.showInterstitial) return false;
    if (page.interstitialNetworks.length === 0) return false;
    const candidates = this.placements.filter(
      (p): p is AdMobInterstitialPlacement =>
        p instanceof AdMobInterstitialPlacement && this.pageWantsInterstitial(page),
    );
    if (candidates.length === 0) return false;
    const now = this.now();
    // Cleared before the interval check, so a navigation kept by an earlier decision cannot run
    // after the user has moved on to this one.
    this.pendingContinuation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;
    let fallback: AdMobInterstitialPlacement | undefined;
    for (const candidate of candidates) {
      // Runs before the service switch is asked, so ads are loaded even while showing is switched
      // off.
      if (!candidate.isLoading && !candidate.isLoaded) this.loadInterstitial(candidate);
      if (!candidate.isLoaded) continue;
      if (!this.mayShow()) continue;
      if (candidate !== this.lastShownPlacement) {
        this.pendingContinuation = continuation;
        // The interval counts from the request to show, not from the dismissal, and a show that
        // fails uses it up as well.
        this.lastShownAtMs = now;
        this.lastShownPlacement = candidate;
        this.showLoadedInterstitial(candidate);
        return true;
      }
      // The placement shown last is used only when no other one is ready, which makes placements
      // alternate: with a and b loaded and a shown last, b is shown.
      fallback = candidate;
    }
    if (fallback) {
      this.pendingContinuation = continuation;
      this.lastShownAtMs = now;
      this.showLoadedInterstitial(fallback);
      return true;
    }
    return false;
  }

  onPageOpened(_page: PageConfig): void {}

  loadInterstitial(placement: AdMobInterstitialPlacement): void {
    const failedAt = placement.lastFailedLoadAtMs;
    // With a failure at T, requests are ignored up to T + 29,999 and go through again from T +
    // 30,000.
    if (failedAt !== 0 && this.now() < failedAt + FAILED_LOAD_BACKOFF_MS) return;
    // Set before the SDK is called, so a callback that arrives during the call is not overwritten
    // afterwards.
    placement.isLoading = true;
    placement.isLoaded = false;
    this.deps.ads.loadInterstitial(
      placement.unitId,
      {},
      {
        onAdLoaded: (ad) => this.onInterstitialLoaded(placement, ad),
        onAdFailedToLoad: () => this.onInterstitialLoadFailed(placement),
      },
    );
  }

  showLoadedInterstitial(placement: AdMobInterstitialPlacement): void {
    if (!placement.isLoaded || !placement.ad) return;
    // Cleared before showing, so a decision made while the ad is on screen does not pick it again.
    placement.isLoaded = false;
    void placement.ad.show();
  }

  private onInterstitialLoaded(placement: AdMobInterstitialPlacement, ad: InterstitialAd): void {
    placement.isLoaded = true;
    placement.isLoading = false;
    placement.ad = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (a) => this.onInterstitialImpression(a),
      onAdFailedToShowFullScreenContent: (a) => this.onAdGone(placement, a),
      onAdDismissedFullScreenContent: (a) => this.onAdGone(placement, a),
    };
  }

  private onInterstitialLoadFailed(placement: AdMobInterstitialPlacement): void {
    placement.lastFailedLoadAtMs = this.now();
    placement.isLoaded = false;
    placement.isLoading = false;
  }

  /** Dismissed or failed to show: the kept navigation goes on once, then the next ad loads. */
  private onAdGone(placement: AdMobInterstitialPlacement, ad: InterstitialAd): void {
    const continuation = this.pendingContinuation;
    // Emptied before the call, so a navigation that triggers another dismissal cannot run itself
    // again.
    this.pendingContinuation = undefined;
    try {
      continuation?.();
    } finally {
      // In the finally block so that a throwing navigation still frees the ad and starts the next
      // load.
      void ad.dispose();
      // Only this ad's own reference is dropped; a newer ad already stored in the placement stays.
      if (placement.ad === ad) placement.ad = undefined;
      this.loadInterstitial(placement);
    }
  }

  private onInterstitialImpression(ad: InterstitialAd): void {
    this.deps.analytics.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    // The beacon is not awaited, so the log line below does not wait for it.
    void this.pingService?.reportAdImpression();
    devLog(
      `Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`,
    );
  }
}
