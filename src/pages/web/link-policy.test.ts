/*
 * Checks the link rules of web pages and of the in-app browser, along with the back and retry
 * rules, on a fake web view and without rendering. Link cases feed an address to the policy, whose
 * effects are recorded as strings, so a row checks both the decision and what was opened or
 * launched. A second group first derives the address from a fake link element, as a tap would. The
 * remaining groups cover splitting scheme links, building asset paths, and the state holders,
 * which are driven through a fake controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import type { WebPageConfig } from '../../config';
import { FakeWebView } from '../../platform/web-view/fake';
import { closestLink, followedAddress, type LinkElement } from '../../platform/web-view/link-address';
import { handleBrowserLink } from '../browser/launcher-links';
import { BrowserCubit } from '../browser/browser-cubit';
import { handleLinkNavigation, localAssetPath, parseSchemeLink } from './link-policy';
import { WebPageCubit } from './web-page-cubit';
import { webErrorPage } from '../browser/error-pages';

const app = buildTestAppConfig();
/**
 * Throws when the route is not in the test configuration, since the result of find is used without
 * a check; a wrong route fails the run while the constants below are set up.
 */
const pageAt = (route: string) => app.pages.find((e) => e.page.route === route)!.page;
/**
 * This page keeps web links in the view and the archive hands them to the launcher, so the pair
 * covers both settings of openLinksExternally.
 */
const custom = pageAt(testRoutes.customPage) as WebPageConfig;
const archive = pageAt(testRoutes.htmlArchive) as WebPageConfig;
/**
 * Scheme links carry the page id without the leading slash of the route; parseSchemeLink puts the
 * slash back before the lookup.
 */
const customId = testRoutes.customPage.slice(1);
const audioId = testRoutes.audio.slice(1);

/**
 * Builds an empty log for one page. The effects only append to it, so comparing it with the
 * expected list also catches extra calls and a wrong order.
 */
function policy(page: WebPageConfig) {
  const calls: string[] = [];
  const deps = {
    app,
    page,
    appOrigin: new URL(FakeWebView.assetUrl('assets/x.html')).origin,
    openPage: (p: { route: string }) => void calls.push(`open ${p.route}`),
    // The target page, which the policy passes as a third argument, is not recorded.
    openLocalPage: (route: string, rest: string) => void calls.push(`local ${route} ${rest}`),
    launchExternal: (a: string) => void calls.push(`launch ${a}`),
    // No row expects a log entry, so a policy that ended in its catch branch would fail the
    // comparison.
    devLog: (m: string) => void calls.push(`log ${m}`),
  };
  // The cast turns off checking against LinkPolicyDeps, so a dependency added there has to be
  // added here by hand.
  return { calls, decide: (url: string) => handleLinkNavigation(url, deps as never) };
}

describe('handleLinkNavigation', () => {
  // The scheme is matched in two spellings only, so the all-capitals row falls through to the
  // later checks and is allowed. A page id with a path opens locally only if the page is a
  // WebPageConfig; for the audio page the path is dropped. An unknown id is cancelled with no
  // effect. On the archive the origin decides: another port is another origin, so that link is
  // launched.
  it.each<[string, WebPageConfig, string, 'allow' | 'cancel', string[]]>([
    ['the empty text', custom, '', 'allow', []],
    ['an audio page id', custom, `pemblixV3://${audioId}`, 'cancel', [`open /${audioId}`]],
    ['the lower-case scheme', custom, `pemblixv3://${audioId}`, 'cancel', [`open /${audioId}`]],
    ['the scheme in capitals', custom, `PEMBLIXV3://${audioId}`, 'allow', []],
    [
      'a web page id with a path',
      custom,
      `pemblixV3://${customId}/index.html`,
      'cancel',
      [`local /${customId} /index.html`],
    ],
    [
      'a path that repeats the page id',
      custom,
      `pemblixV3://${customId}/${customId}/a.html`,
      'cancel',
      [`local /${customId} /${customId}/a.html`],
    ],
    [
      'a non-web page id with a path',
      custom,
      `pemblixV3://${audioId}/x.html`,
      'cancel',
      [`open /${audioId}`],
    ],
    ['an unknown page id', custom, 'pemblixV3://nothing_here', 'cancel', []],
    ['a web link on a custom page', custom, 'http://h/x.html', 'allow', []],
    ['a web link on the archive', archive, 'HTTPS://h/X.html', 'cancel', ['launch HTTPS://h/X.html']],
    ['an in-page anchor on the archive', archive, '#psalms-23', 'allow', []],
    [
      "a file of the app's own on the archive",
      archive,
      FakeWebView.assetUrl('downloaded_assets/x/a.html'),
      'allow',
      [],
    ],
    [
      "another port of the app's host on the archive",
      archive,
      'http://app.test:8710/a.html',
      'cancel',
      ['launch http://app.test:8710/a.html'],
    ],
    ['tel:', custom, 'tel:+15555550123', 'cancel', ['launch tel:+15555550123']],
    ['MAILTO: in capitals', custom, 'MAILTO:a@b.c', 'cancel', ['launch MAILTO:a@b.c']],
    ['sms:', custom, 'sms:123', 'cancel', ['launch sms:123']],
    ['market://', custom, 'market://details?id=x', 'cancel', ['launch market://details?id=x']],
    ['a relative link', custom, 'other.html', 'allow', []],
  ])('%s', async (_name, page, url, decision, calls) => {
    const p = policy(page);
    expect(await p.decide(url)).toBe(decision);
    expect(p.calls).toEqual(calls);
  });
});

