/*
 * Gives tests an ads SDK in which nothing happens by itself. Calls on the SDK are recorded in
 * arrays, a map and counters, and a test then picks the recorded load or ad and settles it with
 * methods such as succeed or fail. Those methods call the listener synchronously, so the effects
 * can be checked on the next line.
 */
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdFactory,
  NativeAdListener,
} from './types';

export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo = { mediationAdapterClassName: 'FakeAdapter' };
  /**
   * Read when an event fires, so a test must have it set before calling impression, dismiss or
   * failShow; otherwise the event is dropped silently.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposals = 0;
  constructor(readonly unitId: string) {}
  /**
   * Counts the call and resolves without any callback; the test decides the outcome afterwards.
   */
  async show(): Promise<void> {
    this.shows++;
  }
  async dispose(): Promise<void> {
    this.disposals++;
  }
  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 1, message: 'show' });
  }
  toString(): string {
    return `FakeInterstitial(${this.unitId})`;
  }
}

export interface PendingInterstitialLoad {
  unitId: string;
  succeed(): FakeInterstitialAd;
  fail(error?: AdError): void;
}

export class FakeViewAd {
  readonly responseInfo = null;
  loads = 0;
  disposals = 0;
  constructor(
    readonly unitId: string,
    readonly kind: 'banner' | 'native',
    private readonly listener: {
      onAdLoaded?(ad: never): void;
      onAdFailedToLoad?(ad: never, e: AdError): void;
      onAdImpression?(ad: never): void;
    },
    readonly customOptions?: NativeAdCustomOptions,
    readonly factoryId = '',
  ) {}
  readonly size = { width: 320, height: 50 };
  async load(): Promise<void> {
    this.loads++;
  }
  async dispose(): Promise<void> {
    this.disposals++;
  }
  view() {
    return `ad view ${this.unitId}`;
  }
  succeed(): void {
    this.listener.onAdLoaded?.(this as never);
  }
  fail(): void {
    this.listener.onAdFailedToLoad?.(this as never, { code: 3, message: 'no fill' });
  }
  impression(): void {
    this.listener.onAdImpression?.(this as never);
  }
  toString(): string {
    return `FakeAd(${this.unitId})`;
  }
}

/** An ads SDK whose every load waits for the test to settle it. */
export class FakeAdsSdk implements AdsSdk {
  initCalls = 0;
  /**
   * A function is called anew for each initialize, while a plain promise is shared by all calls.
   * The function form also delays creating a rejected promise until someone asks for it.
   */
  initResult: Promise<InitializationStatus> | (() => Promise<InitializationStatus>) = () =>
    Promise.resolve({ adapterStatuses: [{ name: 'fake.Adapter', description: 'ready' }] });
  /**
   * Entries stay after being settled, so index 0 is always the first request made.
   */
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly viewAds: FakeViewAd[] = [];
  readonly factories = new Map<string, NativeAdFactory>();

  initialize(): Promise<InitializationStatus> {
    this.initCalls++;
    return typeof this.initResult === 'function' ? this.initResult() : this.initResult;
  }

  loadInterstitial(unitId: string, _request: unknown, callback: InterstitialLoadCallback): void {
    this.interstitialLoads.push({
      unitId,
      // The callback runs before the ad is returned, so a fullScreenContentCallback assigned in
      // onAdLoaded is already in place when the test receives the ad. Each call creates another
      // ad.
      succeed: () => {
        const ad = new FakeInterstitialAd(unitId);
        callback.onAdLoaded(ad);
        return ad;
      },
      fail: (error = { code: 3, message: 'no fill' }) => callback.onAdFailedToLoad(error),
    });
  }

  createBanner(o: { unitId: string; listener: BannerAdListener }): BannerAd {
    const ad = new FakeViewAd(o.unitId, 'banner', o.listener);
    this.viewAds.push(ad);
    return ad as unknown as BannerAd;
  }

  createNativeAd(o: {
    unitId: string;
    factoryId: string;
    listener: NativeAdListener;
    customOptions: NativeAdCustomOptions;
  }): NativeAd {
    const ad = new FakeViewAd(o.unitId, 'native', o.listener, o.customOptions, o.factoryId);
    this.viewAds.push(ad);
    return ad as unknown as NativeAd;
  }

  registerNativeAdFactory(id: string, factory: NativeAdFactory): void {
    this.factories.set(id, factory);
  }
}
