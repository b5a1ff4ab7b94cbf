/**
 * Simulated ads SDK. No web SDK serves these ad formats, so this one plays the part with
 * honest test creatives, each labelled as a test ad: a full-screen interstitial overlay, a
 * 320 x 50 banner and native cards laid out by the registered native factory. Its controls
 * (read on every call) make loads succeed, fail or take long, shows succeed or fail, and the
 * initialisation succeed, fail or take longer than the app waits.
 */
import type { ReactNode } from 'react';
import { TestBannerCreative, ViewAdImpression } from './test-creatives';
import type {
  AdError,
  AdSize,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdAssets,
  NativeAdCustomOptions,
  NativeAdFactory,
  NativeAdListener,
  ResponseInfo,
} from './types';

/**
 * A slow load is a late success; only "fail" ends in an error.
 */
export type LoadOutcome = 'ok' | 'fail' | 'slow';

export interface AdsControls {
  init: 'ok' | 'fail' | 'slow';
  interstitialLoad: LoadOutcome;
  interstitialShow: 'ok' | 'fail';
  bannerLoad: LoadOutcome;
  nativeLoad: LoadOutcome;
}

export const defaultAdsControls: AdsControls = {
  init: 'ok',
  interstitialLoad: 'ok',
  interstitialShow: 'ok',
  bannerLoad: 'ok',
  nativeLoad: 'ok',
};

/** Milliseconds each simulated step takes. */
export const simulatedDelays = { slowInit: 5000, load: 150, slowLoad: 6000 };

/** Draws a shown interstitial and reports when it is on screen and when the user closed it. */
export interface InterstitialPresenter {
  /**
   * The interstitial turns onShown into its impression callback and onClosed into its dismissed
   * callback, so an implementation that omits either leaves the app without that event.
   */
  present(unitId: string, events: { onShown(): void; onClosed(): void }): void;
}

const TEST_RESPONSE: ResponseInfo = { mediationAdapterClassName: null };
/**
 * The one error for every forced load failure, whether interstitial, banner or native.
 */
const NO_FILL: AdError = { code: 3, message: 'No fill (test ads control)' };

export const testNativeAssets: NativeAdAssets = {
  headline: 'Test native ad',
  advertiser: 'Demo advertiser',
  body: 'This is a test creative of the simulated ads layer.',
  store: 'Demo store',
  price: 'Free',
  callToAction: 'Open',
  link: 'https://www.example.com/',
};

/**
 * Shared by interstitials and view ads, so no two ads have the same number. It appears only in
 * their toString text.
 */
let serial = 0;

export class SimulatedAdsSdk implements AdsSdk {
  /**
   * Keyed by factoryId; registering an id again replaces its factory.
   */
  private readonly factories = new Map<string, NativeAdFactory>();

  /** Interstitials loaded so far: a test control, read by the browser journeys. */
  interstitialsLoaded = 0;

  constructor(
    private readonly controls: () => AdsControls,
    private readonly presenter: InterstitialPresenter,
  ) {}

  initialize(): Promise<InitializationStatus> {
    // Read at the call, so a change made during the slow delay does not alter this answer.
    const how = this.controls().init;
    return new Promise((resolve, reject) => {
      const settle = () =>
        how === 'fail'
          ? reject(new Error('Ads SDK initialisation failed (test ads control)'))
          : resolve({
              adapterStatuses: [
                { name: 'com.google.android.gms.ads.MobileAds', description: 'Test ads (simulated)' },
              ],
            });
      // The test SDK has nothing to set up: it answers at once unless told to be slow.
      if (how === 'slow') setTimeout(settle, simulatedDelays.slowInit);
      else settle();
    });
  }

  loadInterstitial(unitId: string, _request: unknown, callback: InterstitialLoadCallback): void {
    // Fixed when the load starts: switching the control during the wait affects only later loads.
    const how = this.controls().interstitialLoad;
    setTimeout(
      () => {
        // A failure takes the normal load time too, and is not counted as loaded.
        if (how === 'fail') return callback.onAdFailedToLoad(NO_FILL);
        this.interstitialsLoaded++;
        // Passes the function and not its current value, so show() reads the controls as they are
        // at that later moment.
        callback.onAdLoaded(new SimulatedInterstitial(unitId, this.controls, this.presenter));
      },
      how === 'slow' ? simulatedDelays.slowLoad : simulatedDelays.load,
    );
  }