describe('the decision on the address a tapped link follows', () => {
  const HTML = 'http://www.w3.org/1999/xhtml';
  const SVG = 'http://www.w3.org/2000/svg';
  const XLINK = 'http://www.w3.org/1999/xlink';
  /** An element as the layer reads it; `xlink` is an xlink:href attribute. */
  const el = (
    namespaceURI: string,
    localName: string,
    attrs: { href?: string; xlink?: string },
    parentElement: LinkElement | null = null,
  ): LinkElement => ({
    namespaceURI,
    localName,
    parentElement,
    // Answers null for an absent attribute, as the DOM does; an xlink:href can be reached only
    // through the namespace-aware getter below.
    getAttribute: (n) => (n === 'href' ? (attrs.href ?? null) : null),
    getAttributeNS: (ns, n) => (ns === XLINK && n === 'href' ? (attrs.xlink ?? null) : null),
  });
  /** The text inside a link: a tap lands on it, not on the link itself. */
  const inside = (link: LinkElement) => el(link.namespaceURI ?? HTML, 'span', {}, link);

  // The address column shows what survives from the attribute: outer spaces, tabs and line breaks
  // are gone, and relative links are resolved. An app-scheme address otherwise keeps its spelling,
  // so capitals stay unrecognised and an inner space is not encoded. In the row with a second
  // "://" the page id ends there, which leaves an empty rest and opens the page itself. Null for
  // address and decision marks elements that lead nowhere.
  it.each<[string, WebPageConfig, LinkElement, string | null, 'allow' | 'cancel' | null, string[]]>([
    [
      'a scheme-relative link',
      archive,
      el(HTML, 'a', { href: '//h.test/x.html' }),
      'http://h.test/x.html',
      'cancel',
      ['launch http://h.test/x.html'],
    ],
    [
      'leading spaces',
      archive,
      el(HTML, 'a', { href: '   https://h.test/x.html' }),
      'https://h.test/x.html',
      'cancel',
      ['launch https://h.test/x.html'],
    ],
    [
      'a tab inside the scheme',
      archive,
      el(HTML, 'a', { href: 'ht\ttps://h.test/x.html' }),
      'https://h.test/x.html',
      'cancel',
      ['launch https://h.test/x.html'],
    ],
    [
      'an image map area',
      archive,
      el(HTML, 'area', { href: 'https://h.test/map.html' }),
      'https://h.test/map.html',
      'cancel',
      ['launch https://h.test/map.html'],
    ],
    [
      'an SVG link with href',
      archive,
      inside(el(SVG, 'a', { href: 'https://h.test/s.html' })),
      'https://h.test/s.html',
      'cancel',
      ['launch https://h.test/s.html'],
    ],
    [
      'an SVG link with xlink:href',
      archive,
      inside(el(SVG, 'a', { xlink: 'https://h.test/x.html' })),
      'https://h.test/x.html',
      'cancel',
      ['launch https://h.test/x.html'],
    ],
    [
      'a launcher link after a space',
      custom,
      el(HTML, 'a', { href: ' tel:+15555550123' }),
      'tel:+15555550123',
      'cancel',
      ['launch tel:+15555550123'],
    ],
    [
      'the app scheme as written',
      custom,
      el(HTML, 'a', { href: ` pemblixV3://${audioId}` }),
      `pemblixV3://${audioId}`,
      'cancel',
      [`open /${audioId}`],
    ],
    [
      'the app scheme in capitals',
      custom,
      el(HTML, 'a', { href: `PEMBLIXV3://${audioId}` }),
      `PEMBLIXV3://${audioId}`,
      'allow',
      [],
    ],
    [
      'the app scheme with a second "://", as written',
      custom,
      el(HTML, 'a', { href: `pemblixV3://${customId}://extra ` }),
      `pemblixV3://${customId}://extra`,
      'cancel',
      [`open /${customId}`],
    ],
    [
      'the app scheme with a path, a line break inside it',
      custom,
      el(HTML, 'a', { href: `pemblixv3://${customId}/in\ndex.html` }),
      `pemblixv3://${customId}/index.html`,
      'cancel',
      [`local /${customId} /index.html`],
    ],
    [
      'the app scheme with a space in its path, not encoded',
      custom,
      el(HTML, 'a', { href: `pemblixV3://${audioId}/a b.html` }),
      `pemblixV3://${audioId}/a b.html`,
      'cancel',
      [`open /${audioId}`],
    ],
    [
      'a relative link on the archive stays in the view',
      archive,
      el(HTML, 'a', { href: 'relative.html' }),
      FakeWebView.assetUrl(archive.location.replace(/[^/]*$/, 'relative.html')),
      'allow',
      [],
    ],
    [
      'a link to a section of the archive file itself',
      archive,
      el(HTML, 'a', { href: '7999-h.htm#sec' }),
      FakeWebView.assetUrl(archive.location.replace(/[^/]*$/, '7999-h.htm#sec')),
      'allow',
      [],
    ],
    [
      'a relative link, resolved against the page',
      custom,
      el(HTML, 'a', { href: 'other.html' }),
      FakeWebView.assetUrl('downloaded_assets/custom/other.html'),
      'allow',
      [],
    ],
    ['an anchor without href', custom, inside(el(HTML, 'a', {})), null, null, []],
    ['an SVG element that is not a link', custom, el(SVG, 'g', { href: 'https://h.test/x' }), null, null, []],
  ])('%s', async (_name, page, target, address, decision, calls) => {
    // The base is the page showing the link; for the archive that is its own location, so
    // relative.html lands beside the archive file.
    const base = FakeWebView.assetUrl(
      page === custom ? 'downloaded_assets/custom/index.html' : page.location,
    );
    const link = closestLink(target);
    // A null from closestLink passes straight through, so followed is null both without a link and
    // for a link with no address to follow.
    const followed = link && followedAddress(link.href, base);
    expect(followed).toBe(address);
    const p = policy(page);
    // Without an address the policy is not asked, and the log must then still be empty.
    if (followed !== null) expect(await p.decide(followed)).toBe(decision);
    expect(p.calls).toEqual(calls);
  });
});

