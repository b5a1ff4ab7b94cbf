/*
 * Tests the Navigator alone, then joined to HistorySync over a model of the browser's session
 * history. A push or pop on the navigator should show up in the fake's entries and index, and a
 * press made with user() reaches the navigator through popstate and may pop a route. Pops asked
 * for that way are asynchronous, so the tests let time pass before they compare the two sides. The
 * later groups use fake timers to get past TRAVERSAL_FALLBACK_MS without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistorySync, TRAVERSAL_FALLBACK_MS } from './history-sync';
import { AppRoute, Navigator, type NavigatorObserver } from './navigator';

/**
 * The Navigator constructor pushes /home itself, so the stack starts with one route and the
 * observers have already seen one push.
 */
function makeNavigator(observers: NavigatorObserver[] = []) {
  const routes = new Map([
    ['/home', () => null],
    ['/a', () => null],
    ['/b', () => null],
  ]);
  return new Navigator({ routes, initialRoute: '/home', observers });
}

/**
 * Compared by identity: history entries that hold the same TopEntry object are one entry of the
 * page with different frame positions.
 */
interface TopEntry {
  state: unknown;
  readonly key: string;
}
/**
 * Shared by all the fakes, so a key from one test never matches an entry in another.
 */
let keys = 0;

/**
 * Session history with the browser's semantics: entries, an index, pushState truncating
 * forward, async traversal. It is joint history: a frame's navigation adds an entry that
 * shares the page's own entry, and a step between two such entries fires no popstate.
 * With `named`, it also goes to the page's entries by key, as the navigation API does.
 */
class FakeHistory {
  entries: { top: TopEntry; frame: number }[] = [{ top: { state: null, key: `k${keys++}` }, frame: 0 }];
  index = 0;
  listeners: ((e: PopStateEvent) => void)[] = [];
  /** Presses of Back or Forward that only stepped a frame (the page saw nothing). */
  frameSteps = 0;
  /**
   * Both are set only when the constructor gets named; otherwise they stay undefined and go is the
   * only way for the page to step.
   */
  currentKey?: () => string | null;
  traverseTo?: (key: string) => Promise<void>;
  /**
   * How long a step the page asked for takes (a busy phone): 0 for the next turn. The step's
   * target is fixed when it is asked for, as browsers do.
   */
  stepMs = 0;
  constructor(named = false) {
    if (named) {
      this.currentKey = () => this.entries[this.index].top.key;
      // As in the browser, the step is committed before its popstate is dispatched.
      this.traverseTo = (key) =>
        new Promise<void>((resolve, reject) =>
          this.later(() => {
            // Finds the first entry with the key, which is the page's own and not one its frame
            // added. With entries home, a and a with a frame step, the key of a gives index 1. The
            // search runs when the step does, so an entry cut off by a push in the meantime
            // rejects.
            const to = this.entries.findIndex((e) => e.top.key === key);
            if (to < 0) return reject(new Error('no such entry'));
            resolve();
            // Moving in a later task lets callbacks of the resolved promise run while index still
            // has its old value.
            setTimeout(() => this.moveTo(to), 0);
          }),
        );
    }
  }
  private later(step: () => void) {
    if (this.stepMs > 0) setTimeout(step, this.stepMs);
    else queueMicrotask(step);
  }
  get state() {
    return this.entries[this.index].top.state;
  }
  get length() {
    return this.entries.length;
  }
  pushState(data: unknown) {
    // Frame entries after the current one go too. With three entries and index 0, a push leaves
    // two.
    this.entries = this.entries.slice(0, this.index + 1);
    // The page's push does not move the frame, so its position carries over; the new TopEntry
    // object is what makes a step back from here fire popstate.
    this.entries.push({ top: { state: data, key: `k${keys++}` }, frame: this.entries[this.index].frame });
    this.index++;
  }
  replaceState(data: unknown) {
    // Changes the shared object, so entries a frame added on top of this one see the new state
    // too.
    this.entries[this.index].top.state = data;
  }
  go(delta: number) {
    // Clamped to the existing entries: from index 1, a delta of -3 aims at 0. A step that ends
    // where it began finds the same TopEntry and fires nothing.
    const to = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.later(() => this.moveTo(to));
  }
  /** A link followed inside a frame: an entry of the frame's own. */
  frameNavigates() {
    const here = this.entries[this.index];
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ top: here.top, frame: here.frame + 1 });
    this.index++;
  }
  /** The user presses Back or Forward. */
  user(delta: number) {
    // A user's press moves at once, unlike go, and is not clamped, so the target entry must exist.
    if (this.moveTo(this.index + delta) === 'frame') this.frameSteps++;
  }
  private moveTo(to: number): 'page' | 'frame' {
    const from = this.entries[this.index];
    // Set before the popstate fires, because the event and the listeners read the state of the
    // entry landed on.
    this.index = to;
    if (this.entries[to].top === from.top) return 'frame';
    this.fire();
    return 'page';
  }
  fire() {
    const e = { state: this.state } as PopStateEvent;
    this.listeners.forEach((l) => l(e));
  }
  addEventListener(_t: string, l: (e: PopStateEvent) => void) {
    this.listeners.push(l);
  }
  removeEventListener() {}
}

