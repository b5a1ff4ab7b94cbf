import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './history';

describe('web view history', () => {
  // Entries a, b, c with the view stepped back onto b.
  it.each([
    [-2, null],
    [-1, 'a'],
    [0, 'b'],
    [1, 'c'],
    [2, null],
  ])('from the middle of three entries, %i steps land on %s', (steps, entry) => {
    const h = new WebViewHistory<string>();
    ['a', 'b', 'c'].forEach((e) => h.push(e));
    h.go(-1);
    expect(h.canGo(steps)).toBe(entry !== null);
    expect(h.go(steps)).toBe(entry);
    expect(h.current).toBe(entry ?? 'b');
  });

  it('can go nowhere before the first load, and a load drops the entries ahead', () => {
    const h = new WebViewHistory<string>();
    expect([h.canGo(0), h.go(0), h.current]).toEqual([false, null, null]);
    ['a', 'b', 'c'].forEach((e) => h.push(e));
    h.go(-2);
    h.push('d');
    expect([h.length, h.canGo(1), h.go(-1)]).toEqual([2, false, 'a']);
  });
});
