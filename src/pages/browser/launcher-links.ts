import type { NavigationDecision } from '../../platform/web-view/types';

const LAUNCHER_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

/** Links another app opens: texts, mail, the store and the phone (any letter case). */
export function isLauncherLink(url: string): boolean {
  const lower = url.toLowerCase();
  return LAUNCHER_PREFIXES.some((p) => lower.startsWith(p));
}

/** The in-app browser's decision: launcher links leave the app, everything else loads in the view. */
export function handleBrowserLink(
  url: string,
  launchExternal: (address: string) => void,
): NavigationDecision {
  if (isLauncherLink(url)) {
    launchExternal(url);
    return 'cancel';
  }
  return 'allow';
}