  createBanner(o: { unitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
    // The listener closures name this constant before it is assigned. That works because they run
    // only later, from the load timer or a drawn view.
    const ad: BannerAd = new SimulatedViewAd(
      o.unitId,
      () => this.controls().bannerLoad,
      () => <TestBannerCreative size={o.size} unitId={o.unitId} />,
      {
        loaded: () => o.listener.onAdLoaded?.(ad),
        failed: (e) => o.listener.onAdFailedToLoad?.(ad, e),
        impression: () => o.listener.onAdImpression?.(ad),
      },
      o.size,
    ) as BannerAd;
    return ad;
  }

  createNativeAd(o: {
    unitId: string;
    factoryId: string;
    listener: NativeAdListener;
    customOptions: NativeAdCustomOptions;
  }): NativeAd {
    const ad = new SimulatedViewAd(
      o.unitId,
      () => this.controls().nativeLoad,
      () => {
        // Looked up each time the ad is drawn, so a factory may be registered after the ad was
        // created. Without one the ad still reports that it loaded, but draws nothing.
        const factory = this.factories.get(o.factoryId);
        return factory ? factory(testNativeAssets, o.customOptions) : null;
      },
      {
        loaded: () => o.listener.onAdLoaded?.(nativeAd),
        failed: (e) => o.listener.onAdFailedToLoad?.(nativeAd, e),
        // Native ads pass no impression on to their listener.
        impression: () => {},
      },
    );
    // Object.assign returns the same instance with factoryId added, so the object given to the
    // listener is the one the caller holds.
    const nativeAd = Object.assign(ad, { factoryId: o.factoryId }) as unknown as NativeAd;
    return nativeAd;
  }

  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    this.factories.set(factoryId, factory);
  }
}

/**
 * An ad for one showing: both show() and dispose() use it up, and nothing makes it usable again.
 */
class SimulatedInterstitial implements InterstitialAd {
  readonly responseInfo = TEST_RESPONSE;
  /**
   * Looked up when an event fires, so the app can set it any time before that.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private readonly id = ++serial;
  private used = false;

  constructor(
    readonly unitId: string,
    private readonly controls: () => AdsControls,
    private readonly presenter: InterstitialPresenter,
  ) {}

  /**
   * The promise resolves without waiting for the ad to close, and the failures below reach the app
   * through the callback, not as a rejection.
   */
  async show(): Promise<void> {
    // The timer makes the report arrive after show() has returned, in the same order for both
    // failures.
    const fail = (message: string) =>
      setTimeout(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 1, message }),
      );
    if (this.used) return void fail('The ad has already been shown or disposed');
    // Set before the control is checked, so a show that is made to fail uses up the ad as well; a
    // second try gets the "already been shown" message.
    this.used = true;
    if (this.controls().interstitialShow === 'fail')
      return void fail('The ad could not be shown (test ads control)');
    this.presenter.present(this.unitId, {
      onShown: () => this.fullScreenContentCallback?.onAdImpression?.(this),
      onClosed: () => this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this),
    });
  }

  /**
   * Blocks later shows only; an overlay that is already up is not closed from here.
   */
  async dispose(): Promise<void> {
    this.used = true;
  }

  toString(): string {
    return `InterstitialAd#${this.id}(${this.unitId})`;
  }
}

/**
 * Common base of banner and native ads. The state goes from new to loading and then to loaded or
 * failed, and dispose() ends it from any point. The creative function supplies what is drawn, and
 * the events object carries results to the caller's listener.
 */
class SimulatedViewAd {
  readonly responseInfo = TEST_RESPONSE;
  private readonly id = ++serial;
  private state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  private impressed = false;

  constructor(
    readonly unitId: string,
    private readonly outcome: () => LoadOutcome,
    private readonly creative: () => ReactNode,
    private readonly events: { loaded(): void; failed(e: AdError): void; impression(): void },
    readonly size?: AdSize,
  ) {}

  async load(): Promise<void> {
    // An ad loads once. Further calls are ignored without an event, even after a failure, so
    // another attempt needs a new ad.
    if (this.state !== 'new') return;
    this.state = 'loading';
    const how = this.outcome();
    setTimeout(
      () => {
        // dispose() does not clear the timer, so it still fires; this check keeps a disposed ad
        // from reporting a result.
        if (this.state !== 'loading') return;
        if (how === 'fail') {
          this.state = 'failed';
          this.events.failed(NO_FILL);
        } else {
          // Set before the event, so a listener that calls view() straight away gets the creative
          // and not null.
          this.state = 'loaded';
          this.events.loaded();
        }
      },
      how === 'slow' ? simulatedDelays.slowLoad : simulatedDelays.load,
    );
  }

  async dispose(): Promise<void> {
    this.state = 'disposed';
  }

  view(): ReactNode {
    if (this.state !== 'loaded') return null;
    // Each call builds the creative anew; the wrapper reports back when it is shown.
    return <ViewAdImpression onShown={() => this.impression()}>{this.creative()}</ViewAdImpression>;
  }

  private impression(): void {
    // The same ad can be drawn more than once, but only its first showing counts, and none counts
    // after it is disposed.
    if (this.impressed || this.state !== 'loaded') return;
    this.impressed = true;
    this.events.impression();
  }

  toString(): string {
    return `Ad#${this.id}(${this.unitId})`;
  }
}
