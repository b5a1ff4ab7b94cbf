/*
 * Checks the drawer and the dashboard by rendering the app on its dashboard route, and checks the
 * drawer's theme and list-entry helpers by calling them directly. Most rendered cases go through
 * one path: render, open the drawer by its menu button, then read rows by test id or the
 * navigator's stack and back depth. Expected values are taken from the same configuration the app
 * was rendered with. Timing matters, because a closed drawer joins the page only a frame after the
 * first frame is shown, so a case must either open it or wait for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  DrawerDivider,
  DrawerPageItem,
  PageTile,
  TextStyle,
  TextTheme,
  type DashboardPageConfig,
  type PageConfig,
} from '../../config';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import type { NavigationHook } from '../navigation-service';
import { fakeRuntimeWorkers, renderInApp } from '../../app/test-harness';
import { createAppRuntime } from '../../app/app-runtime';
import { createStartupParts } from '../../app/startup-services';
import { FirstFrame } from '../../app/first-frame';
import { createFakePlatform } from '../../platform/fake';
import { drawerListEntries } from './app-drawer';
import { buildDrawerTheme } from './drawer-theme';

function renderDashboard() {
  const app = buildTestAppConfig();
  const r = renderInApp(null, { app, initialRoute: testRoutes.dashboard });
  return { app, ...r };
}

/**
 * Opening skips the delayed mount: `AppDrawer` renders its view whenever `open` is true, so the
 * rows can be read as soon as this returns.
 */
const openDrawer = () =>
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));

describe('drawer', () => {
  it('lists the header, the rows in configuration order with their dividers, then About', () => {
    const { app } = renderDashboard();
    openDrawer();
    const expected = app.drawer.items.map((i) => (i instanceof DrawerPageItem ? i.page.title : '---'));
    // A selector list returns matches in document order, so rows and dividers come back
    // interleaved as displayed and one comparison covers both.
    const rows = [
      ...screen
        .getByTestId('drawer-list')
        .querySelectorAll('[data-testid="drawer-page-row"], [data-testid="drawer-divider"]'),
    ].map((el) =>
      el.getAttribute('data-testid') === 'drawer-divider'
        ? '---'
        : el.querySelector('[data-testid="drawer-row-title"]')?.textContent,
    );
    expect(rows).toEqual(expected);
    expect(screen.getByTestId('drawer-header').textContent).toContain(app.drawer.title);
    expect(screen.getByTestId('drawer-about-row').textContent).toBe('About');
  });

  it('is a named dialog whose list holds only list items, the dividers inside them', () => {
    const { app } = renderDashboard();
    openDrawer();
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeTruthy();
    const list = within(screen.getByTestId('drawer-list')).getByRole('list');
    // Comparing sets also fails on an empty list, which `every` would let through.
    expect(new Set([...list.children].map((c) => c.tagName))).toEqual(new Set(['LI']));
    // Dividers share the `li` of the row below them, so only page rows count. This holds while the
    // configuration does not end in a divider, since trailing dividers get an `li` of their own.
    expect(within(list).getAllByRole('listitem')).toHaveLength(
      app.drawer.items.filter((i) => i instanceof DrawerPageItem).length,
    );
  });

  it('a closed drawer is left out of the first frame and joins the page on the next', async () => {
    renderDashboard();
    expect(screen.queryByTestId('drawer-list')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('drawer-list')).toBeDefined());
    openDrawer();
    expect(screen.getByTestId('drawer-about-row').textContent).toBe('About');
  });

  it('a closed drawer built before the first frame is shown waits for it, then joins a frame later', async () => {
    const app = buildTestAppConfig();
    const platform = createFakePlatform();
    const firstFrame = new FirstFrame(false);
    const runtime = createAppRuntime(
      app,
      platform,
      fakeRuntimeWorkers(),
      createStartupParts(platform, firstFrame),
    );
    renderInApp(null, { app, runtime, initialRoute: testRoutes.dashboard });
    // Real time passes here so that a drawer waiting only for a frame or a timer would have
    // mounted by now; still finding none shows that it waits for the first frame.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('drawer-list')).toBeNull();
    // Showing the frame only lets the drawer request its own next frame, so it is still absent
    // straight afterwards.
    act(() => firstFrame.show());
    expect(screen.queryByTestId('drawer-list')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('drawer-list')).toBeDefined());
  });

  it('a row tap closes the drawer without a pop, then opens the page; a second tap does nothing', async () => {
    const { app, navigator } = renderDashboard();
    const dashboard = navigator.top;
    openDrawer();
    const item = app.drawer.items.find((i): i is DrawerPageItem => i instanceof DrawerPageItem)!;
    const row = within(screen.getByTestId('drawer-list')).getByText(item.page.title);
    // Both clicks land before the drawer has gone. The first sets the `tapped` ref at once, so the
    // second returns early; otherwise the page could be pushed twice.
    await act(async () => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await waitFor(() =>
      expect(navigator.stack.map((r) => r.settings.name)).toEqual([testRoutes.dashboard, item.page.route]),
    );
    // Identity, not just the route name, shows that the dashboard entry was never popped and
    // pushed again.
    expect(navigator.stack[0]).toBe(dashboard);
  });

  it('runs the page-open hooks after the drawer has closed', async () => {
    const { app, navigator, runtime } = renderDashboard();
    const seen: boolean[] = [];
    const hook: NavigationHook = {
      interceptOpen: vi.fn(async () => {
        // An open drawer adds one to the back depth through its back handler, so zero here means
        // the handler was already gone when the hook ran.
        seen.push(navigator.backDepth === 0);
        return false;
      }),
      onPageOpened: vi.fn(),
    };
    runtime.navigation.addHook(hook);
    openDrawer();
    const item = app.drawer.items.find((i): i is DrawerPageItem => i instanceof DrawerPageItem)!;
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('drawer-list')).getByText(item.page.title)),
    );
    await waitFor(() => expect(hook.onPageOpened).toHaveBeenCalledTimes(1));
    expect(seen).toEqual([true]);
  });

  it('system Back closes the open drawer and leaves the dashboard; About opens "/about" directly', async () => {
    const { navigator } = renderDashboard();
    openDrawer();
    expect(navigator.backDepth).toBe(1);
    await act(async () => void (await navigator.handleBack()));
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.backDepth).toBe(0);
    // A role query skips elements hidden from accessibility, so this waits until the menu button
    // can be reached again before the second opening.
    await waitFor(() => screen.getByRole('button', { name: 'Open navigation menu' }));
    openDrawer();
    // The About row calls `pushNamed` itself and does not pass through `openPageWithHooks`.
    await act(async () => fireEvent.click(screen.getByTestId('drawer-about-row')));
    expect(navigator.stack.map((r) => r.settings.name)).toEqual([testRoutes.dashboard, '/about']);
  });
});

