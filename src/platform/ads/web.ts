// The simulated ads SDK in the browser (simulated: no web SDK serves these formats). Its
// controls are localStorage settings read on every call; the interstitial is a full-screen
// modal overlay that its close button, Escape and browser Back dismiss. `window.__testAds`
// tells the browser journeys how many interstitials have loaded.
import {
  defaultAdsControls,
  SimulatedAdsSdk,
  type AdsControls,
  type InterstitialPresenter,
} from './simulated';
import { pageStorage } from '../preferences/page-storage';
import { testNativeAdFactory } from './test-creatives';
import { NATIVE_AD_FACTORY_ID, type AdsSdk } from './types';

/** localStorage settings of the simulated SDK, and the values each takes. */
export const adsSettingKeys = {
  init: 'settings.ads.init', // ok | fail | slow
  interstitialLoad: 'settings.ads.interstitialLoad', // ok | fail | slow
  interstitialShow: 'settings.ads.interstitialShow', // ok | fail
  bannerLoad: 'settings.ads.bannerLoad', // ok | fail | slow
  nativeLoad: 'settings.ads.nativeLoad', // ok | fail | slow
} as const;

const allowed: Record<keyof AdsControls, readonly string[]> = {
  init: ['ok', 'fail', 'slow'],
  interstitialLoad: ['ok', 'fail', 'slow'],
  interstitialShow: ['ok', 'fail'],
  bannerLoad: ['ok', 'fail', 'slow'],
  nativeLoad: ['ok', 'fail', 'slow'],
};

export function readAdsControls(storage: Pick<Storage, 'getItem'>): AdsControls {
  const out = { ...defaultAdsControls } as Record<keyof AdsControls, string>;
  for (const k of Object.keys(adsSettingKeys) as (keyof AdsControls)[]) {
    let v: string | null;
    try {
      v = storage.getItem(adsSettingKeys[k]);
    } catch {
      v = null;
    }
    if (v !== null && allowed[k].includes(v)) out[k] = v;
  }
  return out as unknown as AdsControls;
}

const HISTORY_SETTLE_MS = 250;

/** The interstitial overlay: one browser-history entry while it shows, so Back closes it. */
export function domInterstitialPresenter(win: Window = window): InterstitialPresenter {
  return {
    present(unitId, events) {
      const doc = win.document;
      const overlay = doc.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute('aria-label', 'Test Ad');
      overlay.dataset.testid = 'test-interstitial-ad';
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:2000;background:#263238;color:#fff;display:flex;' +
        'flex-direction:column;align-items:center;justify-content:center;gap:16px;font-family:Roboto,sans-serif';
      const label = doc.createElement('div');
      label.textContent = 'Test Ad';
      label.style.cssText = 'background:#f9a825;color:#000;font-weight:700;padding:2px 8px;border-radius:2px';
      const text = doc.createElement('div');
      text.textContent = 'Test interstitial';
      text.style.cssText = 'font-size:22px';
      const unit = doc.createElement('div');
      unit.textContent = unitId;
      unit.style.cssText = 'font-size:11px;opacity:.7';
      const close = doc.createElement('button');
      close.type = 'button';
      close.textContent = 'Close ad';
      close.style.cssText =
        'position:absolute;top:12px;right:12px;background:#fff;color:#000;border:0;border-radius:4px;padding:8px 12px;font-size:14px';
      overlay.append(close, label, text, unit);

      const token = { testAd: Math.random().toString(36).slice(2) };
      let closed = false;
      // A modal dialog: everything behind it is inert while it shows, and focus returns after.
      const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
      const madeInert = [...doc.body.children].filter(
        (el): el is HTMLElement => el instanceof HTMLElement && !el.inert,
      );
      for (const el of madeInert) el.inert = true;
      const finish = () => {
        if (closed) return;
        closed = true;
        win.removeEventListener('popstate', onPop);
        doc.removeEventListener('keydown', onKey, true);
        doc.removeEventListener('focusin', onFocusIn, true);
        overlay.remove();
        for (const el of madeInert) el.inert = false;
        if (opener?.isConnected) opener.focus();
        events.onClosed();
      };
      // Leaving the overlay's own history entry (Back, or the close button's step back) closes it.
      const onPop = () => {
        if ((win.history.state as { testAd?: string } | null)?.testAd !== token.testAd) finish();
      };
      let entered = false;
      let leaving = false;
      // The close button and Escape close it as Back does, once: a second press steps back no further.
      const dismiss = () => {
        if (leaving || closed) return;
        leaving = true;
        if (entered) win.history.back();
        else finish();
      };
      close.addEventListener('click', dismiss);
      // Tab and Shift+Tab go round the overlay's own controls; Escape dismisses; no key reaches the app.
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') {
          e.preventDefault();
          e.stopPropagation();
          dismiss();
        } else if (e.key === 'Tab') {
          e.preventDefault();
          e.stopPropagation();
          const controls = [...overlay.querySelectorAll<HTMLElement>('button')];
          const at = controls.indexOf(doc.activeElement as HTMLElement);
          const next = (at + (e.shiftKey ? -1 : 1) + controls.length) % controls.length;
          controls[at < 0 ? 0 : next]?.focus();
        }
      };
      const onFocusIn = (e: FocusEvent) => {
        if (!overlay.contains(e.target as Node)) close.focus();
      };
      doc.addEventListener('keydown', onKey, true);
      doc.addEventListener('focusin', onFocusIn, true);
      // The overlay's history entry goes in once a history step the app started just before
      // (closing the drawer, say) has landed, so that step is not taken for Back.
      win.setTimeout(() => {
        if (closed) return;
        entered = true;
        win.history.pushState(token, '');
        win.addEventListener('popstate', onPop);
      }, HISTORY_SETTLE_MS);
      doc.body.append(overlay);
      close.focus();
      win.requestAnimationFrame(() => events.onShown());
    },
  };
}

export function createWebAds(): AdsSdk {
  const sdk = new SimulatedAdsSdk(() => readAdsControls(pageStorage()), domInterstitialPresenter());
  sdk.registerNativeAdFactory(NATIVE_AD_FACTORY_ID, testNativeAdFactory);
  (window as unknown as { __testAds: unknown }).__testAds = {
    get interstitialsLoaded() {
      return sdk.interstitialsLoaded;
    },
  };
  return sdk;
}
