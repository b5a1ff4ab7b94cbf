/*
 * Exercises the in-app browser page with a fake web view whose progress, failures, pulls and link
 * taps are triggered by hand. `show` pushes the page over a first one, and the tests then compare
 * the view's recorded loads, the spinner and the navigator's stack. Calls that change the page run
 * inside `act`, so React has rendered the result before the checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageAction, RssPageConfig } from '../../config';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import { renderInApp } from '../../app/test-harness';
import { createFakePlatform } from '../../platform/fake';
import { FakeWebView } from '../../platform/web-view/fake';
import { pushPage } from '../../shell/navigator/dialogs';
import { InternalBrowserPage, shareAction } from './internal-browser-page';

const app = buildTestAppConfig();
const news = app.pages.find((e) => e.page.route === testRoutes.rss)!.page as RssPageConfig;
const address = 'https://news.test/votd/1.html';
/**
 * The address the fake view reports once the error page asset has been loaded into it.
 */
const errorPage = FakeWebView.assetUrl('assets/error_page.html');

/**
 * The bar view and the menu item carry the same label, so a test can tell from where the label
 * turns up whether the action was put on the bar or in the menu.
 */
const ownAction = (label: string): PageAction => ({
  barView: <button type="button">{label}</button>,
  menuItem: { label, onSelected: () => {} },
});

/** The browser page for `address`, pushed over a first page as the news page does. */
function show(page = news) {
  // Each call makes a fresh platform, so loads, launches and shares start empty. `webView.last` is
  // read only after the push, because pushing the page is what creates the view.
  const platform = createFakePlatform();
  const r = renderInApp(<p>news</p>, { app, platform });
  act(() => void pushPage(r.navigator, () => <InternalBrowserPage url={address} page={page} />));
  return { ...r, platform, view: platform.webView.last! };
}

type Shown = ReturnType<typeof show>;

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading page' });

describe('InternalBrowserPage', () => {
  it("loads the address under the news page's title with a Back button; the spinner follows the view's progress", async () => {
    const { view } = show();
    expect(view.loads).toEqual([address]);
    expect(screen.getByRole('heading', { name: news.title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(spinner()).toBeTruthy();
    act(() => view.progress(100));
    expect(spinner()).toBeNull();
    // A load stop arriving after progress 100 must leave the spinner hidden; only the next
    // navigation brings it back.
    act(() => view.props.onLoadStop?.(address));
    expect(spinner()).toBeNull();
    await act(() => view.tapLink('https://news.test/votd/2.html'));
    expect(spinner()).toBeTruthy();
  });

  it.each<[string, (r: Shown) => void]>([
    ['the Share button', () => fireEvent.click(screen.getByRole('button', { name: 'Share' }))],
    [
      'the "Share" menu item',
      (r) => shareAction(address, r.platform.share).menuItem.onSelected({ navigator: r.navigator }),
    ],
  ])('%s shares the address with the subject "Shared link"', async (_name, trigger) => {
    const r = show();
    await act(async () => {
      trigger(r);
    });
    await waitFor(() => expect(r.platform.share.requests).toHaveLength(1));
    expect(r.platform.share.requests.map((q) => [q.text, q.subject])).toEqual([[address, 'Shared link']]);
  });

  it("puts Share first, then the news page's own actions, and About last", async () => {
    // With two own actions, Share and 'Own 0' stay on the bar, and 'Own 1' moves into the menu
    // ahead of About.
    show(news.copyRssPageConfig({ appBarActions: [ownAction('Own 0'), ownAction('Own 1')] }));
    const bar = screen.getAllByRole('banner').at(-1)!;
    expect(within(bar).getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(within(bar).getByText('Own 0')).toBeTruthy();
    act(() => fireEvent.click(within(bar).getByRole('button', { name: 'Show menu' })));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((m) => m.textContent)).toEqual(['Own 1', 'About']);
  });

  it('a failed load shows the error page; a pull then retries the failed address', () => {
    const { view } = show();
    act(() => view.fail());
    expect(view.getUrl()).toBe(errorPage);
    act(() => view.finish());
    expect(spinner()).toBeNull();
    // The view now holds the error page, so a plain reload would only fetch that again; the pull
    // has to load the failed address. After that load finishes, a second pull is an ordinary
    // reload, which is why `reloads` ends at 1 and not 2.
    act(() => view.pull());
    expect(view.loads.at(-1)).toBe(address);
    act(() => view.finish());
    act(() => view.pull());
    expect(view.reloads).toBe(1);
  });

  it('offline with no copy of the error page: a built-in error text, no spinner, and "Try again" loads the address', () => {
    const { view } = show();
    act(() => view.fail());
    // The first failure put the error page in the view, so this second one is the error page's
    // own. It brings up the built-in text and no further load: the list holds the error page once,
    // between the two loads of the address.
    act(() => view.fail('net::ERR_INTERNET_DISCONNECTED'));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('Could not load page');
    expect(spinner()).toBeNull();
    act(() => fireEvent.click(within(alert).getByRole('button', { name: 'Try again' })));
    expect(view.loads).toEqual([address, errorPage, address]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(spinner()).toBeTruthy();
  });

  it.each([
    ['tel:+15555550123', 'cancel', ['tel:+15555550123']],
    ['mailto:reader@example.com', 'cancel', ['mailto:reader@example.com']],
    ['https://news.test/votd/2.html', 'allow', []],
  ])('a link to %s: %s, launched %j', async (link, decision, launched) => {
    // Links with the tel and mailto schemes are cancelled in the view and handed to the launcher,
    // leaving the view's address as it was. The https link is followed in place and launches
    // nothing.
    const { view, platform } = show();
    await act(async () => expect(await view.tapLink(link)).toBe(decision));
    await waitFor(() => expect(platform.launcher.launched).toEqual(launched));
    expect(view.getUrl()).toBe(decision === 'allow' ? link : address);
  });

  it("Back leaves the page without stepping back in the view's history", async () => {
    const { view, navigator } = show();
    // Following a link first gives the view a page it could step back to. Back must still pop the
    // route, leaving one on the stack and no third entry in `loads`.
    await act(() => view.tapLink('https://news.test/votd/2.html'));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(view.loads).toEqual([address, 'https://news.test/votd/2.html']);
  });
});
