/*
 * Renders a native ad inside a dashboard card and reports the outcome of its load. The builder at
 * the end picks a placement and wraps the ad view in a card, handing the view to the card as a
 * function so that the card can pass in its own callbacks. The ad view creates the ad in an effect
 * and calls those callbacks; the card then switches between spinner, ad and failure text. The card
 * stays mounted over the ad view throughout, because the view has to be mounted for its load to
 * begin at all.
 */
import { CircularProgress, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Color, ColorScheme, NativePlacement, PageConfig } from '../../config';
import {
  NATIVE_AD_FACTORY_ID,
  type AdsSdk,
  type NativeAd,
  type NativeAdCustomOptions,
} from '../../platform/ads/types';
import { MaterialIcon } from '../../shell/icons';
import type { AnalyticsLogger } from '../analytics/events';
import type { NativeAdRegistry } from './registries';
import { centredOverlay } from '../../shell/shared-views/centred';

/** "#" and the ARGB value in lower-case hexadecimal, without leading zeros. */
export function colorText(c: Color): string {
  // The unsigned shift matters for a colour held as a negative 32-bit number, which would
  // otherwise print with a minus sign. Opaque black 0xff000000 gives "#ff000000", while 0x00123456
  // gives "#123456" because its zero alpha byte is not padded.
  return `#${(c >>> 0).toString(16)}`;
}

export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  // One helper keeps the text styles on the same onSurface colour, so they differ in size alone;
  // the call-to-action button takes the secondary pair instead.
  const text = (fontSize: number) => ({ fontSize, color: colorText(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: colorText(scheme.onSecondary),
      backgroundColor: colorText(scheme.secondary),
    },
  };
}

export type NativeViewBuilder = (
  onFailed: () => void,
  onLoaded: (placement: NativePlacement) => void,
) => ReactNode;

function useColorScheme(): ColorScheme | undefined {
  // Undefined when the current theme carries no appTheme; callers then fall back to default
  // styling.
  return useTheme().appTheme?.colorScheme;
}

/** The native ad itself: created after the first frame, disposed when the view goes. */
export function NativeAdView({
  onFailed,
  onLoaded,
  unitId,
  placement,
  ads,
}: {
  onFailed: () => void;
  onLoaded: (placement: NativePlacement) => void;
  unitId: string;
  placement: NativePlacement;
  ads: AdsSdk;
}): ReactNode {
  const scheme = useColorScheme();
  const [ad, setAd] = useState<NativeAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onFailed, onLoaded });
  // Refreshed on every render because the effect below leaves the callbacks out of its
  // dependencies. New callback functions therefore reach the running ad without disposing and
  // reloading it.
  callbacks.current = { onFailed, onLoaded };
  const schemeRef = useRef(scheme);
  // Read when the ad is created; a later theme change does not restyle or reload an existing ad.
  schemeRef.current = scheme;

  useEffect(() => {
    let gone = false;
    let created: NativeAd | null = null;
    // After the first frame; a view removed before then creates nothing.
    const timer = setTimeout(() => {
      if (gone) return;
      const s = schemeRef.current;
      created = ads.createNativeAd({
        unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        request: {},
        customOptions: s ? nativeAdCustomOptions(s) : {},
        listener: {
          onAdLoaded: () => {
            // Events can still arrive after the cleanup has run, and by then they belong to a
            // discarded ad.
            if (gone) return;
            callbacks.current.onLoaded(placement);
            setLoaded(true);
          },
          onAdFailedToLoad: () => {
            if (!gone) callbacks.current.onFailed();
          },
        },
      });
      setAd(created);
      void created.load();
    }, 0);
    return () => {
      gone = true;
      clearTimeout(timer);
      if (created) void created.dispose();
      // The old ad object remains in state until its successor is created, so clearing this flag
      // keeps a disposed ad from being drawn in between.
      setLoaded(false);
    };
  }, [ads, unitId, placement]);

  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loaded && ad ? ad.view() : null}
    </div>
  );
}

export function AdFailedView(): ReactNode {
  const scheme = useColorScheme();
  // CSS reads eight digits as RGBA, so the alpha byte is masked off and six digits are kept:
  // 0xff00000a becomes "#00000a".
  const color = scheme ? `#${(scheme.onSurface & 0xffffff).toString(16).padStart(6, '0')}` : undefined;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        color,
      }}
    >
      <MaterialIcon codePoint={0xe139} sx={{ color }} />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}

/** The native ad with a spinner while it loads and "Ad failed to load" when it fails. */
export function NativeAdCard({
  viewBuilder,
  onFailed,
  analytics,
}: {
  viewBuilder: NativeViewBuilder;
  onFailed: () => void;
  analytics: AnalyticsLogger;
}): ReactNode {
  const [state, setState] = useState({ loaded: false, failed: false });
  const reported = useRef(false);
  // A ref beside the state, so that the failure handler sees a load at once, without waiting for a
  // render.
  const loadedRef = useRef(false);

  const onNativeAdLoaded = () => {
    analytics.logEvent('v3-imp-native-ad', { name: 'adMobNative' });
    loadedRef.current = true;
    setState((s) => ({ ...s, loaded: true }));
  };
  const onNativeAdFailed = () => {
    setState((s) => ({ ...s, failed: true }));
    // The owner hears of a failure once at most, and not at all after a successful load, since an
    // ad is already on show by then.
    if (!loadedRef.current && !reported.current) {
      reported.current = true;
      onFailed();
    }
  };

  return (
    <div data-testid="native-ad-card" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {viewBuilder(onNativeAdFailed, onNativeAdLoaded)}
      {!state.loaded && state.failed && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <AdFailedView />
        </div>
      )}
      {!state.loaded && !state.failed && (
        <div style={centredOverlay}>
          <CircularProgress aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}

/** Builds the dashboard's native-ad card: a random native placement of the page's networks, or nothing. */
export function createNativeAdCardBuilder(deps: {
  registry: NativeAdRegistry;
  ads: AdsSdk;
  analytics: AnalyticsLogger;
  random?: () => number;
}): (page: PageConfig, onFailed: () => void) => ReactNode | null {
  return (page, onFailed) => {
    // Each call picks afresh, so calling the builder again for the same page may yield another
    // placement and make the ad view load a new ad.
    const placement = deps.registry.pickNativePlacement(page, deps.random);
    // Null tells the caller that the page has no native ad to show.
    if (!placement) return null;
    const viewBuilder: NativeViewBuilder = (failed, loaded) => (
      <NativeAdView
        onFailed={failed}
        onLoaded={loaded}
        unitId={placement.unitId}
        placement={placement}
        ads={deps.ads}
      />
    );
    return <NativeAdCard viewBuilder={viewBuilder} onFailed={onFailed} analytics={deps.analytics} />;
  };
}
