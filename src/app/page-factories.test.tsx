/*
 * Checks that a page entry renders the view its route calls for, first with views loaded up front,
 * then with views loaded on demand. The page modules are replaced by stubs that print their name,
 * title and video and keep the page record they were given. The registered views are module state
 * shared by the tests: `beforeAll` sets the eager ones, and the tests that register lazy ones put
 * the eager ones back in `finally`.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildTestAppConfig, testRoutes } from '../config/test-config';
import { AppConfig } from '../config/records/app-config';
import { captureLogs } from '../core/logs';
import { AppConfigContext } from '../shell/app-context';
import { lazyPageViews, prefetchPageViews, registerPageFactories } from './page-factories';
import { eagerPageViews } from './test-harness';

/**
 * Nothing empties this between tests, so only its last element speaks for the render just made.
 */
const built: unknown[] = [];

/**
 * The mock factories below run while the imports load, before `built` has its value. That works
 * because a function declaration is hoisted and `built` is touched only when a stub renders.
 */
function stub(kind: string) {
  return (props: { page: { route: string; title: string }; video?: { videoId?: string } }) => (
    built.push(props.page),
    (
      <p data-testid="page">{`${kind} ${props.page.title}${props.video ? ` video=${props.video.videoId}` : ''}`}</p>
    )
  );
}

// Vitest lifts these calls above the imports, so the harness's static imports and the lazy views'
// dynamic ones both get stubs.
vi.mock('../pages/about/about-page', () => ({ AboutPage: stub('AboutPage') }));
vi.mock('../audio/audio-player-page', () => ({ AudioPlayerPage: stub('AudioPlayerPage') }));
vi.mock('../shell/dashboard/dashboard-page', () => ({ DashboardPage: stub('DashboardPage') }));
vi.mock('../pages/podcast/podcast-page', () => ({ PodcastPage: stub('PodcastPage') }));
vi.mock('../pages/rss/rss-page', () => ({ RssPage: stub('RssPage') }));
vi.mock('../pages/web/web-page', () => ({ WebPage: stub('WebPage') }));
vi.mock('../pages/youtube/youtube-gallery-page', () => ({ YoutubeGalleryPage: stub('YoutubeGalleryPage') }));
vi.mock('../pages/youtube/youtube-single-video-page', () => ({
  YoutubeSingleVideoPage: stub('YoutubeSingleVideoPage'),
}));

beforeAll(() => registerPageFactories(eagerPageViews));

/**
 * The factories look their record up in the app from the context, hence the provider. A route the
 * app lacks leaves `entry` undefined and fails at `createPage`.
 */
function build(app: AppConfig, route: string) {
  const entry = app.pages.find((e) => e.page.route === route)!;
  return {
    entry,
    el: <AppConfigContext.Provider value={app}>{entry.createPage()}</AppConfigContext.Provider>,
  };
}

