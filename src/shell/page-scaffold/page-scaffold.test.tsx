/*
 * Checks the page frame at two levels: the pure rules for its actions and app bar elevation run on
 * plain values, while the rest mounts a `PageScaffold` in a test app and inspects the DOM by role,
 * text and inline style. The rendering tests build a fresh config, derive a page from it and hand
 * both to the renderer, so page and app agree. Clicks run inside `act`, which applies the
 * resulting state updates before the next assertion reads the document.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Typography } from '@mui/material';
import { describe, expect, it, vi } from 'vitest';
import { AppBarTheme, WebPageConfig, appBarElevation, type PageAction, type PageConfig } from '../../config';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import { AppRoute } from '../navigator/navigator';
import { fakeRuntimeWorkers, renderInApp } from '../../app/test-harness';
import { createAppRuntime } from '../../app/app-runtime';
import { createFakePlatform } from '../../platform/fake';
import { AboutAction, foldActions, frameActions } from './page-action';
import { PageScaffold } from './page-scaffold';

/**
 * The bar view and the menu label carry the same text, so a test can look for "Own 2" wherever
 * folding has put the action.
 */
function ownAction(i: number, onSelected = () => {}): PageAction {
  return { barView: <button type="button">Own {i}</button>, menuItem: { label: `Own ${i}`, onSelected } };
}

/**
 * Callers that render pass the same `app` here and to the renderer. The `!` means a config lacking
 * this route fails at once with a type error.
 */
function webPage(app = buildTestAppConfig()): WebPageConfig {
  return app.pages.find((e) => e.page.route === testRoutes.customPage)!.page as WebPageConfig;
}

/**
 * Bar actions are compared by their menu label too, because `barView` is a rendered node and
 * awkward to compare.
 */
const labelOf = (a: PageAction) => a.menuItem.label;

describe('actions rule', () => {
  // "About" is appended before folding, so it counts towards the limit of four. Three own actions
  // on a normal page make four, which leaves two in the bar and puts "Own 2" and "About" in the
  // menu. On "/about" nothing is appended, so the same three all stay in the bar.
  it.each([
    { own: 0, route: testRoutes.customPage, bar: ['About'], menu: [] },
    { own: 1, route: testRoutes.customPage, bar: ['Own 0', 'About'], menu: [] },
    { own: 2, route: testRoutes.customPage, bar: ['Own 0', 'Own 1', 'About'], menu: [] },
    { own: 3, route: testRoutes.customPage, bar: ['Own 0', 'Own 1'], menu: ['Own 2', 'About'] },
    { own: 4, route: testRoutes.customPage, bar: ['Own 0', 'Own 1'], menu: ['Own 2', 'Own 3', 'About'] },
    {
      own: 5,
      route: testRoutes.customPage,
      bar: ['Own 0', 'Own 1'],
      menu: ['Own 2', 'Own 3', 'Own 4', 'About'],
    },
    { own: 0, route: '/about', bar: [], menu: [] },
    { own: 3, route: '/about', bar: ['Own 0', 'Own 1', 'Own 2'], menu: [] },
    { own: 4, route: '/about', bar: ['Own 0', 'Own 1'], menu: ['Own 2', 'Own 3'] },
  ])('$own own actions on $route', ({ own, route, bar, menu }) => {
    const actions = frameActions({
      route,
      appBarActions: Array.from({ length: own }, (_, i) => ownAction(i)),
    });
    const folded = foldActions(actions);
    expect(folded.bar.map(labelOf)).toEqual(bar);
    expect(folded.menu.map(labelOf)).toEqual(menu);
  });
});

describe('appBarElevation', () => {
  const theme = webPage().pageTheme!;
  // The top byte of the colour is its alpha. 0xfe and 0xe3 are below full opacity and give
  // elevation 0, even one step short of opaque; 0xff gives undefined, which `PageAppBar` turns
  // into 4.
  it.each([
    { color: 0xfeffffff, expected: 0.0 },
    { color: 0xff000000, expected: undefined },
    { color: 0xe3206150, expected: 0.0 },
  ])('app-bar colour $color', ({ color, expected }) => {
    const t = theme.copyWith({ appBarTheme: new AppBarTheme({ backgroundColor: color }) });
    expect(appBarElevation(t)).toBe(expected);
  });

  it('falls back to the primary colour', () => {
    // With no app bar theme the primary colour decides by the same rule: alpha 0x80 gives 0 and
    // 0xff gives undefined.
    expect(appBarElevation(theme.copyWith({ primaryColor: 0x80ffffff, appBarTheme: undefined }))).toBe(0.0);
    expect(
      appBarElevation(theme.copyWith({ primaryColor: 0xff3250b9, appBarTheme: undefined })),
    ).toBeUndefined();
  });
});

