/*
 * Checks that the test configuration is consistent in itself: its routes are unique and well
 * formed, its slots resolve to tiles, its drawer follows the page order, and its notice body
 * decodes to HTML. One app object is built up front and shared, so the tests must only read it.
 */
import { describe, expect, it } from 'vitest';
import { DashboardPageConfig } from './records/dashboard';
import { DrawerPageItem } from './records/drawer';
import { buildTestAppConfig, testRoutes } from './test-config';

/**
 * A page type, ten digits and ten lower-case hex digits, joined by underscores. The anchors rule
 * out extra text; "/about" does not fit and is allowed separately.
 */
const routeForm =
  /^\/(dashboard|audioplayer|audioplayeronline|podcast|custompage|website|htmlarchive|rss|youtube)_\d{10}_[0-9a-f]{10}$/;

describe('test configuration', () => {
  const app = buildTestAppConfig();

  it('has unique routes of the documented form', () => {
    const routes = app.pages.map((e) => e.page.route);
    // A repeated route would make the set smaller than the list.
    expect(new Set(routes).size).toBe(routes.length);
    for (const r of routes) expect(r === '/about' || routeForm.test(r)).toBe(true);
    expect(app.initialRoute).toBe(testRoutes.dashboard);
  });

  it('every slot resolves to a tile', () => {
    const dashboard = app.pages.find((e) => e.page.route === testRoutes.dashboard)!.page;
    expect(dashboard).toBeInstanceOf(DashboardPageConfig);
    for (const s of (dashboard as DashboardPageConfig).slots) expect(s.resolveSlotTile(app)).toBeDefined();
  });

  it('the drawer lists the dashboard, a divider, then the other pages in order without About', () => {
    const items = app.drawer.items;
    const pages = items
      .filter((i): i is DrawerPageItem => i instanceof DrawerPageItem)
      .map((i) => i.page.route);
    expect(items[1].typeName).toBe('DrawerDivider');
    expect(pages[0]).toBe(testRoutes.dashboard);
    expect(pages.slice(1)).toEqual(
      app.pages.map((e) => e.page.route).filter((r) => r !== testRoutes.dashboard && r !== '/about'),
    );
    // Index 2 is the first entry after the divider. toBe demands the same page object, not an
    // equal copy.
    const drawerPage = (items[2] as DrawerPageItem).page;
    expect(drawerPage).toBe(app.pages[0].page);
  });

  it('the notice body is Base64 of UTF-8 HTML', () => {
    // atob yields one character per byte, so the bytes are rebuilt first and then decoded as
    // UTF-8; otherwise non-ASCII text would come out garbled.
    const html = new TextDecoder().decode(
      Uint8Array.from(atob(app.consentNotice.bodyBase64), (c) => c.charCodeAt(0)),
    );
    expect(html).toContain('target="_blank"');
  });
});