describe('page factories', () => {
  const app = buildTestAppConfig();
  it.each([
    [testRoutes.about, 'AboutPage'],
    [testRoutes.audio, 'AudioPlayerPage'],
    [testRoutes.radio, 'AudioPlayerPage'],
    [testRoutes.dashboard, 'DashboardPage'],
    [testRoutes.podcast, 'PodcastPage'],
    [testRoutes.rss, 'RssPage'],
    [testRoutes.customPage, 'WebPage'],
    [testRoutes.website, 'WebPage'],
    [testRoutes.youtubePlaylist, 'YoutubeGalleryPage'],
    [testRoutes.youtubeSingle, 'YoutubeSingleVideoPage'],
  ])('%s builds %s', (route, view) => {
    const { entry, el } = build(app, route);
    render(el);
    // The title is escaped so its punctuation matches literally, and the end is left open because
    // the single-video stub adds the video id after it.
    expect(screen.getByTestId('page').textContent).toMatch(
      new RegExp(`^${view} ${entry.page.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    );
  });

  it('gives the single-video page the video of its query', () => {
    const { el } = build(app, testRoutes.youtubeSingle);
    render(el);
    // A missing id would print `undefined`, nine characters, and so match neither branch.
    expect(screen.getByTestId('page').textContent).toMatch(/video=([A-Za-z0-9_-]{11}|error)$/);
  });

  it('writes "get podcast activity" on every build of a podcast page', () => {
    const logs = captureLogs();
    try {
      const { el } = build(app, testRoutes.podcast);
      const r = render(el);
      // Rendering the same element again would let React skip it. The keyed `div` changes the
      // root's type, so the podcast page is unmounted and built afresh.
      act(() => r.rerender(<div key="x">{el}</div>));
      expect(logs.console.filter((l) => l === 'get podcast activity').length).toBeGreaterThanOrEqual(2);
    } finally {
      logs.restore();
    }
  });

  it('builds the record of the first entry with the same route', () => {
    const first = app.pages.find((e) => e.page.route === testRoutes.podcast)!;
    const pages = buildTestAppConfig().pages;
    const second = pages.find((e) => e.page.route === testRoutes.podcast)!;
    // An app whose list holds another entry of the same route before this one.
    const doubled = Object.assign(Object.create(AppConfig.prototype), app, {
      pages: [second, ...app.pages],
    }) as AppConfig;
    // `first` is built inside `doubled`, where the lookup by route meets `second` before it, so
    // the page gets `second`'s record and not the entry's own.
    render(<AppConfigContext.Provider value={doubled}>{first.createPage()}</AppConfigContext.Provider>);
    expect(second.page).not.toBe(first.page);
    expect(screen.getByTestId('page').textContent).toBe(`PodcastPage ${second.page.title}`);
    expect(built.at(-1)).toBe(second.page);
  });
});

describe('page kinds loaded on demand', () => {
  it('shows an empty page until the kind arrives, then the page', async () => {
    registerPageFactories(lazyPageViews({ reload: () => {} }));
    try {
      const app = buildTestAppConfig();
      const entry = app.pages.find((e) => e.page.route === testRoutes.about)!;
      render(<AppConfigContext.Provider value={app}>{entry.createPage()}</AppConfigContext.Provider>);
      // Each `lazyPageViews` call starts with nothing loaded, so even a module imported earlier
      // reaches the view through a promise, after this first render.
      expect(document.querySelector('.page-loading')).not.toBeNull();
      expect((await screen.findByTestId('page')).textContent).toBe('AboutPage About');
      expect(document.querySelector('.page-loading')).toBeNull();
    } finally {
      registerPageFactories(eagerPageViews);
    }
  });

  it('shows the page only once what it waits for has arrived too', async () => {
    let release!: () => void;
    const before = new Promise<void>((resolve) => (release = resolve));
    registerPageFactories(lazyPageViews({ before: () => before, reload: () => {} }));
    try {
      const app = buildTestAppConfig();
      const entry = app.pages.find((e) => e.page.route === testRoutes.about)!;
      render(<AppConfigContext.Provider value={app}>{entry.createPage()}</AppConfigContext.Provider>);
      await prefetchPageViews();
      // By now the page's module has loaded; a timer turn lets the waiting promise callbacks run,
      // so the page would already show if it did not wait for `before`.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByTestId('page')).toBeNull();
      expect(document.querySelector('.page-loading')).not.toBeNull();
      release();
      expect((await screen.findByTestId('page')).textContent).toBe('AboutPage About');
    } finally {
      registerPageFactories(eagerPageViews);
    }
  });

  it('says "Network error" when a kind\'s code does not arrive; "Try again" starts the app again', async () => {
    let reloads = 0;
    const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const modules = { AboutPage: offline } as unknown as NonNullable<
      Parameters<typeof lazyPageViews>[0]['modules']
    >;
    registerPageFactories(lazyPageViews({ modules, reload: () => reloads++ }));
    try {
      const app = buildTestAppConfig();
      const entry = app.pages.find((e) => e.page.route === testRoutes.about)!;
      render(<AppConfigContext.Provider value={app}>{entry.createPage()}</AppConfigContext.Provider>);
      expect((await screen.findByRole('alert')).textContent).toContain('Network error');
      expect(screen.queryByTestId('page')).toBeNull();
      act(() => screen.getByRole('button', { name: 'Try again' }).click());
      expect(reloads).toBe(1);
    } finally {
      registerPageFactories(eagerPageViews);
    }
  });

  it('prefetches every kind without failing', async () => {
    // Seven is the number of on-demand kinds: the dashboard is imported directly. A rejected load
    // becomes `undefined` and still takes its place in the array.
    await expect(prefetchPageViews()).resolves.toHaveLength(7);
  });
});
