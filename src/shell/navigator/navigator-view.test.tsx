import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoute, Navigator } from './navigator';
import { NavigatorView, useIsCurrentRoute } from './navigator-view';

function Page({ name, onMount }: { name: string; onMount?: () => void }) {
  const current = useIsCurrentRoute();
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
    act(() => void nav.pushNamed('/a'));
    expect(screen.getByText('home').closest('.route-page')).toHaveProperty('style.display', 'none');
    expect(screen.getByText('a (current)')).toBeTruthy();
    act(() => void nav.pop());
    expect(screen.getByText('home (current)').closest('.route-page')).toHaveProperty('style.display', 'flex');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('shows an error in place of a page that fails to render and reports it; the app goes on', () => {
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

  it('draws a dialog over the page below without hiding it', () => {
    const nav = new Navigator({
      routes: new Map([['/home', () => <Page name="home" />]]),
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={nav} onRouteError={() => {}} />);
    act(() => void nav.push(new AppRoute({ kind: 'dialog', build: () => <p>dialog</p> })));
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(screen.getByText('home').closest('.route-page')).toHaveProperty('style.display', 'flex');
  });
});
