/*
 * Renders the dashboard inside the app's test harness and checks its header, tiles, focus order,
 * document title and landmarks. Layout is driven by a fake viewport, so sizes are exact numbers;
 * where timing matters, a late variant stores the observer callbacks and the test fires them
 * inside `act`. Scroll offsets outlive a single render, so a test that scrolls has to return to
 * the top before it ends.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DashboardPageConfig, type WebPageConfig } from '../../config';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import { PageScaffold } from '../page-scaffold/page-scaffold';
import { renderInApp } from '../../app/test-harness';
import { DashboardPage } from './dashboard-page';
import { act } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fake';
import { FakeViewport } from '../../platform/viewport/fake';

/** A viewport whose observers report only when the test says so (the first layout is late). */
class LateViewport extends FakeViewport {
  /**
   * Callbacks pile up here in the order of registration; nothing is reported until a test calls
   * them.
   */
  readonly reports: ((width: number) => void)[] = [];
  readonly resizes: (() => void)[] = [];
  override observeWidth(_element: HTMLElement, onWidth: (width: number) => void): () => void {
    this.reports.push(onWidth);
    return () => {};
  }
  override observeResize(_element: HTMLElement, onResize: () => void): () => void {
    this.resizes.push(onResize);
    return () => {};
  }
}

/**
 * Reads the size from the svg's font size, in whatever unit the style declares, so expectations
 * may be in px or rem.
 */
const iconSize = (button: HTMLElement) => getComputedStyle(button.querySelector('svg')!).fontSize;

