import { describe, expect, it } from 'vitest';
import { defineLazyValues, lazyValue, type DataDefinition, type DataScope } from './generated-data';

class Point {
  constructor(readonly o: { x: number; y: number }) {}
}

const scope: DataScope = {
  kinds: { Point },
  calls: { twice: (n: number) => n * 2 },
  constants: { Side: { left: 'L', right: 'R' } },
};

const values = (defs: DataDefinition[]) => defineLazyValues(defs, scope);

describe('generated values read from data', () => {
  it('builds records, lists, maps, members, locals and calls, each value once and shared', () => {
    const v = values([
      ['origin', [], ['n', 'Point', { x: 0, y: ['c', 'twice', 2] }]],
      [
        'shape',
        [['o', ['c', 'origin']]],
        {
          corners: ['a', ['r', 'o'], ['r', 'o']],
          side: ['g', ['r', 'Side'], 'right'],
          byKey: ['m', 'k', ['r', 'o']],
          gap: ['u'],
        },
      ],
    ]);
    const shape = lazyValue<{
      corners: Point[];
      side: string;
      byKey: Map<string, Point>;
      gap: undefined;
    }>(v, 'shape')();
    const origin = lazyValue<Point>(v, 'origin')();
    expect(origin).toBeInstanceOf(Point);
    expect(origin.o).toEqual({ x: 0, y: 4 });
    expect(shape.corners).toEqual([origin, origin]);
    expect(shape.corners[0]).toBe(origin);
    expect(shape.byKey.get('k')).toBe(origin);
    expect(shape.side).toBe('R');
    expect('gap' in shape && shape.gap === undefined).toBe(true);
  });

  it.each<[string, DataDefinition['2']]>([
    ['a kind the scope lacks', ['n', 'Function', 'return 1']],
    ['an inherited name as a kind', ['n', 'constructor']],
    ['a call the scope lacks', ['c', 'eval', '1']],
    ['an inherited member', ['g', ['r', 'Side'], '__proto__']],
    ['an unknown constant', ['r', 'globalThis']],
    ['an unknown node', ['x']],
  ])('refuses %s', (_name, node) => {
    expect(() => lazyValue(values([['v', [], node]]), 'v')()).toThrow(/unknown/);
  });

  it('keeps a "__proto__" field as a plain field', () => {
    const v = lazyValue<Record<string, unknown>>(
      values([['v', [], JSON.parse('{"__proto__": {"polluted": true}}')]]),
      'v',
    )();
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(v, '__proto__')).toBe(true);
  });
});
