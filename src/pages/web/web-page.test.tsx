/*
 * Drives the web page widget through an app runtime on fake platform services, using taps, pulls,
 * toolbar buttons and load results reported by the fake web view. Each case pushes the page over a
 * first page, so a stack of two means the page is still open, one that it was left, and three that
 * a link opened another. Steps that change React state run inside act, and results that arrive
 * after a promise are waited for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageConfig, WebPageConfig } from '../../config';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import { createAppRuntime } from '../../app/app-runtime';
import { fakeRuntimeWorkers, renderInApp } from '../../app/test-harness';
import { createFakePlatform } from '../../platform/fake';
import { FakeWebView } from '../../platform/web-view/fake';
import { pushPage } from '../../shell/navigator/dialogs';
import { WebPage } from './web-page';

const app = buildTestAppConfig();
const pageAt = (route: string) => app.pages.find((e) => e.page.route === route)!.page;
const website = pageAt(testRoutes.website) as WebPageConfig;
const custom = pageAt(testRoutes.customPage) as WebPageConfig;
const archive = pageAt(testRoutes.htmlArchive) as WebPageConfig;
const customId = testRoutes.customPage.slice(1);
const errorPage = FakeWebView.assetUrl('assets/flutter_sys_pemblix_error_page.html');

/** `page` pushed over a first page, on fakes; the page-open hooks are recorded and let through. */
function show(page: WebPageConfig) {
  const platform = createFakePlatform();
  const runtime = createAppRuntime(app, platform, fakeRuntimeWorkers());
  const hooked: PageConfig[] = [];
  // Returning false from interceptOpen lets the opening go on, so the list shows which pages
  // passed the hooks without changing the outcome.
  runtime.navigation.addHook({
    interceptOpen: async (p) => {
      hooked.push(p);
      return false;
    },
    onPageOpened: () => {},
  });
  const r = renderInApp(<p>first page</p>, { app, runtime });
  // The page has to be mounted before the next line can find its web view; void keeps the callback
  // synchronous for act.
  act(() => void pushPage(r.navigator, () => <WebPage page={page} />));
  const view = platform.webView.last!;
  return { ...r, platform, view, hooked };
}

/**
 * The last match is used in case pages lower in the stack still have a Back button in the
 * document.
 */
const back = () => act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));