/**
 * One timer turn. Promise callbacks already queued, such as the awaits inside handleBack and
 * maybePop, run before it ends.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Navigator', () => {
  it('calls observers synchronously inside push and pop with the neighbouring route', () => {
    const calls: string[] = [];
    const nav = makeNavigator([
      {
        didPush: (r, p) => calls.push(`push ${r.settings.name} over ${p?.settings.name ?? 'none'}`),
        didPop: (r, p) => calls.push(`pop ${r.settings.name} to ${p?.settings.name ?? 'none'}`),
      },
    ]);
    void nav.pushNamed('/a');
    expect(calls).toEqual(['push /home over none', 'push /a over /home']);
    nav.pop();
    expect(calls.at(-1)).toBe('pop /a to /home');
    expect(nav.pop()).toBe(false); // the initial route stays
  });

  it('fails on an unknown route name', () => {
    // pushNamed is not async, so the error is thrown at the call and does not arrive as a rejected
    // promise.
    expect(() => makeNavigator().pushNamed('/nope')).toThrow(/\/nope/);
  });

  it('keeps a route that refuses a system pop, and its own close still works', async () => {
    const nav = makeNavigator();
    const dialog = new AppRoute<string>({ kind: 'dialog', build: () => null, willPop: () => false });
    const result = nav.push(dialog);
    expect(await nav.handleBack()).toBe(false);
    expect(nav.top).toBe(dialog);
    // For the top route removeRoute goes through pop, which does not ask willPop, and the result
    // settles the promise that push returned.
    nav.removeRoute(dialog, 'ok');
    expect(await result).toBe('ok');
    expect(nav.top?.settings.name).toBe('/home');
  });

  it('removes a covered route but never the bottom route nor one that is not on the stack', () => {
    const nav = makeNavigator();
    const home = nav.top!;
    void nav.pushNamed('/a');
    const a = nav.top!;
    const dialog = new AppRoute({ kind: 'dialog', build: () => null });
    void nav.push(dialog);
    // The bottom route has index 0 and an unknown one -1; removeRoute turns both away before it
    // touches anything, so home keeps its navigator.
    expect(nav.removeRoute(home)).toBe(false);
    expect(nav.removeRoute(new AppRoute({ build: () => null }))).toBe(false);
    expect(nav.stack.map((r) => r.id)).toEqual([home.id, a.id, dialog.id]);
    expect(home.navigator).toBe(nav);
    expect(nav.removeRoute(a)).toBe(true);
    expect(nav.stack.map((r) => r.id)).toEqual([home.id, dialog.id]);
  });

  it('gives Back to an open back handler before popping', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    let open = true;
    const remove = nav.addBackHandler(nav.top!, () => {
      open = false;
      // The handler takes itself off the list that handleBack is walking. That works because
      // handleBack returns as soon as a handler answers true.
      remove();
      return true;
    });
    // One route above the initial one plus one open handler.
    expect(nav.backDepth).toBe(2);
    await nav.handleBack();
    expect([open, nav.top?.settings.name]).toEqual([false, '/a']);
    await nav.handleBack();
    expect(nav.top?.settings.name).toBe('/home');
  });

  it("asks a page route's pop guard on system Back and on a refusable pop, not on its own pop", async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    const a = nav.top!;
    let leave = false;
    const guard = vi.fn(async () => leave);
    nav.setPopGuard(a, guard);
    expect(await nav.handleBack()).toBe(false);
    expect(await nav.maybePop()).toBe(false);
    expect([guard.mock.calls.length, nav.top]).toEqual([2, a]);
    leave = true;
    expect(await nav.maybePop()).toBe(true);
    expect(nav.top?.settings.name).toBe('/home');
    // A popped route's guard goes with it.
    void nav.pushNamed('/b');
    expect(nav.pop()).toBe(true);
    // Two refused pops and one allowed one make 3; the plain pop of /b added none.
    expect(guard).toHaveBeenCalledTimes(3);
  });
});

describe('HistorySync', () => {
  function setup() {
    const observer = { didPush: vi.fn(), didPop: vi.fn() };
    const nav = makeNavigator([observer]);
    const h = new FakeHistory();
    // The sync is created after /home is on the stack, so the fake's first entry stands for that
    // route and later pushes add to it.
    new HistorySync(nav, h, h as never);
    return { nav, h, observer };
  }

  it('adds one entry per push and turns browser Back into a pop', async () => {
    const { nav, h } = setup();
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    expect(h.entries.length).toBe(3);
    h.user(-1);
    await flush();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/home', '/a']);
  });

  it('undoes Forward so a page is never re-opened around the hooks', async () => {
    const { nav, h, observer } = setup();
    void nav.pushNamed('/a');
    h.user(-1);
    await flush();
    // Taken after the Back, so the comparison shows that Forward itself caused no push.
    const pushes = observer.didPush.mock.calls.length;
    h.user(+1);
    await flush();
    expect(nav.stack.length).toBe(1);
    expect(observer.didPush.mock.calls.length).toBe(pushes);
    expect(h.index).toBe(0);
  });

  it('restores the entry when the top route refuses Back', async () => {
    const { nav, h } = setup();
    nav.push(new AppRoute({ kind: 'dialog', build: () => null, willPop: () => false }));
    h.user(-1);
    await flush();
    expect(nav.stack.length).toBe(2);
    // A dialog has a history entry as well. The press moved to index 0, and the refusal has to
    // bring it back to 1.
    expect(h.index).toBe(1);
  });

  it('steps history back after a pop made in the app', async () => {
    const { nav, h } = setup();
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    nav.pop();
    nav.pop();
    await flush();
    // The pops only ask for steps back; the second turn leaves room for what follows the first
    // one's popstate.
    await flush();
    expect(h.index).toBe(0);
    void nav.pushNamed('/a');
    expect(h.entries.length).toBe(2); // forward entries are dropped by the new push
  });
});

describe('HistorySync with a frame that navigates inside a page', () => {
  afterEach(() => vi.useRealTimers());

  function setup(named: boolean) {
    vi.useFakeTimers();
    const nav = makeNavigator();
    const h = new FakeHistory(named);
    const frameLoads = new Set<() => void>();
    new HistorySync(nav, h as never, h as never, {
      onFrameLoad: (l) => {
        frameLoads.add(l);
        return () => frameLoads.delete(l);
      },
    });
    /** A link followed inside the page's frame: its own history entry, then its load. */
    const followLinkInFrame = () => {
      h.frameNavigates();
      frameLoads.forEach((l) => l());
    };
    const names = () => nav.stack.map((r) => r.settings.name);
    // Advances exactly the fallback time and runs promise callbacks between timers, so quick steps
    // and the fallback itself are both over afterwards.
    const settle = () => vi.advanceTimersByTimeAsync(TRAVERSAL_FALLBACK_MS);
    return { nav, h, followLinkInFrame, names, settle };
  }

  describe.each([
    ['through history.go', false],
    ['by entry key', true],
  ])('stepping back %s', (_name, named) => {
    it('one browser Back leaves the page, and the next page leaves with one Back too', async () => {
      const { nav, h, followLinkInFrame, names, settle } = setup(named);
      void nav.pushNamed('/a');
      followLinkInFrame();
      // If history stood on the frame's own entry now, this press would only step the frame and be
      // counted in frameSteps, which must stay 0.
      h.user(-1);
      await settle();
      expect(names()).toEqual(['/home']);
      expect(h.frameSteps).toBe(0);
      void nav.pushNamed('/b');
      h.user(-1);
      await settle();
      expect(names()).toEqual(['/home']);
    });

    it.each([
      ['the sync saw the frame load', true],
      ['a frame the sync was not told about', false],
    ])("the app's Back leaves the page and history follows (%s)", async (_n, told) => {
      const { nav, h, followLinkInFrame, names, settle } = setup(named);
      void nav.pushNamed('/a');
      if (told) followLinkInFrame();
      else h.frameNavigates();
      nav.pop();
      await settle();
      void nav.pushNamed('/b');
      h.user(-1);
      await settle();
      expect(names()).toEqual(['/home']);
      // Later pushes are mirrored again.
      void nav.pushNamed('/a');
      void nav.pushNamed('/b');
      h.user(-1);
      await settle();
      expect(names()).toEqual(['/home', '/a']);
    });

    it('a page pushed right after a pop made in the app stays, and leaves with one Back', async () => {
      const { nav, h, names, settle } = setup(named);
      void nav.pushNamed('/a');
      nav.pop();
      // Runs in the same turn as the pop, before a step back asked for by it can have happened;
      // that step must not close /b.
      void nav.pushNamed('/b');
      await settle();
      expect(names()).toEqual(['/home', '/b']);
      h.user(-1);
      await settle();
      expect(names()).toEqual(['/home']);
    });

    it('a refused Back on the page covers the frame entries again', async () => {
      const { nav, h, followLinkInFrame, names, settle } = setup(named);
      void nav.pushNamed('/a');
      let leave = false;
      nav.setPopGuard(nav.top!, async () => leave);
      followLinkInFrame();
      h.user(-1);
      await settle();
      expect(names()).toEqual(['/home', '/a']);
      leave = true;
      h.user(-1);
      await settle();
      // Zero frame steps show that both presses, the refused one and the allowed one, reached the
      // page.
      expect([names(), h.frameSteps]).toEqual([['/home'], 0]);
    });
  });
});