describe('scheme links and their asset paths', () => {
  // In the last row the text after the scheme starts at index 12 and is cut at the second
  // separator, leaving abc/p.html, which its first slash splits into id and rest. Only that first
  // slash counts, so the later abc in the third row stays in the rest.
  it.each([
    ['pemblixV3://abc', '/abc', ''],
    ['pemblixV3://abc/index.html', '/abc', '/index.html'],
    ['pemblixV3://abc/x/abc.html', '/abc', '/x/abc.html'],
    ['pemblixV3://abc/p.html://tail', '/abc', '/p.html'],
  ])('%s -> route %s, rest %s', (link, pageRoute, rest) => {
    expect(parseSchemeLink(link)).toEqual({ pageRoute, rest });
  });

  // Each segment must begin with a letter, digit or underscore, and may go on with dots and
  // hyphens. That one pattern refuses dot names, hidden files, percent signs, backslashes, queries
  // and fragments; the doubled slash fails because it yields an empty first segment. The last two
  // rows fail earlier, as a rest must begin with a slash.
  it.each([
    ['/index.html', `downloaded_assets/${customId}/index.html`],
    ['/sub/page.html', `downloaded_assets/${customId}/sub/page.html`],
    ['/../htmlarchive_1/7999-h.htm', null],
    ['/./index.html', null],
    ['/sub/../../x.html', null],
    ['/..', null],
    ['/%2e%2e/x.html', null],
    ['/a%2Fb.html', null],
    ['/..%5cx.html', null],
    ['/sub\\..\\x.html', null],
    ['//etc/passwd', null],
    ['/index.html?../../x', null],
    ['/index.html#../x', null],
    ['/.hidden', null],
    ['index.html', null],
    ['', null],
  ])('rest %j stays inside the page folder: %j', (rest, expected) => {
    expect(localAssetPath(`/${customId}`, rest)).toBe(expected);
  });
});

