// Test creatives of the simulated ads layer: every one carries a visible "Test Ad" label.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { AdSize, NativeAdAssets, NativeAdCustomOptions } from './types';

/**
 * Shared by the banner and the native ad. The native ad adds alignSelf when it spreads this,
 * because its column layout would otherwise stretch the label across the full width.
 */
const badge: CSSProperties = {
  display: 'inline-block',
  background: '#f9a825',
  color: '#000',
  font: '700 10px/14px Roboto, sans-serif',
  padding: '0 4px',
  borderRadius: 2,
};

/** Reports the impression once the creative is on screen. */
export function ViewAdImpression({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  // The effect runs after the children are committed, and again whenever onShown changes identity.
  // A caller that passes a new function on each render would therefore report the impression
  // repeatedly.
  useEffect(() => onShown(), [onShown]);
  return <>{children}</>;
}

/**
 * The size is the outer box: border and padding are counted inside it, so a 320 x 50 banner takes
 * exactly that much room. The unit id shows only as the tooltip.
 */
export function TestBannerCreative({ size, unitId }: { size: AdSize; unitId: string }): ReactNode {
  return (
    <div
      data-testid="test-banner-ad"
      title={unitId}
      style={{
        width: size.width,
        height: size.height,
        boxSizing: 'border-box',
        border: '1px solid #9e9e9e',
        background: '#fffde7',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        font: '400 13px Roboto, sans-serif',
        color: '#212121',
      }}
    >
      <span style={badge}>Test Ad</span>
      <span>Test banner {`${size.width} x ${size.height}`}</span>
    </div>
  );
}

function styleOf(options: NativeAdCustomOptions, name: string): CSSProperties {
  // A style name the app did not send yields an empty object, so each property comes out undefined
  // and React leaves it off the element.
  const o = options[name] ?? {};
  // Colours are accepted only as text; a number here is ignored, whereas fontSize is the reverse
  // and takes only a number, which React renders as px.
  const css = (v: unknown) => (typeof v === 'string' ? argbText(v) : undefined);
  return {
    fontSize: typeof o.fontSize === 'number' ? o.fontSize : undefined,
    color: css(o.color),
    background: css(o.backgroundColor),
  };
}

/** "#aarrggbb" (leading zeros dropped) as a CSS colour. */
export function argbText(text: string): string | undefined {
  // One to eight hex digits pass. Anything else, such as a colour name, gives undefined and so no
  // style.
  const m = /^#([0-9a-f]{1,8})$/i.exec(text);
  if (!m) return undefined;
  const v = parseInt(m[1], 16) >>> 0;
  // Alpha is the top byte, scaled to 0..1. "#80ff0000" gives 128 / 255, so "rgba(255, 0, 0,
  // 0.502)". Since missing digits count as leading zeros, a six-digit "#ff0000" has alpha 0 and is
  // fully transparent.
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(3))})`;
}

/**
 * The native factory of the simulated layer: headline, advertiser, body, store, price, and the
 * call to action as a button that opens the ad's link.
 */
export function testNativeAdFactory(assets: NativeAdAssets, options: NativeAdCustomOptions): ReactNode {
  return (
    <div
      data-testid="test-native-ad"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        fontFamily: 'Roboto, sans-serif',
        textAlign: 'left',
      }}
    >
      <span style={{ ...badge, alignSelf: 'flex-start' }}>Test Ad</span>
      <div style={{ ...styleOf(options, 'headlineTextStyle'), fontWeight: 500 }}>{assets.headline}</div>
      <div style={styleOf(options, 'advertiserTextStyle')}>{assets.advertiser}</div>
      <div style={styleOf(options, 'bodyTextStyle')}>{assets.body}</div>
      <div style={{ display: 'flex', gap: 8 }}>
        <span style={styleOf(options, 'storeTextStyle')}>{assets.store}</span>
        <span style={styleOf(options, 'priceTextStyle')}>{assets.price}</span>
      </div>
      <button
        type="button"
        onClick={() => window.open(assets.link, '_blank', 'noopener,noreferrer')}
        style={{
          ...styleOf(options, 'callToActionStyle'),
          alignSelf: 'flex-start',
          padding: '4px 12px',
          border: 0,
          borderRadius: 4,
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        {assets.callToAction}
      </button>
    </div>
  );
}
