/*
 * Exercises the hooks that tie a cubit to a view, each through a small component made for the
 * test. States are emitted inside `act`, so the resulting re-renders are done before the
 * assertions. The ownership tests run under StrictMode, whose doubled initialisers and effects
 * would expose an early close or a second start.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { StateCubit } from './cubit';
import { useCubitListener, useCubitState, useOwnedCubit, useStartOnce } from './use-cubit';

describe('useCubitState', () => {
  it('rebuilds when buildWhen holds against the previously emitted state, not the last built one', () => {
    const cubit = new StateCubit(0);
    const calls: [number, number][] = [];
    function View() {
      const s = useCubitState(cubit, (prev, next) => {
        calls.push([prev, next]);
        return next % 2 === 0;
      });
      return <p>{s}</p>;
    }
    render(<View />);
    act(() => cubit.emit(1)); // odd: not built
    act(() => cubit.emit(2));
    expect(screen.getByText('2')).toBeTruthy();
    act(() => cubit.emit(3));
    expect(screen.getByText('2')).toBeTruthy();
    // The second pair starts from 1 although 1 was never built; a comparison with the last built
    // state would give 0 there.
    expect(calls).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });
});

describe('useCubitListener', () => {
  it('calls the listener for later states where listenWhen holds', () => {
    const cubit = new StateCubit('a');
    const heard: string[] = [];
    function View() {
      useCubitListener(
        cubit,
        (s) => heard.push(s),
        (prev, next) => prev !== 'b' || next !== 'c',
      );
      return null;
    }
    render(<View />);
    act(() => {
      cubit.emit('b');
      cubit.emit('c');
      cubit.emit('d');
    });
    // Only the step from b to c is refused. The refused c still becomes the previous state, so d
    // is compared with c.
    expect(heard).toEqual(['b', 'd']);
  });
});

describe('useOwnedCubit', () => {
  it('closes the holder when its view goes away, and survives StrictMode remounts', async () => {
    const made: StateCubit<number>[] = [];
    let shown: StateCubit<number> | undefined;
    function View() {
      const c = useOwnedCubit(() => {
        const x = new StateCubit(1);
        made.push(x);
        return x;
      });
      shown = c;
      return <p>{c.isClosed ? 'closed' : 'open'}</p>;
    }
    const r = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    expect(screen.getByText('open')).toBeTruthy();
    // Closing waits a microtask after an unmount, so one must pass before this can show that the
    // simulated unmount closed nothing.
    await Promise.resolve();
    expect(shown!.isClosed).toBe(false);
    r.unmount();
    await Promise.resolve();
    // Includes any extra instance made by the doubled state initialiser, which must not stay open
    // either.
    expect(made.every((c) => c.isClosed)).toBe(true);
  });

  it('keeps the holder, and what it started, across a StrictMode remount', async () => {
    const starts: StateCubit<number>[] = [];
    let shown: StateCubit<number> | undefined;
    function View() {
      const c = useOwnedCubit(() => new StateCubit(1));
      useStartOnce(c, (x) => void starts.push(x));
      shown = c;
      return null;
    }
    render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    await Promise.resolve();
    // A single entry shows that the repeated effect did not start the holder again.
    expect(starts).toEqual([shown]);
    expect(shown!.isClosed).toBe(false);
  });
});