describe('buildDrawerTheme', () => {
  it('takes its own styles, else the ambient ones recoloured with the drawer scheme', () => {
    const app = buildTestAppConfig();
    const dashboard = app.pages.find((e) => e.page.route === testRoutes.dashboard)!
      .page as DashboardPageConfig;
    const ambient = dashboard.pageTheme ?? app.theme;
    const own = new TextStyle({ fontSize: 17, color: 0xff123456 });
    // Copies the drawer configuration with its prototype, so methods still work, and overrides the
    // text theme without changing `app.drawer`.
    const drawer = Object.assign(Object.create(Object.getPrototypeOf(app.drawer)), app.drawer, {
      textTheme: new TextTheme({ bodyMedium: own }),
    });
    const theme = buildDrawerTheme(ambient, drawer);
    // A style the drawer sets itself is used as the same object and keeps its own colour; the next
    // two checks show an ambient style keeping its size but taking the drawer's colour.
    expect(theme.textTheme.bodyMedium).toBe(own);
    expect(theme.textTheme.bodyLarge?.color).toBe(drawer.colorScheme.onBackground);
    expect(theme.textTheme.bodyLarge?.fontSize).toBe(ambient.textTheme.bodyLarge?.fontSize);
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
    expect(theme.primaryTextTheme.headlineSmall?.color).toBe(drawer.colorScheme.onPrimary);
    expect(theme.iconTheme).toBe(drawer.iconTheme);
  });
});

describe('dashboard', () => {
  it('shows the header and the slotted tiles; a tile opens its page in a frame with the About action', async () => {
    const { app, navigator } = renderDashboard();
    const dashboard = app.pages.find((e) => e.page.route === testRoutes.dashboard)!
      .page as DashboardPageConfig;
    expect(screen.getByTestId('dashboard-header')).toBeTruthy();
    const tiles = dashboard.resolveDashboardTiles(app);
    // The grid builds only tiles within 250 pixels of the visible part, so the counts match only
    // while every configured tile falls inside that band.
    expect(screen.getAllByTestId('tile')).toHaveLength(tiles.length);
    const tile = tiles.find((t): t is PageTile => t instanceof PageTile)!;
    // The button is named by its caption, title first and then any subtitle, hence the prefix
    // match.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: (n) => n.startsWith(tile.page.title) })),
    );
    await waitFor(() => expect(navigator.top?.settings.name).toBe(tile.page.route));
    expect(screen.getAllByRole('button', { name: 'About' }).length).toBeGreaterThan(0);
  });
});

describe('drawerListEntries', () => {
  const page = (title: string) => new DrawerPageItem({ page: { title } as PageConfig });
  const divider = new DrawerDivider({ height: 1, thickness: 1, indent: 0 });
  // Writes each entry as one dash per divider followed by the row's title. For a, divider, b the
  // first entry has no dividers and gives "a"; the divider is held until b arrives and gives "-b".
  // An entry without a row gives dashes alone.
  const shape = (rows: (DrawerPageItem | DrawerDivider)[]) =>
    drawerListEntries(rows).map((e) => `${e.dividers.map(() => '-').join('')}${e.row?.page.title ?? ''}`);

  it.each<[string, (DrawerPageItem | DrawerDivider)[], string[]]>([
    ['rows only', [page('a'), page('b')], ['a', 'b']],
    ['a divider goes with the row below it', [page('a'), divider, page('b')], ['a', '-b']],
    ['leading dividers', [divider, divider, page('a')], ['--a']],
    ['trailing dividers make their own item', [page('a'), divider], ['a', '-']],
    ['nothing', [], []],
  ])('%s', (_, rows, expected) => expect(shape(rows)).toEqual(expected));
});
