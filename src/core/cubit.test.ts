/*
 * Pins the behaviour that state holders, value equality and lazy values build on. The cubit cases
 * record what a subscriber receives, so a dropped state shows up as a gap in the list. They depend
 * on the equality rules tested next, since a cubit compares states with the same function. The
 * lazy cases count or fail the initialiser to show when it runs.
 */
import { describe, expect, it } from 'vitest';
import { StateCubit } from './cubit';
import { hashAll, ValueSet, valueEquals, type ValueObject } from './equality';
import { lazy } from './lazy';

/**
 * A minimal value object: separate instances with the same number are equal and hash alike, so the
 * tests can tell equality by value from identity.
 */
class Box implements ValueObject {
  constructor(readonly v: number) {}
  equals(o: unknown) {
    return o instanceof Box && o.v === this.v;
  }
  hashCode() {
    return hashAll([this.v]);
  }
}

describe('Cubit', () => {
  it('lets the first emission through even when equal, then drops equal states', () => {
    const c = new StateCubit(new Box(0));
    const seen: number[] = [];
    c.stream.subscribe((s) => seen.push(s.v));
    // Equal to the initial state, yet delivered, because nothing has been emitted before it.
    c.emit(new Box(0));
    c.emit(new Box(0));
    c.emit(new Box(1));
    c.emit(new Box(1));
    c.emit(new Box(0));
    expect(seen).toEqual([0, 1, 0]);
  });

  it('publishes a state whose list only grew', () => {
    const c = new StateCubit<readonly number[]>([]);
    const seen: number[][] = [];
    c.stream.subscribe((s) => seen.push([...s]));
    c.emit([1]);
    // A new array with equal elements is dropped, so comparison goes by content and not by
    // reference.
    c.emit([1]);
    c.emit([1, 2]);
    expect(seen).toEqual([[1], [1, 2]]);
  });

  it('does not replay the current state and publishes nothing after close', async () => {
    const c = new StateCubit(1);
    c.emit(2);
    const seen: number[] = [];
    c.stream.subscribe((s) => seen.push(s));
    await c.close();
    c.emit(3);
    expect(seen).toEqual([]);
    // An emission after close leaves the state alone too, not just the stream.
    expect(c.state).toBe(2);
    expect(c.isClosed).toBe(true);
  });
});

describe('value equality', () => {
  it.each([
    [[1, 'a', [new Box(2)]], [1, 'a', [new Box(2)]], true],
    [[1, 'a', [new Box(2)]], [1, 'a', [new Box(3)]], false],
    [[], [new Box(1)], false],
    [[new Box(1)], [new Box(1), new Box(2)], false],
    [new Map([['k', new Box(1)]]), new Map([['k', new Box(1)]]), true],
    [
      new Map([
        ['k', 1],
        ['j', 2],
      ]),
      new Map([
        ['j', 2],
        ['k', 1],
      ]),
      false,
    ],
    [null, undefined, false],
  ])('valueEquals(%j, %j) is %s', (a, b, eq) => {
    expect(valueEquals(a, b)).toBe(eq);
    // Only equal pairs are checked, since unequal values may share a hash.
    if (eq) expect(hashAll([a])).toBe(hashAll([b]));
  });

  it('keeps one of each equal value in a set, in insertion order', () => {
    const s = new ValueSet<Box>();
    [new Box(2), new Box(1), new Box(2)].forEach((b) => s.add(b));
    expect([...s].map((b) => b.v)).toEqual([2, 1]);
  });
});

describe('lazy', () => {
  it('builds on first read only, keeps the value, and retries after a failing build', () => {
    let runs = 0;
    const v = lazy(() => ({ n: ++runs }));
    expect(v.initialized).toBe(false);
    // The initialiser makes a new object on each run, so identity here proves that the first one
    // was kept.
    expect(v()).toBe(v());
    expect(runs).toBe(1);
    let fail = true;
    const w = lazy(() => {
      if (fail) throw new Error('x');
      return 1;
    });
    expect(() => w()).toThrow('x');
    fail = false;
    expect(w()).toBe(1);
  });

  it('reports a cycle instead of recursing', () => {
    // The inner read happens while the outer one is still building, which is the condition that
    // throws.
    const a: () => number = lazy(() => a() + 1);
    expect(() => a()).toThrow(/cycle/);
  });
});
