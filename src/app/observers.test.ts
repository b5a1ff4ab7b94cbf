/*
 * Checks the orientation rule by route name, and the orientation and page-open observers on a real
 * navigator. The shared setup builds that navigator with a fake orientation service and a spied
 * hook runner, so tests push and pop routes and then read what the observers asked for. The
 * crash-report observer is not covered here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../config';
import { FakeOrientation } from '../platform/orientation/fake';
import { ActivePlayerCubit } from '../shell/active-player';
import type { NavigationService } from '../shell/navigation-service';
import { AppRoute, Navigator } from '../shell/navigator/navigator';
import { OrientationObserver, PageOpenObserver, orientationsForRoute } from './observers';

/**
 * The order counts, since toEqual compares arrays element by element.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('orientation by route name', () => {
  // The rows cover a match inside a name (/my-radio) and the case of letters: /Audio gets all
  // orientations because the rule looks for lower-case "audio".
  it.each([
    ['/dashboard_1615373080_c157fb49cd', ALL],
    ['/audioplayer_1676635170_0a1b2c3d4e', PORTRAIT],
    ['/audioplayeronline_1676634190_569bc704d6', PORTRAIT],
    ['/podcast_1676627000_0000000001', PORTRAIT],
    ['/my-radio', PORTRAIT],
    ['/Audio', ALL],
    ['/about', ALL],
    ['/youtube_1676625884_816c266ccd', ALL],
  ])('%s', (name, expected) => expect(orientationsForRoute(name)).toEqual(expected));
});

/**
 * Creating the navigator already reports the initial route /home to the observers, so tests start
 * with one orientation request and one player emission behind them.
 */
function setup() {
  const player = new ActivePlayerCubit();
  const orientation = new FakeOrientation();
  const pages = new Map<string, PageConfig>([
    ['/home', { route: '/home' } as PageConfig],
    ['/podcast_1', { route: '/podcast_1' } as PageConfig],
  ]);
  const service = { runPageOpenHooks: vi.fn(async () => {}) } as unknown as NavigationService;
  const pageOpen = new PageOpenObserver(service, pages);
  const nav = new Navigator({
    routes: new Map([
      ['/home', () => null],
      ['/podcast_1', () => null],
    ]),
    initialRoute: '/home',
    observers: [new OrientationObserver(player, orientation), pageOpen],
  });
  return { player, orientation, nav, service, pageOpen, pages };
}

describe('OrientationObserver', () => {
  it('applies the rule of the route on top after push and pop; an unnamed route leaves it', () => {
    const { nav, orientation } = setup();
    expect(orientation.preferred).toEqual(ALL);
    void nav.pushNamed('/podcast_1');
    expect(orientation.preferred).toEqual(PORTRAIT);
    nav.push(new AppRoute({ build: () => null }));
    // The two requests came from /home and /podcast_1; the unnamed route added none.
    expect(orientation.requests.length).toBe(2);
    // The first pop uncovers /podcast_1, the second /home, whose rule allows all orientations
    // again.
    nav.pop();
    nav.pop();
    expect(orientation.preferred).toEqual(ALL);
  });

  it.each([
    ['stopped', ''],
    ['', ''],
    ['/audioplayer_1', '/audioplayer_1'],
  ])('turns key %j into %j at the next route change', (key, expected) => {
    const { nav, player } = setup();
    player.setActivePlayerKey(key);
    const seen: (string | null)[] = [];
    player.stream.subscribe((s) => seen.push(s.key));
    void nav.pushNamed('/podcast_1');
    expect(player.state.key).toBe(expected);
    // Just the "stopped" key changes, to the empty key, so one emission is seen. For the other
    // keys the state is emitted unchanged and does not reach the listener.
    expect(seen).toEqual(key === 'stopped' ? [''] : []);
  });

  // Uses a fresh player without setup(), where the initial route would already have used up the
  // first emission. The key is still null, and that unchanged state is delivered once.
  it('lets the first emission of an unchanged state reach listeners', () => {
    const player = new ActivePlayerCubit();
    const seen: (string | null)[] = [];
    player.stream.subscribe((s) => seen.push(s.key));
    new OrientationObserver(player, new FakeOrientation()).didPush(
      new AppRoute({ name: '/home', build: () => null }),
    );
    expect(seen).toEqual([null]);
  });
});

describe('PageOpenObserver', () => {
  it('runs the hooks for the page being left on pop of a full-screen route only', () => {
    const { nav, service, pages } = setup();
    const run = service.runPageOpenHooks as ReturnType<typeof vi.fn>;
    void nav.pushNamed('/podcast_1');
    expect(run).not.toHaveBeenCalled();
    // A dialog is not a full-screen route, so popping it must not run the hooks even though
    // /podcast_1 is the last named route.
    nav.push(new AppRoute({ kind: 'dialog', build: () => null }));
    nav.pop();
    expect(run).not.toHaveBeenCalled();
    nav.pop();
    expect(run).toHaveBeenCalledTimes(1);
    // The page handed over is the popped /podcast_1, not /home, which is on top afterwards.
    expect(run.mock.calls[0][0]).toBe(pages.get('/podcast_1'));
  });

  it('an unnamed route runs the hooks for the last named route', () => {
    const { nav, service, pages, pageOpen } = setup();
    const run = service.runPageOpenHooks as ReturnType<typeof vi.fn>;
    void nav.pushNamed('/podcast_1');
    // Without a kind the route counts as full-screen, so its pop passes that check; having no
    // name, it leaves /podcast_1 as the page to look up.
    nav.push(new AppRoute({ build: () => null }));
    nav.pop();
    expect(run.mock.calls[0][0]).toBe(pages.get('/podcast_1'));
    expect(pageOpen.lastRouteName).toBe('/podcast_1');
  });
});