describe('WebPage', () => {
  it.each([
    ['a website', website, { url: website.location }, true],
    ['a local page', custom, { asset: custom.location }, false],
  ])('%s shows its location; Refresh only when not local', (_name, page, source, refresh) => {
    const { view } = show(page);
    // The load is finished first because a spinner replaces the button while loading, which would
    // hide a website's Refresh too.
    act(() => view.finish());
    expect(view.props.source).toEqual(source);
    expect(!!screen.queryByRole('button', { name: 'Refresh' })).toBe(refresh);
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('Refresh reloads; a spinner stands in for it while a load is under way', () => {
    const { view } = show(website);
    act(() => view.finish());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));
    expect(view.reloads).toBe(1);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByLabelText('Loading page')).toBeTruthy();
    // Progress below 100 emits the loading state again, so the spinner must stay.
    act(() => view.progress(60));
    expect(screen.getByLabelText('Loading page')).toBeTruthy();
    act(() => view.finish());
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('a failed link shows the error page; a pull retries the failed address; Back skips it, then leaves', async () => {
    const { view, navigator } = show(website);
    act(() => view.finish());
    // The awaited act lets the policy's promise settle, so that the failure below hits the tapped
    // address.
    await act(() => view.tapLink('http://h.test/bad.html'));
    act(() => view.fail());
    expect(view.getUrl()).toBe(errorPage);
    // The error page ends the load: the spinner gives way to Refresh.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();

    act(() => view.pull());
    expect(view.getUrl()).toBe('http://h.test/bad.html');
    act(() => view.fail());
    expect(view.getUrl()).toBe(errorPage);

    // The pop guard is asynchronous, so its effect is waited for. It steps the view back and
    // answers false, which is why the stack keeps both pages.
    back();
    await waitFor(() => expect(view.getUrl()).toBe(website.location));
    expect(navigator.stack).toHaveLength(2);
    // With the first address showing there is nothing left to step back to, so the guard lets the
    // pop through.
    back();
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('offline with no copy of the error page: a built-in error text whose "Try again" loads the failed address', () => {
    const { view } = show(website);
    // This first failure brings up the error page asset and not yet the built-in text.
    act(() => view.fail());
    expect(screen.queryByRole('alert')).toBeNull();
    // Now the error page itself fails, and only then does the built-in text appear. The Refresh
    // button checked below shows that the load was also marked as finished.
    act(() => view.fail('net::ERR_INTERNET_DISCONNECTED'));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('Could not load page');
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    act(() => fireEvent.click(within(alert).getByRole('button', { name: 'Try again' })));
    // The last entry is the website and not the error page, although the error page was the latest
    // address to fail.
    expect(view.loads).toEqual([website.location, errorPage, website.location]);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => view.finish());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('Back from the error page of a failed first load leaves the page', async () => {
    const { view, navigator } = show(website);
    // The history holds only the failed address and the error page, so a jump of two steps is
    // impossible and the page is left.
    act(() => view.fail());
    expect(view.getUrl()).toBe(errorPage);
    back();
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('an app-scheme link opens the configured page through the navigation service', async () => {
    const { view, navigator, hooked, platform } = show(custom);
    const audio = pageAt(testRoutes.audio);
    await act(async () =>
      expect(await view.tapLink(`pemblixV3://${testRoutes.audio.slice(1)}`)).toBe('cancel'),
    );
    // The stack becomes first page, custom page, audio page. The custom view loads nothing more,
    // and the audio page creates no web view of its own.
    await waitFor(() => expect(navigator.top?.settings.name).toBe(testRoutes.audio));
    expect(hooked).toEqual([audio]);
    expect(navigator.stack).toHaveLength(3);
    expect(view.loads).toEqual([FakeWebView.assetUrl(custom.location)]);
    expect(platform.webView.views).toHaveLength(1);
  });

  it.each([
    ['an asset in the page folder', '/sub/page.html', true, `downloaded_assets/${customId}/sub/page.html`],
    ['a missing asset', '/missing.html', false, 'assets/flutter_sys_pemblix_error_page.html'],
    [
      'a path out of the folder',
      '/../htmlarchive_1/7999-h.htm',
      true,
      'assets/flutter_sys_pemblix_error_page.html',
    ],
  ])('a local-page link to %s opens a new web page', async (_name, rest, stored, shown) => {
    const { view, navigator, hooked, platform } = show(archive);
    platform.assets.put(`downloaded_assets/${customId}/sub/page.html`, '<p>sub</p>');
    // With this file present, the path out of the folder would lead to a readable asset if it were
    // followed. The error page in that row therefore comes from localAssetPath refusing the path,
    // not from a missing file.
    if (stored) platform.assets.put(`downloaded_assets/htmlarchive_1/7999-h.htm`, '<p>other</p>');
    await act(async () => expect(await view.tapLink(`pemblixV3://${customId}${rest}`)).toBe('cancel'));
    // The link is cancelled before the asset has been read, so the third page appears a little
    // later.
    await waitFor(() => expect(navigator.stack).toHaveLength(3));
    const opened = platform.webView.last!;
    expect(opened).not.toBe(view);
    expect(opened.props.source).toEqual({ asset: shown });
    // Pushed directly, not through the page-open hooks; the target's own rules apply there.
    expect(hooked).toEqual([]);
    expect(screen.queryAllByRole('button', { name: 'Refresh' })).toHaveLength(0);
    // The opened page is a copy of the custom page's configuration, which keeps web links in its
    // own view; the archive's rule would have sent this one to the launcher.
    await act(() => opened.tapLink('https://h.test/x.html'));
    expect(platform.launcher.launched).toEqual([]);
    expect(view.loads).toEqual([FakeWebView.assetUrl(archive.location)]);
  });

  it.each([
    ['tel:', 'tel:+15555550123'],
    ['mailto:', 'mailto:reader@example.com'],
    ['an outside link on the archive', 'https://example.com/kjv.html'],
  ])('%s goes to the launcher and the page stays', async (_name, link) => {
    // Web links leave the view only on the archive, so that row needs it; tel and mailto links
    // leave from the custom page as well.
    const { view, navigator, platform } = show(link.startsWith('http') ? archive : custom);
    await act(async () => expect(await view.tapLink(link)).toBe('cancel'));
    await waitFor(() => expect(platform.launcher.launched).toEqual([link]));
    // The single load is the page's own first one: the cancelled link was not followed in the
    // view.
    expect(view.loads).toHaveLength(1);
    expect(navigator.stack).toHaveLength(2);
  });
});
