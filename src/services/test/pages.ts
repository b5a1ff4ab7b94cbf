/*
 * Builds an about-page record whose ad switches and networks a test can override, while its other
 * fields are fixed or borrowed from the test configuration.
 */
import { AboutPageConfig, NativeAdConfig, type PageConfig } from '../../config';
import { buildTestAppConfig } from '../../config/test-config';

/** A page record with the ad fields a test needs. */
export function adPage(
  o: {
    route?: string;
    showInterstitial?: boolean;
    interstitialNetworks?: readonly string[];
    showBanner?: boolean;
    bannerNetworks?: readonly string[];
    /**
     * When left out, the page gets no native ad config at all; an empty list still creates one,
     * because an array is truthy.
     */
    nativeNetworks?: readonly string[];
  } = {},
): PageConfig {
  const icon = buildTestAppConfig().pages[0].page.icon;
  return new AboutPageConfig({
    route: o.route ?? '/about',
    icon,
    title: 'Test page',
    leadingMode: 'backButton',
    showTitle: true,
    showBanner: o.showBanner ?? true,
    showInterstitial: o.showInterstitial ?? true,
    bannerNetworks: o.bannerNetworks ?? ['adMobBanner'],
    interstitialNetworks: o.interstitialNetworks ?? ['adMobInterstitial'],
    nativeAd: o.nativeNetworks ? new NativeAdConfig({ networks: o.nativeNetworks }) : undefined,
    developerName: 'Dev',
    developerPageUrl: 'https://example.org/',
    reservedList2: [],
  });
}
