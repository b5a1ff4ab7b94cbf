/*
 * Pins the play-order functions with small tables whose results can be worked out by hand.
 * Shuffles take scripted draws in place of random numbers, which makes each expected order exact.
 * The remaining tables cover index shifts on insert and removal, inversion, and stepping with and
 * without wrap.
 */
import { describe, expect, it } from 'vitest';
import { drawOrder, inverseOrder, orderAfterInsert, orderAfterRemove, stepIndex } from './playlist-order';

/** A fixed sequence of "random" numbers, repeated. */
const draws =
  (...values: number[]) =>
  () => {
    // Rotates the list, so a single value such as `[0]` answers every draw.
    const v = values.shift()!;
    values.push(v);
    return v;
  };

describe('drawOrder', () => {
  // With four items and draws of 0, the swaps give [3,1,2,0], [2,1,3,0] and then [1,2,3,0]; asking
  // for 2 first turns that into [2,1,3,0].
  it.each([
    ['no items', 0, null, [0], []],
    ['one item', 1, 0, [0], [0]],
    ['Fisher-Yates with the last draws kept in place', 4, null, [0.99], [0, 1, 2, 3]],
    ['Fisher-Yates with every draw swapping to the front', 4, null, [0], [1, 2, 3, 0]],
    ['the first item moved to the front', 4, 2, [0], [2, 1, 3, 0]],
    ['a first item outside the list ignored', 3, 7, [0.99], [0, 1, 2]],
  ])('%s', (_, n, first, values, expected) => {
    const order = drawOrder(n, first, draws(...values));
    expect(order).toEqual(expected);
    // Whatever the draws, each index must appear exactly once.
    expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i));
  });
});

describe('index shifts', () => {
  // Third row: inserting at list index 1 shifts [2,0,1] to [3,0,2], then 1 goes in at play
  // position 1.
  it.each([
    ['at the front of the list, played first', [2, 0, 1], 0, 0, [0, 3, 1, 2]],
    ['at the end of the list, played last', [2, 0, 1], 3, 3, [2, 0, 1, 3]],
    ['in the middle, played second', [2, 0, 1], 1, 1, [3, 1, 0, 2]],
    ['a play position past the end is clamped', [0], 1, 9, [0, 1]],
  ])('an insert %s', (_, order, at, position, expected) => {
    expect(orderAfterInsert(order, at, position)).toEqual(expected);
  });

  it.each([
    ['the first list item', [2, 0, 1], 0, [1, 0]],
    ['the last list item', [2, 0, 1], 2, [0, 1]],
    ['the only item', [0], 0, []],
  ])('a removal of %s', (_, order, at, expected) => {
    expect(orderAfterRemove(order, at)).toEqual(expected);
  });

  it('inverts an order, and the inverse of the inverse is the order', () => {
    const order = [3, 0, 2, 1];
    expect(inverseOrder(order)).toEqual([1, 3, 2, 0]);
    expect(inverseOrder(inverseOrder(order))).toEqual(order);
  });
});

describe('stepIndex', () => {
  // Index 0 stands at position 1 here, so its neighbours are 2 and 3, not list index 1.
  const shuffled = [2, 0, 3, 1];
  it.each([
    ['next along the order', 0, 1, false, 3],
    ['previous along the order', 0, -1, false, 2],
    ['past the end without wrap', 1, 1, false, null],
    ['past the end with wrap', 1, 1, true, 2],
    ['before the start with wrap', 2, -1, true, 1],
    ['from no index', null, 1, true, null],
    ['from an index not in the order', 9, 1, true, null],
  ])('%s', (_, index, offset, wrap, expected) => {
    expect(stepIndex(shuffled, index, offset, wrap)).toBe(expected);
  });
});