describe('dashboard frame', () => {
  it('draws its app-bar buttons at the app-bar icon size; a page frame without an app-bar theme keeps 24', () => {
    const app = buildTestAppConfig();
    const page = app.pages.find((e) => e.page.route === testRoutes.customPage)!.page as WebPageConfig;
    renderInApp(null, { app, initialRoute: testRoutes.dashboard });
    expect(iconSize(screen.getByRole('button', { name: 'Open navigation menu' }))).toBe('34px');
    expect(iconSize(screen.getByRole('button', { name: 'About' }))).toBe('34px');
    // `getByRole` throws on several matches, so the first dashboard leaves the document before the
    // second render brings another "About" button.
    screen.getByTestId('dashboard-page').remove();

    renderInApp(<PageScaffold page={page} body={null} />, { app });
    // 1.5rem is 24px at the usual root size of 16px.
    expect(iconSize(screen.getByRole('button', { name: 'About' }))).toBe('1.5rem');
  });

  it('keeps the header buttons that have no room out of reach, Tab included', () => {
    const app = buildTestAppConfig();
    renderInApp(null, { app, initialRoute: testRoutes.dashboard });
    const row = screen.getByTestId('dashboard-header-actions');
    // A plain selector finds the button even though it is hidden; the role query further down
    // skips elements that are not accessible. Together they show that the button is built but out
    // of reach.
    expect(row.querySelector('button[aria-label="Map"]')).not.toBeNull();
    // The row needs a header taller than its toolbar. At rest the header is the larger of 56 and
    // the toolbar height, plus the inset, so a toolbar of 56 or more leaves no room.
    expect(row.hasAttribute('inert')).toBe(true);
    expect(row.style.visibility).toBe('hidden');
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    // Tab starts at the header's menu button, then About, then the tiles.
    const tabStops = [...document.querySelectorAll<HTMLElement>('button, input, a[href], [tabindex]')]
      .filter((e) => e.tabIndex >= 0 && !e.closest('[inert]'))
      .map((e) => e.getAttribute('aria-label') ?? e.textContent);
    // `inert` does not change an element's `tabIndex`, which is why the list above also filters by
    // the closest inert ancestor.
    expect(tabStops.slice(0, 2)).toEqual(['Open navigation menu', 'About']);
  });

  it('names the document after the page shown: the app on the dashboard, the page elsewhere', async () => {
    const app = buildTestAppConfig();
    const page = app.pages.find((e) => e.page.route === testRoutes.customPage)!.page;
    const { navigator, platform } = renderInApp(null, { app, initialRoute: testRoutes.dashboard });
    expect(platform.document.title).toBe(app.appName);
    // `void` discards the navigator's result, so `act` gets no promise to wait for and stays
    // synchronous.
    act(() => void navigator.pushNamed(testRoutes.customPage));
    await waitFor(() => expect(platform.document.title).toBe(page.title));
    act(() => void navigator.pop());
    expect(platform.document.title).toBe(app.appName);
  });

  it('builds the tile after a focused one, so Tab finds it', () => {
    const app = buildTestAppConfig();
    const platform = createFakePlatform();
    // A window so low that only the first tiles are built.
    platform.viewport = new FakeViewport(400, 10);
    renderInApp(null, { app, platform, initialRoute: testRoutes.dashboard });
    // A function, because the set of built tiles changes during the test and has to be queried
    // again.
    const built = () => screen.getAllByTestId('tile');
    const before = built().length;
    const total = (
      app.pages.find((e) => e.page instanceof DashboardPageConfig)!.page as DashboardPageConfig
    ).resolveDashboardTiles(app).length;
    // Guards the set-up: with all tiles already built, focusing the last one could not add
    // another.
    expect(before).toBeLessThan(total);
    // Focuses the last built tile, the one whose successor does not exist yet.
    act(() => built()[before - 1].querySelector('button')!.focus());
    expect(built()).toHaveLength(before + 1);
  });

  it('brings the scrolled-away header back while one of its controls has focus', () => {
    const app = buildTestAppConfig();
    renderInApp(null, { app, initialRoute: testRoutes.dashboard });
    const header = screen.getByTestId('dashboard-header');
    const scroller = screen.getByTestId('dashboard-scroll');
    // The event is dispatched by hand so that the page's scroll handler runs and picks up the new
    // offset.
    act(() => {
      scroller.scrollTop = 300;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // The shift is capped at the header's full height: with no inset and a 56 high toolbar, an
    // offset of 300 gives translateY(-56px).
    const away = header.style.transform;
    expect(away).toMatch(/translateY\(-\d+px\)/);
    // Focus inside the header makes it use a shrink offset of 0, although the tiles stay scrolled.
    act(() => screen.getByRole('button', { name: 'Open navigation menu' }).focus());
    expect(header.style.transform).toBe('translateY(0px)');
    // Focus moves to an element outside the header, so its blur handler clears the focused state
    // and the scroll offset counts again.
    act(() => screen.getAllByTestId('tile')[0].querySelector('button')?.focus());
    expect(header.style.transform).toBe(away);
    // The offset is kept for the next dashboard: back to the top.
    act(() => {
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
    });
  });

  // The 1024 window starts at a width of 480, while the 360 one keeps its own width. The height is
  // three quarters of the width: 480 gives 360, and 360 gives 270.
  it.each([
    { window: 1024, first: { width: 480, height: 360 } },
    { window: 360, first: { width: 360, height: 270 } },
  ])(
    'paints the tiles before the first width report, from a $window px window within the phone frame',
    ({ window: windowWidth, first }) => {
      const app = buildTestAppConfig();
      const platform = createFakePlatform();
      const viewport = new LateViewport(windowWidth, 800);
      // Has to be in place before the render, which registers the observers.
      platform.viewport = viewport;
      renderInApp(null, { app, platform, initialRoute: testRoutes.dashboard });
      const size = () => {
        const tile = screen.getAllByTestId('tile')[0];
        return { width: parseFloat(tile.style.width), height: parseFloat(tile.style.height) };
      };
      // Checked without waiting, as the size must be right before an observer has reported.
      expect(size()).toEqual(first);
      // The observer's report corrects it.
      act(() => viewport.reports.forEach((report) => report(400)));
      // The reported width replaces the first estimate, and the height follows: 400 * 3 / 4 = 300.
      expect(size()).toEqual({ width: 400, height: 300 });
    },
  );

  it('reads the scroll area only once it is laid out, not in its first effects', () => {
    const app = buildTestAppConfig();
    const platform = createFakePlatform();
    const viewport = new LateViewport(400, 100);
    platform.viewport = viewport;
    // Logs the layout properties read from the scroll area; reads on other elements are left out.
    const reads: string[] = [];
    const scrollArea = (el: Element) => el.getAttribute('data-testid') === 'dashboard-scroll';
    // The getter is replaced on the prototype because the scroll area does not exist before the
    // render. A `function` is needed, as `this` tells which element is being read.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (scrollArea(this)) reads.push('clientHeight');
      return scrollArea(this) ? 100 : 0;
    });
    const top = vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
      if (scrollArea(this)) reads.push('scrollTop');
      return scrollArea(this) ? 2000 : 0;
    });
    try {
      renderInApp(null, { app, platform, initialRoute: testRoutes.dashboard });
      // Shows that tiles were drawn, so the empty log below is not merely the result of an empty
      // page.
      expect(screen.getAllByTestId('tile').length).toBeGreaterThan(0);
      expect(reads).toEqual([]);
      act(() => viewport.resizes.forEach((report) => report()));
      // The set ignores order and repeats: what counts is that both properties were read after the
      // resize report.
      expect(new Set(reads)).toEqual(new Set(['clientHeight', 'scrollTop']));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the prototypes patched for
      // the tests that follow.
      height.mockRestore();
      top.mockRestore();
    }
  });

  // With a 400 wide grid, 4 columns are 100 wide each and 2 columns are 200. The first tile is
  // three column widths high, hence 300 and 600, and spans the full width in both cases.
  it.each([
    { gridColumns: 4, toolbarHeight: 56, firstTile: { width: 400, height: 300 } },
    { gridColumns: 2, toolbarHeight: 64, firstTile: { width: 400, height: 600 } },
  ])(
    'lays the grid out in $gridColumns columns under a $toolbarHeight high header',
    async ({ gridColumns, toolbarHeight, firstTile }) => {
      // The test platform's viewport makes the grid 400 wide.
      const app = buildTestAppConfig();
      const base = app.pages.find((e) => e.page.route === testRoutes.dashboard)!.page as DashboardPageConfig;
      // A changed copy is passed straight to the page component, so the app's own dashboard record
      // keeps its values.
      const page = new DashboardPageConfig({ ...base, gridColumns, toolbarHeight });
      renderInApp(<DashboardPage page={page} />, { app });

      const header = screen.getByTestId('dashboard-header');
      // The header is at least as high as its toolbar: 64 wins over the resting height of 56.
      expect(header.style.height).toBe(`${toolbarHeight}px`);
      expect(getComputedStyle(within(header).getByTestId('app-bar-toolbar')).height).toBe(
        `${toolbarHeight}px`,
      );
      await waitFor(() => {
        const tile = screen.getAllByTestId('tile')[0];
        expect({ width: parseFloat(tile.style.width), height: parseFloat(tile.style.height) }).toEqual(
          firstTile,
        );
      });
      // The tiles start below the header.
      const spacer = screen.getByTestId('dashboard-scroll').firstElementChild as HTMLElement;
      // The spacer is the scroll area's first child and takes the header's full height, because
      // the header is laid over the scroll area and would cover the first tiles.
      expect(spacer.style.height).toBe(`${toolbarHeight}px`);
    },
  );

  it('has one banner, a main landmark and a first-level heading that names the page; tiles are named by their captions', () => {
    const app = buildTestAppConfig();
    const dashboard = app.pages.find((e) => e.page instanceof DashboardPageConfig)!.page;
    renderInApp(null, { app, initialRoute: testRoutes.dashboard });
    // The bar inside the header is rendered as a div, so the outer header element stays the single
    // banner.
    expect(screen.getAllByRole('banner')).toHaveLength(1);
    expect(screen.getByRole('main')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(dashboard.title);
    for (const tile of screen.getAllByTestId('tile')) {
      const button = tile.querySelector('[role="button"], button');
      // Tiles without a button have no accessible name to check.
      if (!button) continue;
      // An aria-label would replace the button's text as its name, so it must be absent for the
      // caption to count.
      expect(button.hasAttribute('aria-label')).toBe(false);
      expect(button.textContent).toContain(tile.querySelector('[data-testid="tile-caption"]')!.textContent);
    }
  });
});
