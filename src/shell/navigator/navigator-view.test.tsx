/*
 * Renders a real Navigator through NavigatorView and checks the DOM after pushes, pops and route
 * removals: which page box is displayed, what a failing page leaves behind and where focus lands.
 * The tests change the stack on the navigator itself and read the outcome from the route-page
 * boxes or from document.activeElement. Stack changes run inside act() so that React has flushed
 * before the next assertion; the background-build test switches that environment off and waits
 * instead.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoute, Navigator } from './navigator';
import { NavigatorView, useIsCurrentRoute } from './navigator-view';

/**
 * The suffix makes the text tell whether this route is the top of the stack. getByText matches the
 * whole text and also finds hidden elements, so 'home' without the suffix matches only a covered
 * page.
 */
function Page({ name, onMount }: { name: string; onMount?: () => void }) {
  const current = useIsCurrentRoute();
  // With a stable onMount this runs once per mount, so a page that was unmounted and mounted again
  // would raise the count to 2.
  useEffect(() => onMount?.(), [onMount]);
  return <p>{`${name}${current ? ' (current)' : ''}`}</p>;
}

function Broken(): never {
  throw new Error('render failed');
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted and hidden, and shows it again after the pop', () => {
    const mounts = vi.fn();
    const nav = new Navigator({
      routes: new Map([
        ['/home', () => <Page name="home" onMount={mounts} />],
        ['/a', () => <Page name="a" />],
      ]),
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={nav} onRouteError={() => {}} />);
    // The promise from pushNamed settles only when the route leaves the stack. Without void, act()
    // would get it back and wait for it.
    act(() => void nav.pushNamed('/a'));
    expect(screen.getByText('home').closest('.route-page')).toHaveProperty('style.display', 'none');
    expect(screen.getByText('a (current)')).toBeTruthy();
    act(() => void nav.pop());
    expect(screen.getByText('home (current)').closest('.route-page')).toHaveProperty('style.display', 'flex');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('shows an error in place of a page that fails to render and reports it; the app goes on', () => {
    // React logs render errors to the console even when a boundary catches them; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const errors: unknown[] = [];
    const nav = new Navigator({
      routes: new Map([
        ['/home', () => <Page name="home" />],
        ['/broken', () => <Broken />],
      ]),
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={nav} onRouteError={(e) => errors.push(e)} />);
    act(() => void nav.pushNamed('/broken'));
    expect(screen.getByRole('alert').textContent).toContain('could not be shown');
    expect(errors).toHaveLength(1);
    act(() => void nav.pop());
    expect(screen.getByText('home (current)')).toBeTruthy();
  });

  it('draws a dialog over the page below without hiding or rebuilding it', () => {
    // Counts calls of the route's build. RouteEntry builds again when shown changes, and a dialog
    // leaves home as the topmost page route, so the count stays 1.
    const builds = vi.fn(() => <Page name="home" />);
    const nav = new Navigator({ routes: new Map([['/home', builds]]), initialRoute: '/home' });
    render(<NavigatorView navigator={nav} onRouteError={() => {}} />);
    act(() => void nav.push(new AppRoute({ kind: 'dialog', build: () => <p>dialog</p> })));
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(screen.getByText('home').closest('.route-page')).toHaveProperty('style.display', 'flex');
    expect(builds).toHaveBeenCalledTimes(1);
  });

  it('builds a pushed page in the background with the page below on screen; a pop before it is built wins', async () => {
    // Outside act(), as in the browser: React's own scheduler runs the background work.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const macrotask = () => new Promise((r) => setTimeout(r, 20));
    const shown = () =>
      [...document.querySelectorAll('.route-page')]
        .filter((el) => (el as HTMLElement).style.display === 'flex')
        .map((el) => el.textContent);
    try {
      const nav = new Navigator({
        routes: new Map([
          ['/home', () => <p>home</p>],
          ['/a', () => <p>a</p>],
          ['/b', () => <p>b</p>],
        ]),
        initialRoute: '/home',
      });
      const view = render(<NavigatorView navigator={nav} onRouteError={() => {}} />);
      await waitFor(() => expect(shown()).toEqual(['home']));

      void nav.pushNamed('/a');
      // One microtask turn lets React take in the new stack, but the deferred value is still the
      // old one, and opensPage keeps that one on screen.
      await Promise.resolve();
      expect(shown()).toEqual(['home']);
      await waitFor(() => expect(shown()).toEqual(['a']));

      void nav.pushNamed('/b');
      // The pop comes in the same turn as the push, before the background render had a chance to
      // run, so /b never reaches the document.
      nav.pop();
      await macrotask();
      expect(shown()).toEqual(['a']);
      expect(screen.queryByText('b')).toBeNull();
      view.unmount();
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  describe('focus', () => {
    function Titled({ name, buttons = [] }: { name: string; buttons?: string[] }) {
      return (
        <div>
          <h1>{name}</h1>
          {buttons.map((b) => (
            <button key={b}>{b}</button>
          ))}
        </div>
      );
    }
    const focusedText = () => `${document.activeElement?.tagName}: ${document.activeElement?.textContent}`;

    function setUp() {
      const nav = new Navigator({
        routes: new Map([
          ['/home', () => <Titled name="home" buttons={['tile']} />],
          ['/a', () => <Titled name="a" buttons={['in a']} />],
        ]),
        initialRoute: '/home',
      });
      render(<NavigatorView navigator={nav} onRouteError={() => {}} />);
      return nav;
    }

    it('leaves the first screen alone; a new page focuses its heading, Back gives the covered page its focus again', async () => {
      const nav = setUp();
      expect(document.activeElement).toBe(document.body);
      // Gives home a last focused element, which the pop at the end of this test has to find
      // again.
      act(() => screen.getByText('tile').focus());
      act(() => void nav.pushNamed('/a'));
      await waitFor(() => expect(focusedText()).toBe('H1: a'));
      // A heading takes no focus by itself; tabindex -1 lets script focus it and keeps it out of
      // the Tab order.
      expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
      act(() => void nav.pop());
      // After the pop the route ids equal the first screen's again. Focus still moves because the
      // view remembers in a ref that the stack has changed once.
      expect(focusedText()).toBe('BUTTON: tile');
    });

    it.each([
      ['gives focus back to what opened a closed dialog', 'never', 'BUTTON: tile'],
      ['focuses the heading when the opener has gone', 'before', 'H1: home'],
      ['focuses the heading when the opener goes after it got the focus back', 'after', 'H1: home'],
    ] as const)('%s', async (_, removeOpener, expected) => {
      const nav = setUp();
      const tile = screen.getByText('tile');
      act(() => tile.focus());
      const dialog = new AppRoute({ kind: 'dialog', build: () => <button>in dialog</button> });
      act(() => void nav.push(dialog));
      // A dialog's content lies outside the page boxes, so this focus does not replace the tile as
      // home's last focused element.
      act(() => screen.getByText('in dialog').focus());
      if (removeOpener === 'before') tile.remove();
      act(() => nav.removeRoute(dialog));
      if (removeOpener === 'after') {
        expect(focusedText()).toBe('BUTTON: tile');
        // No stack change follows this removal, so the view's focus effect does not run again; the
        // heading must get focus from what the earlier run left in place.
        tile.remove();
      }
      await waitFor(() => expect(focusedText()).toBe(expected));
    });
  });
});