describe('HistorySync on a phone too busy to step back before the fallback', () => {
  afterEach(() => vi.useRealTimers());

  // Goes just past the fallback. With stepMs 200 above it, the step asked for is still pending at
  // this point.
  const overFallback = () => vi.advanceTimersByTimeAsync(TRAVERSAL_FALLBACK_MS + 10);

  describe.each([
    ['through history.go', false],
    ['by entry key', true],
  ])('stepping back %s', (_name, named) => {
    // Each row gives a name, what the app does between the fallback and the late popstate, and the
    // route names that must remain.
    it.each<[string, (nav: Navigator) => unknown, string[]]>([
      ['nothing more', () => {}, ['/home', '/a']],
      ['a page pushed', (nav) => nav.pushNamed('/b'), ['/home', '/a', '/b']],
      ['the page below closed', (nav) => nav.pop(), ['/home']],
      [
        'the page below closed and another pushed',
        (nav) => {
          // Ends with the same names as the first row, but this /a is a new route.
          nav.pop();
          void nav.pushNamed('/a');
        },
        ['/home', '/a'],
      ],
    ])(
      'a popstate after the fallback closes no page (then: %s), and Back goes on working',
      async (_then, then, expected) => {
        vi.useFakeTimers();
        const nav = makeNavigator();
        const h = new FakeHistory(named);
        h.stepMs = TRAVERSAL_FALLBACK_MS + 200;
        new HistorySync(nav, h as never, h as never);
        void nav.pushNamed('/a');
        void nav.pushNamed('/b');
        nav.pop();
        await overFallback();
        then(nav);
        // Leaves time for the late step and for several more slow ones asked for in answer to it.
        await vi.advanceTimersByTimeAsync(5 * h.stepMs);
        const names = () => nav.stack.map((r) => r.settings.name);
        expect(names()).toEqual(expected);
        // History is in line again: a page pushed now leaves with one Back.
        h.stepMs = 0;
        // Whatever the row left, one push and one Back must cancel out: /home, /a, /b grows to
        // four routes and returns to three.
        void nav.pushNamed('/b');
        h.user(-1);
        await overFallback();
        expect(names()).toEqual(expected);
      },
    );
  });
});
