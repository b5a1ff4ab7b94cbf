import {
  AdMobBannerPlacement,
  type BannerPlacement,
  type BannerPlacementRegistry,
  type NativePlacement,
  type PageConfig,
} from '../../config';
import type { NavigationHook } from '../../shell/navigation-service';

/** A uniformly random pick (Fisher-Yates shuffle, first element). */
export function shuffledFirst<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  const a = [...items];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a[0];
}

/** The banner placements; the second navigation hook, which never takes a navigation over. */
export class BannerAdRegistry implements NavigationHook, BannerPlacementRegistry {
  readonly placements: BannerPlacement[] = [];

  async interceptOpen(): Promise<boolean> {
    return this.bannerInterceptOpen();
  }

  async bannerInterceptOpen(): Promise<boolean> {
    return false;
  }

  onPageOpened(_page: PageConfig): void {}

  attach(placement: BannerPlacement): void {
    if (placement instanceof AdMobBannerPlacement) placement.registry ??= this;
  }

  pageWantsBanner(page: PageConfig): boolean {
    return page.bannerNetworks.includes('adMobBanner');
  }

  /** The banner unit a page's slot shows, or none. */
  pickBannerPlacement(page: PageConfig, random: () => number = Math.random): BannerPlacement | undefined {
    if (this.placements.length === 0 || !page.showBanner) return undefined;
    const candidates = this.placements.filter(() => this.pageWantsBanner(page));
    return shuffledFirst(candidates, random);
  }
}

/** The native placements of the dashboard's native-ad tile. */
export class NativeAdRegistry {
  readonly placements: NativePlacement[] = [];

  /** The placement a page's native card shows, or none. */
  pickNativePlacement(page: PageConfig, random: () => number = Math.random): NativePlacement | undefined {
    if (page.nativeAd === undefined || this.placements.length === 0) return undefined;
    const candidates = page.nativeAd.networks.includes('adMobNative') ? this.placements : [];
    return shuffledFirst(candidates, random);
  }
}
