import type { BrowserContext } from 'playwright-core';

/**
 * Answers what a first start asks before the journeys begin: consent given, the launch
 * notice seen, and no interstitial ever loaded (banners and native ads still show).
 */
export async function preAnswerFirstStart(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (localStorage.getItem('consent.status') === null) localStorage.setItem('consent.status', 'obtained');
    if (localStorage.getItem('tracking.status') === null) localStorage.setItem('tracking.status', 'denied');
    if (localStorage.getItem('prefs:launchNoticeShown') === null)
      localStorage.setItem('prefs:launchNoticeShown', JSON.stringify({ t: 'bool', v: true }));
    if (localStorage.getItem('settings.ads.interstitialLoad') === null)
      localStorage.setItem('settings.ads.interstitialLoad', 'fail');
  });
}
