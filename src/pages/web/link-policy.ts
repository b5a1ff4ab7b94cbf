import type { AppConfig, PageConfig } from '../../config';
import { WebPageConfig } from '../../config';
import type { NavigationDecision } from '../../platform/web-view/types';
import { isLauncherLink } from '../browser/launcher-links';

/** What the link policy does besides answering. */
export interface LinkPolicyDeps {
  readonly app: AppConfig;
  /** The page showing the link. */
  readonly page: WebPageConfig;
  /** The origin the app's own files are served from: a link there is a local file, not a web link. */
  readonly appOrigin: string;
  openPage(page: PageConfig): void;
  openLocalPage(pageRoute: string, rest: string, target: WebPageConfig): void;
  launchExternal(address: string): void;
  devLog(message: string): void;
}

const APP_SCHEMES = ['pemblixV3://', 'pemblixv3://'];

/** An app-scheme link split into its page route and the rest (the text after the page id). */
export function parseSchemeLink(text: string): { pageRoute: string; rest: string } | null {
  if (!APP_SCHEMES.some((s) => text.startsWith(s))) return null;
  const start = text.indexOf('://') + 3;
  const end = text.indexOf('://', start);
  const body = end < 0 ? text.slice(start) : text.slice(start, end);
  const slash = body.indexOf('/');
  const pageId = slash < 0 ? body : body.slice(0, slash);
  return { pageRoute: `/${pageId}`, rest: slash < 0 ? '' : body.slice(slash) };
}

/** A path segment of an asset file: no dots-only names, no encodings, separators, queries or fragments. */
const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;

/**
 * The asset a local-page link names: "downloaded_assets" + the page route + the rest, when the
 * rest is a plain relative path inside the page's folder; null otherwise.
 */
export function localAssetPath(pageRoute: string, rest: string): string | null {
  if (!/^\/[A-Za-z0-9_]+$/.test(pageRoute)) return null;
  if (!rest.startsWith('/')) return null;
  const segments = rest.slice(1).split('/');
  if (!segments.every((s) => SEGMENT.test(s))) return null;
  return `downloaded_assets${pageRoute}/${segments.join('/')}`;
}

function isAppFile(url: string, appOrigin: string): boolean {
  try {
    return new URL(url).origin === appOrigin;
  } catch {
    return false;
  }
}

/** The link policy of web pages: stay, open a page of the app, or hand the link to another app. */
export async function handleLinkNavigation(url: string, deps: LinkPolicyDeps): Promise<NavigationDecision> {
  if (url === '') return 'allow';
  if (APP_SCHEMES.some((s) => url.startsWith(s))) {
    try {
      const { pageRoute, rest } = parseSchemeLink(url)!;
      const entry = deps.app.pages.find((e) => e.page.route === pageRoute);
      if (entry) {
        if (entry.page instanceof WebPageConfig && rest !== '')
          deps.openLocalPage(pageRoute, rest, entry.page);
        else deps.openPage(entry.page);
      }
      return 'cancel';
    } catch (e) {
      deps.devLog(e instanceof Error ? e.message : String(e));
      return 'allow';
    }
  }
  const lower = url.toLowerCase();
  if (lower.startsWith('http') && deps.page.openLinksExternally && !isAppFile(url, deps.appOrigin)) {
    deps.launchExternal(url);
    return 'cancel';
  }
  if (isLauncherLink(url)) {
    deps.launchExternal(url);
    return 'cancel';
  }
  return 'allow';
}