function renderFrame(page: PageConfig, app = buildTestAppConfig()) {
  return renderInApp(<PageScaffold page={page} body={<p>page body</p>} />, { app });
}

describe('PageScaffold', () => {
  it('shows the title, the body and the About action, which pushes "/about"', () => {
    const app = buildTestAppConfig();
    const r = renderFrame(webPage(app), app);
    expect(screen.getByRole('heading', { name: 'Audio Bible' })).toBeTruthy();
    expect(screen.getByText('page body')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'About' })));
    expect(r.navigator.top?.settings.name).toBe('/about');
  });

  it('folds four actions into two and a menu whose entries get the navigator', () => {
    const app = buildTestAppConfig();
    const selected = vi.fn();
    // Three own actions plus "About" reach the folding limit of four.
    const page = webPage(app).copyWebPageConfig({
      appBarActions: [0, 1, 2].map((i) => ownAction(i, selected)),
    });
    const r = renderFrame(page, app);
    expect(screen.getByText('Own 0')).toBeTruthy();
    expect(screen.getByText('Own 1')).toBeTruthy();
    // A folded action has no bar view, and its menu entry is not in the document until the menu
    // opens. `queryByText` returns null here where `getByText` would throw.
    expect(screen.queryByText('Own 2')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Show menu' })));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['Own 2', 'About']);
    act(() => fireEvent.click(within(menu).getByText('Own 2')));
    // The context object is built in the toolbar, so this compares its contents: the entry must
    // receive the navigator that shows the page.
    expect(selected).toHaveBeenCalledWith({ navigator: r.navigator });
  });

  // Only the exact string "drawer" gives the drawer button and "none" drops the leading slot.
  // Other values, the string "null" included, fall through to the back button.
  it.each([
    { leadingMode: 'drawer', drawer: true, back: false },
    { leadingMode: 'Drawer', drawer: false, back: true },
    { leadingMode: 'backButton', drawer: false, back: true },
    { leadingMode: 'null', drawer: false, back: true },
    { leadingMode: 'none', drawer: false, back: false },
  ])('leadingMode "$leadingMode"', ({ leadingMode, drawer, back }) => {
    const app = buildTestAppConfig();
    const base = webPage(app);
    // "Drawer" is no mode: it shows that the comparison is exact.
    const mode = leadingMode as PageConfig['leadingMode'];
    const page = new WebPageConfig({ ...base, leadingMode: mode, appBarActions: [] });
    // The back button needs a route at a stack index above 0, so the page under test is pushed
    // over this one. Rendered as the first route it would show no back button.
    const r = renderInApp(<p>below</p>, { app });
    act(() => {
      void r.navigator.push(new AppRoute({ build: () => <PageScaffold page={page} body={<p>on top</p>} /> }));
    });
    expect(!!screen.queryByRole('button', { name: 'Open navigation menu' })).toBe(drawer);
    expect(!!screen.queryByRole('button', { name: 'Back' })).toBe(back);
    if (drawer) {
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
      expect(screen.getByTestId('drawer-about-row')).toBeTruthy();
    }
  });

  it('leaves a 0 x 0 bottom bar without a banner and the empty strip with one', () => {
    const app = buildTestAppConfig();
    const base = webPage(app);
    // The check for no banner must come before the second render, which adds a frame that does
    // have a slot. The test id belongs to `EmptyBannerStrip`, the view used until another is
    // installed.
    renderFrame(new WebPageConfig({ ...base, showBanner: false }), app);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    renderFrame(new WebPageConfig({ ...base, showBanner: true }), app);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  it.each([
    { showTitle: true, showBanner: true, asides: 1 },
    { showTitle: false, showBanner: false, asides: 0 },
  ])(
    'lays out in landmarks with one named first-level heading (title shown: $showTitle, banner: $showBanner)',
    ({ showTitle, showBanner, asides }) => {
      const app = buildTestAppConfig();
      const page = new WebPageConfig({ ...webPage(app), showTitle, showBanner });
      renderFrame(page, app);
      // The "banner" role is the page header, here the app bar. The advertising slot is an
      // `aside`, whose role is "complementary".
      expect(screen.getAllByRole('banner')).toHaveLength(1);
      expect(within(screen.getByRole('main')).getByText('page body')).toBeTruthy();
      expect(screen.queryAllByRole('complementary', { name: 'Advertisement' })).toHaveLength(asides);
      // With the title hidden, the heading still holds the page's title in a visually hidden span,
      // so its text is the same in both cases.
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(page.title);
      // Shown or not, the heading is the only one at its level.
      expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    },
  );

  it('gives the body no heading level below the second: heading variants are second-level, subtitles plain text', () => {
    const app = buildTestAppConfig();
    renderInApp(
      <PageScaffold
        page={webPage(app)}
        body={
          <>
            {(['h3', 'h5', 'h6'] as const).map((v) => (
              <Typography key={v} variant={v}>
                {v}
              </Typography>
            ))}
            <Typography variant="subtitle1">subtitle</Typography>
          </>
        }
      />,
      { app },
    );
    // Searching inside the main landmark leaves out the app bar's first-level heading. The idle
    // search results are also in there, but they are `aria-hidden`, so role queries skip them.
    const body = within(screen.getByRole('main'));
    expect(body.getAllByRole('heading').map((h) => [h.textContent, h.tagName])).toEqual([
      ['h3', 'H2'],
      ['h5', 'H2'],
      ['h6', 'H2'],
    ]);
    // Material UI renders this variant as an `h6` by default, so the frame's theme has to map it
    // to a plain element.
    expect(body.getByText('subtitle').tagName).toBe('DIV');
  });

  it('asks the rating prompt after every build, rebuilds included', () => {
    const app = buildTestAppConfig();
    // The runtime is created by hand so that the spy is in place before the first render.
    const runtime = createAppRuntime(app, createFakePlatform(), fakeRuntimeWorkers());
    const spy = vi.spyOn(runtime.shell, 'onFrameBuilt');
    const page = webPage(app);
    function Counting() {
      const [n, setN] = useState(0);
      // Each click re-renders the parent and hands the scaffold a new body element, so the
      // scaffold builds again although `page` is the same object.
      return <PageScaffold page={page} body={<button onClick={() => setN(n + 1)}>count {n}</button>} />;
    }
    renderInApp(<Counting />, { app, runtime });
    // The count is compared with its earlier value instead of a fixed number, so extra renders at
    // mount do not matter.
    const first = spy.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    act(() => fireEvent.click(screen.getByText('count 0')));
    expect(spy.mock.calls.length).toBeGreaterThan(first);
    spy.mockRestore();
  });

  it('cross-fades to the results and back, keeping both children mounted with the incoming one on top', async () => {
    const app = buildTestAppConfig();
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>body {n}</button>;
    }
    renderInApp(<PageScaffold page={webPage(app)} body={<Counter />} />, { app });
    // Raising the count to 1 first gives the body state to lose: a remount during the fade would
    // bring back "body 0".
    act(() => fireEvent.click(screen.getByText('body 0')));
    const body = screen.getByTestId('frame-body');
    const results = screen.getByTestId('frame-search-results');
    // The elements are captured once and their styles read anew on each call, so later checks also
    // depend on the same nodes staying in use.
    const layers = () =>
      [body, results].map((l) => [l.style.opacity, l.style.zIndex, l.hasAttribute('inert')]);
    expect(layers()).toEqual([
      ['1', '1', false],
      ['0', '0', true],
    ]);
    expect(body.style.transition).toBe('opacity 200ms linear');

    const field = screen.getByPlaceholderText('Search');
    // The async form of `act` also lets promises started by the query settle. The text is chosen
    // to match nothing, which leads to the empty result message.
    await act(async () => fireEvent.change(field, { target: { value: 'zzzzqqqq' } }));
    // The matcher's code loads with the first search.
    expect(await within(results).findByText('No matches found')).toBeTruthy();
    expect(layers()).toEqual([
      ['0', '0', true],
      ['1', '1', false],
    ]);

    // An empty query returns the search to idle, which swaps the two layers back.
    await act(async () => fireEvent.change(field, { target: { value: '' } }));
    // The results fade out below the body instead of vanishing; the body kept its state.
    expect(screen.getByTestId('frame-search-results')).toBe(results);
    expect(layers()).toEqual([
      ['1', '1', false],
      ['0', '0', true],
    ]);
    expect(screen.getByText('body 1')).toBeTruthy();
  });

  it('keeps AboutAction last after the configured actions', () => {
    const actions = frameActions({ route: testRoutes.rss, appBarActions: [ownAction(0)] });
    // `toBe` checks identity: the shared `AboutAction` object itself is appended, not a copy.
    expect(actions[actions.length - 1]).toBe(AboutAction);
  });
});