/** A web page state holder over a fake view that has loaded `urls` in turn. */
function webPageOver(urls: string[]) {
  const cubit = new WebPageCubit();
  const view = new FakeWebView({ source: { url: urls[0] } });
  // The first address is loaded here as well as named as the source; the one-page row shows that
  // this leaves nothing to step back to.
  urls.forEach((u) => view.loadUrl(u));
  cubit.view.controller = view;
  return { cubit, view };
}

const error = FakeWebView.assetUrl(webErrorPage);

describe('back rule and retry', () => {
  // From the error page the step is two entries, since one step would return to the address that
  // failed. With a, bad, error the view moves from index 2 to index 0 and the page stays. With
  // only bad, error there is no such entry, so the page may be left and the error page is still
  // showing.
  it.each<[string, string[], boolean, string | null]>([
    ['one page only', ['http://h/a'], true, 'http://h/a'],
    ['two pages', ['http://h/a', 'http://h/b'], false, 'http://h/a'],
    ['the error page after a failed link', ['http://h/a', 'http://h/bad', error], false, 'http://h/a'],
    ['the error page of a failed first load', ['http://h/bad', error], true, error],
  ])('%s: leaves %s, then shows %s', async (_name, urls, leaves, shown) => {
    const { cubit, view } = webPageOver(urls);
    expect(await cubit.handleWebBack()).toBe(leaves);
    expect(view.getUrl()).toBe(shown);
  });

  it('leaves at once without a controller', async () => {
    expect(await new WebPageCubit().handleWebBack()).toBe(true);
  });

  it.each([
    ['web page', () => new WebPageCubit(), error],
    ['in-app browser', () => new BrowserCubit(), FakeWebView.assetUrl('assets/error_page.html')],
  ])(
    '%s: a pull on the error page retries the failed address; elsewhere it reloads',
    (_n, make, errorUrl) => {
      const cubit = make();
      // The fake shares the holder's own pull-to-refresh controller, so a pull on the view reaches
      // the holder.
      const view = new FakeWebView({
        source: { url: 'http://h/a' },
        pullToRefresh: cubit.view.pullToRefresh,
      });
      view.loadUrl('http://h/a');
      view.loadUrl('http://h/bad');
      // The entry just before the error page is now bad, the address the pull has to retry.
      view.loadUrl(errorUrl);
      cubit.view.controller = view;
      view.pull();
      expect(view.loads.at(-1)).toBe('http://h/bad');
      expect(view.reloads).toBe(0);
      // Nothing here reports a finished load, so the indicator is still on.
      expect(cubit.view.pullToRefresh.isRefreshing).toBe(true);
      // The view is on bad now, no longer on the error page, so this pull counts as a reload and
      // adds no load.
      view.pull();
      expect([view.loads.at(-1), view.reloads]).toEqual(['http://h/bad', 1]);
    },
  );

  it('state holders follow progress and end the refresh indicator at a finished load', () => {
    const cubit = new WebPageCubit();
    // The starting state is read by hand because the subscriber is told only of later ones.
    const names: string[] = [cubit.state.constructor.name];
    cubit.stream.subscribe((s) => names.push(s.constructor.name));
    // Switched on first, so that finding it off at the end proves the finish turned it off.
    cubit.view.pullToRefresh.beginRefreshing();
    // Progress 0 and 40 both emit loading; 100 and the finish call both emit loaded. Four emits
    // give two entries because states of the same class are equal.
    [0, 40, 100].forEach((p) => cubit.onWebPageProgress(p));
    cubit.finishWebPageLoad();
    expect(names).toEqual(['WebPageInitial', 'WebPageLoading', 'WebPageLoaded']);
    expect(cubit.view.pullToRefresh.isRefreshing).toBe(false);
  });
});

describe('in-app browser links', () => {
  // Case does not matter for these schemes, as the SMS row shows. Unlike the archive page, the
  // browser keeps web addresses in its own view.
  it.each([
    ['tel:+1555', 'cancel', true],
    ['mailto:a@b.c', 'cancel', true],
    ['SMS:1', 'cancel', true],
    ['market://details?id=x', 'cancel', true],
    ['http://h/x.html', 'allow', false],
    ['/relative', 'allow', false],
  ])('%s -> %s', (url, decision, launched) => {
    const launch = vi.fn();
    expect(handleBrowserLink(url, launch)).toBe(decision);
    // Checking for zero calls as well catches a link that is both allowed and launched.
    expect(launch).toHaveBeenCalledTimes(launched ? 1 : 0);
  });
});
