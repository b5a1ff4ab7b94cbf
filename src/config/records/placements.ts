import { ValueRecord } from './record';

export interface ServiceEndpointConfigOptions {
  /** Scheme and host of the maker's service, no path. */
  baseUrl: string;
  /** The app's key at the service (lower-case UUID). */
  appKey: string;
  /** HMAC-SHA1 key of signed event requests (8 lower-case hex digits). */
  signingKey: string;
  /** Values only: true. */
  enabled?: boolean;
}

export class ServiceEndpointConfig extends ValueRecord {
  readonly typeName = 'ServiceEndpointConfig';
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;

  constructor(o: ServiceEndpointConfigOptions) {
    super();
    this.baseUrl = o.baseUrl;
    this.appKey = o.appKey;
    this.signingKey = o.signingKey;
    this.enabled = o.enabled ?? true;
  }

  protected fields(): readonly unknown[] {
    return [this.baseUrl, this.appKey, this.signingKey, this.enabled];
  }

  // Keeps the signing key out of logs and error reports.
  toString(): string {
    return `ServiceEndpointConfig(${this.baseUrl})`;
  }

  toJSON(): object {
    return { baseUrl: this.baseUrl, enabled: this.enabled };
  }
}

export type AdPlacementTypeName =
  'AdMobInterstitialPlacement' | 'AdMobBannerPlacement' | 'AdMobNativePlacement';

/** Base of the ad placement records: one record per ad unit. */
export abstract class AdPlacement extends ValueRecord {
  abstract override readonly typeName: AdPlacementTypeName;
  abstract readonly unitId: string;
}

export abstract class InterstitialPlacement extends AdPlacement {}
export abstract class BannerPlacement extends AdPlacement {}
export abstract class NativePlacement extends AdPlacement {}

/** A loaded interstitial, as the ads layer hands it over. */
export interface LoadedInterstitialAd {
  show(): void | Promise<void>;
  dispose(): void | Promise<void>;
}

/** What an interstitial placement needs of the manager that owns it. */
export interface InterstitialPlacementManager {
  loadInterstitial(placement: AdMobInterstitialPlacement): void;
  showLoadedInterstitial(placement: AdMobInterstitialPlacement): void;
}

/** The registry that owns the banner placements; impressions are reported through it. */
export interface BannerPlacementRegistry {
  readonly placements: readonly BannerPlacement[];
}

/**
 * An AdMob interstitial unit with the run-time load state of its ad. The state fields
 * are written by the unit's own load and show callbacks only.
 */
export class AdMobInterstitialPlacement extends InterstitialPlacement {
  readonly typeName = 'AdMobInterstitialPlacement';
  readonly unitId: string;
  /** Set once by the ads start-up, before the first load. */
  manager: InterstitialPlacementManager | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  ad: LoadedInterstitialAd | undefined = undefined;
  /** Epoch milliseconds of the last failed load; 0 = none. */
  lastFailedLoadAtMs = 0;

  constructor(o: { unitId: string }) {
    super();
    this.unitId = o.unitId;
  }

  // Equal by configured unit; the run-time state is not part of the value.
  protected fields(): readonly unknown[] {
    return [this.unitId];
  }
}

export class AdMobBannerPlacement extends BannerPlacement {
  readonly typeName = 'AdMobBannerPlacement';
  /** Set once by the ads start-up. */
  registry: BannerPlacementRegistry | undefined = undefined;
  readonly unitId: string;

  constructor(o: { unitId: string }) {
    super();
    this.unitId = o.unitId;
  }

  protected fields(): readonly unknown[] {
    return [this.unitId];
  }
}

export class AdMobNativePlacement extends NativePlacement {
  readonly typeName = 'AdMobNativePlacement';
  readonly unitId: string;

  constructor(o: { unitId: string }) {
    super();
    this.unitId = o.unitId;
  }

  protected fields(): readonly unknown[] {
    return [this.unitId];
  }
}
