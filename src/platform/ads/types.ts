/**
 * The ads SDK contract: initialisation with adapter statuses, interstitials with their
 * full-screen callbacks, 320 x 50 banners and native ads drawn by a registered native
 * factory. The browser build runs a simulated SDK behind it (see simulated.ts); a real web
 * ad SDK would plug in here.
 */
import type { ReactNode } from 'react';

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface InitializationStatus {
  readonly adapterStatuses: readonly AdapterStatus[];
}

/** A default request: no keywords, no extras. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  /** The mediation adapter that served the ad; null when none. */
  readonly mediationAdapterClassName: string | null;
}

export interface FullScreenContentCallback {
  onAdImpression?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad full screen; its outcome arrives through the callbacks. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

/** An ad drawn inside the app's views. */
export interface ViewAd {
  readonly unitId: string;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
  /** The ad's view; nothing until it has loaded. */
  view(): ReactNode;
  toString(): string;
}

export interface BannerAd extends ViewAd {
  readonly size: AdSize;
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
}

/** Style values by style name, as the app sends them with a native ad request. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAd extends ViewAd {
  readonly factoryId: string;
}

/** The assets of a loaded native ad, which a native factory lays out. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
  /** The address the call to action opens. */
  readonly link: string;
}

export type NativeAdFactory = (assets: NativeAdAssets, customOptions: NativeAdCustomOptions) => ReactNode;

/** The id under which the app registers its native ad factory. */
export const NATIVE_AD_FACTORY_ID = 'pemblixNativeAd';

export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(unitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  createBanner(options: {
    unitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd;
  createNativeAd(options: {
    unitId: string;
    factoryId: string;
    request: AdRequest;
    listener: NativeAdListener;
    customOptions: NativeAdCustomOptions;
  }): NativeAd;
  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void;
}
