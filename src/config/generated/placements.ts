// Generated from config/manifest.json by scripts/generate.ts. Do not edit.
import { lazy } from '../../core/lazy';
import {
  AdMobBannerPlacement,
  AdMobInterstitialPlacement,
  AdMobNativePlacement,
  ServiceEndpointConfig,
  type BannerPlacement,
  type InterstitialPlacement,
  type NativePlacement,
} from '../records/placements';

export const interstitialPlacements = lazy<readonly InterstitialPlacement[]>(() =>
  [new AdMobInterstitialPlacement({ unitId: "ca-app-pub-9039925170612328/4678709256" })],
);

export const bannerPlacements = lazy<readonly BannerPlacement[]>(() =>
  [new AdMobBannerPlacement({ unitId: "ca-app-pub-9039925170612328/9011875686" })],
);

export const nativePlacements = lazy<readonly NativePlacement[]>(() =>
  [new AdMobNativePlacement({ unitId: "ca-app-pub-9039925170612328/6950538246" })],
);

export const serviceEndpoint = lazy(() =>
  new ServiceEndpointConfig({
    baseUrl: "http://localhost:8710",
    appKey: "b2d3f37a-9a34-6cb9-3089-535caf7e9e13",
    signingKey: "e9314880",
    enabled: true,
  }),
);
